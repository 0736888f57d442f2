// Loaded into jest's worker processes (npm test starts jest with `--require` of this file; the
// workers take the main process's node flags). A worker whose suites are done exits once nothing
// is left to run; Node then tears down its large heap piece by piece, which on a busy machine can
// outlast the half second jest waits before it reports the worker as "failed to exit gracefully"
// and kills it. Once the worker's exit has begun, it ends at once: the system takes the memory back.
if (typeof process.send === 'function') {
  process.on('exit', (code) => process.exit(code));
}
