/**
 * Runs a script's `main` when the file is started as a program: a returned code is the process's
 * exit code (without one the process ends by itself), and a failure prints its message (not a
 * stack) and exits 1.
 */
export function runScript(
  module: NodeJS.Module,
  main: () => number | void | Promise<number | void>,
): void {
  if (require.main !== module) return;
  Promise.resolve()
    .then(main)
    .then(
      (code) => {
        if (code !== undefined) process.exit(code);
      },
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
}
