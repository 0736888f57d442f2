/** Runs a script's `main`: its result is the exit code, and a thrown error is printed and exits with 1. */
export function runCli(main) {
  main().then(
    (code) => {
      process.exitCode = code ?? 0;
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
