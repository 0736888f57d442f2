#!/usr/bin/env node
/**
 * npm test [-- PHASE …]
 *
 * Runs the phases of the test command side by side (they use different cores and share no
 * state): the typecheck of the device and of the web build, the linter, the jest suites, the
 * bundle check and the end-to-end tests. A phase's output is held back: a passing phase prints
 * nothing of it, a failed one prints it whole when it ends. Then one summary line per phase says
 * how it went and, for a failed one, which tests failed. A jest run whose tests pass but that
 * wrote to the console, left a worker running or ran code after its environment was torn down
 * fails too. Names given after `--` run only those phases (`npm test -- lint jest`).
 */
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { banner, runBuffered, seconds, stopChildrenOnSignal } from './runBuffered.mjs';
import { runCli } from './runCli.mjs';
import { REPO_ROOT } from './webBuild.mjs';

const bin = (...parts) => path.join(REPO_ROOT, 'node_modules', ...parts);
const TSC = bin('typescript', 'bin', 'tsc');

const lastMatch = (output, pattern) => [...output.matchAll(pattern)].at(-1)?.[1];
const allMatches = (output, pattern) => [...new Set([...output.matchAll(pattern)].map((match) => match[1].trim()))];

/**
 * Output that names a file on one line and its failures on the lines below it (jest, eslint):
 * each failure with its file, once.
 */
function failuresUnderFiles(output, filePattern, failurePattern) {
  const found = new Set();
  let file = '';
  for (const line of output.split('\n')) {
    const fileMatch = filePattern.exec(line);
    if (fileMatch) file = path.isAbsolute(fileMatch[1]) ? path.relative(REPO_ROOT, fileMatch[1]) : fileMatch[1];
    const failure = failurePattern.exec(line);
    if (failure) found.add(`${file} › ${failure[1].trim()}`);
  }
  return [...found];
}

/**
 * What makes a jest run that passed unclean, each with the files or tests it names: a console
 * block jest printed (a line written outside any test, which the suites' console guard cannot
 * fail), a worker kept alive by a timer, socket or server a suite left running, and code
 * that ran after its test file's environment was torn down.
 */
function jestLeftovers(output) {
  const found = [];
  let file = '';
  let inConsole = false;
  for (const line of output.split('\n')) {
    const header = /^(?:PASS|FAIL) (?:\S+ )?(\S+\.test\.tsx?)\b/.exec(line);
    if (header) {
      file = header[1];
      inConsole = false;
      continue;
    }
    if (/^ {2}● Console$/.test(line)) {
      inConsole = true;
      continue;
    }
    const written = inConsole ? /^ {4}(console\.\w+)$/.exec(line) : null;
    if (written) found.push(`${file || 'a test file'} wrote to the console (${written[1]}) outside its tests`);
    const tornDown = /torn down\. From (\S+)\.?$/.exec(line);
    if (tornDown) found.push(`${tornDown[1]} ran code after its environment was torn down`);
  }
  // test/workerExit.cjs writes this line for a worker that a suite's timer, socket or server kept
  // alive once its suites had run. Jest's own "failed to exit gracefully" alone is a worker that
  // did not get the processor in time to exit, on a busy machine: nothing of the tests.
  for (const [, left] of output.matchAll(/^Left running by the suites: (.*)$/gm)) {
    found.push(`a worker did not exit: its suites left running ${left}`);
  }
  return [...new Set(found)];
}

/**
 * The phases, the longest first so that it starts first. `tally` reads the counts a phase prints,
 * `failures` the tests (or files and lines) it names as failed, `leftovers` what makes an output
 * that passed unclean. `nice` sizes a phase's share of the processors when all want them: the
 * end-to-end phase is the run's longest road (the web export, then its files), so it takes the
 * processors it asks for first, and so does each typecheck (one processor for about a minute,
 * which it should have from the start); jest comes next, then the linter and the bundle check,
 * which take what the others leave and still end well before them.
 */
