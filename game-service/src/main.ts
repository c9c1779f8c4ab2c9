import { installHostPack } from '../../content/hostPack';
import { batchedLog } from './accessLog';
import { DRAIN_MS, startGameService } from './server';
import { readSettings, USAGE } from './settings';

async function main(): Promise<void> {
  let settings;
  try {
    settings = readSettings(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (settings === 'help') {
    console.log(USAGE);
    return;
  }
  if (settings.contentDir !== undefined) {
    try {
      const added = installHostPack(settings.contentDir);
      const counts = added.map(({ language, items }) => `${items} in ${language}`).join(', ');
      console.log(`Content pack ${settings.contentDir}: ${counts}`);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 2;
      return;
    }
  }
  const { contentDir: _pack, ...options } = settings;
  const log = batchedLog(process.stdout.fd);
  const service = await startGameService({ ...options, log: log.write });
  console.log(`Game service listening on ${service.url}`);
  let stopping = false;
  // SIGTERM from the supervisor: no new connections, the requests in flight answered, the log
  // written out, then exit.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    service.drain(DRAIN_MS).then(
      () => {
        log.close();
        process.exit(0);
      },
      () => {
        log.close();
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Game service could not start: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
