// Runs the local site (site/main.ts) as a child process.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { REPO_ROOT } from './webBuild.mjs';

const MAIN = path.join(REPO_ROOT, 'site', 'main.ts');
/** Must match ADDRESS_LINE_PREFIX of site/start.ts. */
const ADDRESS_LINE = /^Local site listening at (\S+)/m;

/** The site in the foreground: its output goes to this terminal, Ctrl+C stops both. */
export function runSiteInForeground(env) {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], { cwd: REPO_ROOT, env, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => child.kill(signal));
  }
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Starts the site in the background and resolves, once it listens, with its
 * address and a stop function. Its output goes to `onOutput`, by default this process's stderr.
 */
export function startSiteInBackground(env, { timeoutMs = 60_000, onOutput = (chunk) => process.stderr.write(chunk) } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The local site did not start within ${timeoutMs / 1000} s:\n${output}`));
    }, timeoutMs);
    const onData = (chunk) => {
      onOutput(chunk);
      if (output.length < 100_000) output += chunk.toString();
      const match = ADDRESS_LINE.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        child.stdout.on('data', (more) => onOutput(more));
        resolve({ url: match[1], stop });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      onOutput(chunk);
      if (output.length < 100_000) output += chunk.toString();
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`The local site stopped before it listened (${signal ?? `exit code ${code}`}):\n${output}`));
    });
  });
}