function phases(cores) {
  return [
    {
      name: 'e2e',
      args: ['e2e/run.mjs'],
      nice: 0,
      tally: (output) => lastMatch(output, /^(\d+ passed, \d+ failed)$/gm),
      failures: (output) => allMatches(output, /^ {2}(\S+\.e2e\.ts › .*)$/gm),
    },
    {
      name: 'jest',
      // The end-to-end files wait on the app most of the time; half the cores keep jest busy beside them.
      // test/workerExit.cjs: a worker told to end says what its suites left running, else exits at once.
      args: ['--require', path.join(REPO_ROOT, 'test', 'workerExit.cjs'), bin('jest', 'bin', 'jest.js'), `--maxWorkers=${Math.max(2, Math.floor(cores / 2))}`],
      nice: 2,
      tally: (output) => lastMatch(output, /^Tests:\s+(.*)$/gm),
      failures: (output) => [
        ...failuresUnderFiles(output, /^FAIL (?:\S+ )?(\S+\.test\.tsx?)\b/, /^ {2}● (?!Console$)(.+)$/),
        ...jestLeftovers(output),
      ],
      leftovers: jestLeftovers,
    },
    {
      name: 'bundles',
      args: ['scripts/checkBundles.mjs'],
      nice: 6,
      tally: (output) => (/OVER BUDGET/.test(output) ? 'a bundle is over its budget' : undefined),
      failures: (output) => allMatches(output, /^(The \w+ export failed.*)$/gm),
    },
    {
      name: 'lint',
      // One thread lints for longer than the end-to-end tests take; a few share the files.
      args: [bin('eslint', 'bin', 'eslint.js'), `--concurrency=${Math.max(1, Math.floor(cores / 4))}`, '.'],
      nice: 4,
      tally: (output) => lastMatch(output, /^✖ (\d+ problems? .*)$/gm),
      failures: (output) => failuresUnderFiles(output, /^(\/\S+)$/, /^\s+(\d+:\d+\s+error\s+.+)$/),
    },
    ...[
      ['typecheck:device', 'tsconfig.json'],
      ['typecheck:web', 'tsconfig.web.json'],
    ].map(([name, project]) => ({
      name,
      args: [TSC, '--noEmit', '-p', project],
      nice: 0,
      tally: (output) => {
        const errors = output.match(/error TS\d+/g)?.length ?? 0;
        return errors > 0 ? `${errors} error(s)` : undefined;
      },
      failures: (output) => allMatches(output, /^(\S+\(\d+,\d+\): error TS\d+.*)$/gm),
    })),
  ];
}

async function runPhase(phase) {
  const result = await runBuffered(process.execPath, phase.args, { nice: phase.nice });
  const leftovers = result.ok ? (phase.leftovers?.(result.output) ?? []) : [];
  if (leftovers.length > 0) Object.assign(result, { ok: false, why: leftovers.length === 1 ? leftovers[0] : `${leftovers.length} leftovers` });
  // A passing phase's output says nothing a developer needs; a failed one's says why.
  if (!result.ok) console.log(`${banner(phase.name, `FAILED (${result.why})`, result.ms)}\n${result.output.trimEnd()}\n`);
  return { phase, result };
}

function summaryLine({ phase, result }) {
  const tally = phase.tally(result.output);
  const head = `  ${(result.ok ? 'ok' : 'FAILED').padEnd(7)} ${phase.name.padEnd(17)} ${seconds(result.ms).padStart(8)}`;
  const lines = [tally ? `${head}  ${tally}` : head];
  if (!result.ok) {
    const failures = phase.failures(result.output);
    for (const failure of failures.slice(0, 20)) lines.push(`            ${failure}`);
    if (failures.length > 20) lines.push(`            … and ${failures.length - 20} more above`);
    if (failures.length === 0) lines.push(`            ended with ${result.why}; its output is above`);
  }
  return lines.join('\n');
}

async function main() {
  const started = Date.now();
  const cores = availableParallelism();
  const all = phases(cores);
  const asked = process.argv.slice(2);
  for (const name of asked) {
    if (!all.some((phase) => phase.name === name)) throw new Error(`No such phase: ${name} (${all.map((phase) => phase.name).join(', ')})`);
  }
  const chosen = asked.length > 0 ? all.filter((phase) => asked.includes(phase.name)) : all;
  stopChildrenOnSignal();
  console.log(`Running ${chosen.map((phase) => phase.name).join(', ')} side by side on ${cores} cores …\n`);
  const outcomes = await Promise.all(chosen.map(runPhase));
  const failed = outcomes.filter(({ result }) => !result.ok);
  console.log(
    [
      `npm test: ${failed.length === 0 ? 'all phases passed' : `${failed.length} of ${outcomes.length} phase(s) FAILED`} in ${seconds(Date.now() - started)}`,
      ...outcomes.map(summaryLine),
    ].join('\n'),
  );
  return failed.length === 0 ? 0 : 1;
}

runCli(main);
