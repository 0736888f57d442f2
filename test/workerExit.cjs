// Loaded into jest's worker processes (npm test starts jest with `--require` of this file; the
// workers take the main process's node flags).
//
// Once every suite has run, jest tells each worker to end and gives it half a second to exit
// before it kills it and prints "A worker process has failed to exit gracefully". That message
// means two different things: a suite left something running (a timer, a socket, a server), or
// the worker, on a machine busy with the other phases of npm test, did not get the processor in
// time to read the message and tear its heap down. Only the first is a fault of the tests, and
// the message does not say which it was. So a worker that is told to end looks, as soon as jest
// has let go of it, at what still keeps it alive: nothing, and it exits at once; something, and
// it writes the kinds down on a line of its own, "Left running by the suites: …", which fails
// npm test, and lets jest end it as before.
'use strict';

if (typeof process.send === 'function') {
  /** jest-worker's message that tells a worker to end. */
  const END = 2;
  /** Kinds of resource that are the worker's own way to jest, not something a suite started. */
  const OWN = new Set(['PipeWrap', 'TTYWrap', 'ProcessWrap', 'SignalWrap']);

  /** jest-worker's message that hands a worker a test file to run. */
  const CALL = 1;

  const leftRunning = () => process.getActiveResourcesInfo().filter((kind) => !OWN.has(kind));
  const countsOf = (kinds) => {
    const counts = new Map();
    for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
    return counts;
  };

  /** The test file this worker runs, and what was running when it began. */
  let file = null;
  let before = new Map();
  /** Each file after which more was running than before it, with the kinds it added. */
  const suspects = [];
  const fileDone = () => {
    if (file === null) return;
    const now = countsOf(leftRunning());
    const added = [...now].filter(([kind, n]) => n > (before.get(kind) ?? 0)).map(([kind]) => kind);
    if (added.length > 0) suspects.push(`${file} (${added.join(', ')})`);
    before = now;
  };

  const report = (kinds) => {
    const named = [...countsOf(kinds)].map(([kind, n]) => (n > 1 ? `${n} × ${kind}` : kind)).join(', ');
    const where = suspects.length > 0 ? `, started by ${suspects.join('; ')}` : '';
    process.stderr.write(`\nLeft running by the suites: ${named}${where} (npx jest --detectOpenHandles FILE names the code)\n`);
  };

  let ending = false;
  const onMessage = (message) => {
    if (!Array.isArray(message)) return;
    if (message[0] === CALL) {
      fileDone();
      const path = message[3]?.[0]?.path;
      file = typeof path === 'string' ? require('node:path').relative(process.cwd(), path) : null;
      return;
    }
    if (message[0] !== END) return;
    fileDone();
    ending = true;
    process.removeListener('message', onMessage);
    // Jest's own listener lets go of the channel in the same turn; look once it has.
    setImmediate(() => {
      const left = leftRunning();
      if (left.length === 0) process.exit(0);
      report(left);
    });
  };
  process.on('message', onMessage);

  // Jest ends a worker that is still alive half a second after it was told to. Whatever a suite
  // left is told (if the worker never got as far as looking), and the worker goes at once.
  process.on('SIGTERM', () => {
    const left = leftRunning();
    if (!ending && left.length > 0) report(left);
    process.exit(0);
  });

  // A worker whose exit has begun ends at once: on a busy machine the teardown of its large heap,
  // piece by piece, can outlast the half second jest waits.
  process.on('exit', (code) => process.exit(code));
}
