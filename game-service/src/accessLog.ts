import { writeSync } from 'node:fs';

/**
 * The access log, batched: one write per batch instead of one per request (a write per request
 * cost a tenth of the service's time under load). A batch goes out when it is large, after a
 * moment, and, written at once, when the process ends, so no line is lost on a stop.
 */
export interface AccessLog {
  write(line: string): void;
  /** Writes what is waiting now, synchronously. */
  flush(): void;
  close(): void;
}

export function batchedLog(
  fd: number,
  { maxBytes = 64 * 1024, intervalMs = 250 }: { maxBytes?: number; intervalMs?: number } = {},
): AccessLog {
  let waiting: string[] = [];
  let bytes = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (waiting.length === 0) return;
    const text = `${waiting.join('\n')}\n`;
    waiting = [];
    bytes = 0;
    try {
      writeSync(fd, text);
    } catch {
      // A full pipe or a closed log must not take the service down; the lines are dropped.
    }
  };
  const onExit = () => flush();
  process.on('exit', onExit);
  return {
    write(line) {
      waiting.push(line);
      bytes += line.length + 1;
      if (bytes >= maxBytes) flush();
      else if (timer === undefined) {
        timer = setTimeout(flush, intervalMs);
        timer.unref();
      }
    },
    flush,
    close() {
      flush();
      process.off('exit', onExit);
    },
  };
}
