// Runs a command with its output held back, so that several can run side by side and each one's
// output is printed whole once it ends, never interleaved with another's.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { setPriority } from 'node:os';

import { REPO_ROOT } from './webBuild.mjs';

/** The children still running, so that a stop signal can end them before this process ends. */
const running = new Set();

/**
 * Runs `command` with `args`; resolves, once it has ended, with whether it succeeded, its exit
 * code, why it ended, its stdout and stderr as they came (in one text) and how long it took.
 * `onOutput` also sees each chunk as it arrives. `nice` (0 to 19) lowers the command's share of
 * the processors, and that of the processes it starts, when others want them too.
 */
export function runBuffered(command, args, { env = process.env, cwd = REPO_ROOT, onOutput, nice = 0 } = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    if (nice > 0 && child.pid !== undefined) {
      try {
        setPriority(child.pid, nice);
      } catch {
        // A system that refuses it runs the command at the usual priority.
      }
    }
    const chunks = [];
    const take = (chunk) => {
      chunks.push(chunk);
      onOutput?.(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => {
      running.delete(child);
      reject(error);
    });
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve({
        ok: code === 0,
        code: code ?? 1,
        why: signal ? `signal ${signal}` : `exit code ${code}`,
        output: Buffer.concat(chunks).toString('utf8'),
        ms: Date.now() - started,
      });
    });
  });
}

/**
 * On SIGINT or SIGTERM: passes the signal on to every child still running, runs `cleanUp`, and
 * exits as a stopped process does.
 */
export function stopChildrenOnSignal(cleanUp = async () => {}) {
  for (const [signal, exitCode] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ]) {
    process.once(signal, () => {
      for (const child of running) child.kill(signal);
      void cleanUp().finally(() => process.exit(exitCode));
    });
  }
}

/** Seconds with one decimal, for the summary lines. */
export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The line that opens a finished job's output: its name, its verdict and its time. */
export function banner(name, verdict, ms) {
  const head = `── ${name}: ${verdict} (${seconds(ms)}) `;
  return head.padEnd(100, '─');
}
