// npm run test:e2e [-- e2e/tests/some.e2e.ts …]
// Exports the web build with the development gallery, then runs the end-to-end files side by
// side: each worker has its own local site on a free port and runs one file at a time against it
// with Node's test runner (the files switch their site's state, so two files never share a site
// at once), the longest first. A passing file prints one line once it ends, a failed one its whole
// output; the run ends with Node's summary lines over all files. The sites stop whatever happens.
//
// E2E_WORKERS sets how many files run at once (default: one per core this process may use, at
// most one per file).
import { availableParallelism } from 'node:os';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { banner, runBuffered, seconds, stopChildrenOnSignal } from '../scripts/runBuffered.mjs';
import { runCli } from '../scripts/runCli.mjs';
import { startSiteInBackground } from '../scripts/siteProcess.mjs';
import { ensureWebBuild, exportWebBuild, REPO_ROOT, webDirOf } from '../scripts/webBuild.mjs';

const TESTS_DIR = path.join(REPO_ROOT, 'e2e', 'tests');

/** How long each file took in the last run here, so that the next run starts the longest first. */
const DURATIONS_FILE = path.join(REPO_ROOT, 'test-output', 'e2e-durations.json');

/** The line site/main.ts prints once it listens, for a person at a terminal. */
const SITE_GREETING = /^Open \S+ in a browser; press Ctrl\+C to stop\.\n/m;

/** Node's summary counters, in the order its reporters print them. */
const COUNTERS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

function testFiles(args) {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  return readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(TESTS_DIR, name));
}

/**
 * How many files run at once: E2E_WORKERS, else one per core. A file spends most of its time
 * waiting on the app (its replies, its animations), so its browser, site and runner use about a
 * third of a core.
 */
function workerCount(fileCount, env = process.env) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : availableParallelism();
  return Math.max(1, Math.min(fileCount, wanted));
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(DURATIONS_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/** Writes down how long each file took, keeping what is known of the files this run left out. */
function writeDurations(results) {
  const durations = readDurations();
  for (const { name, ms } of results) durations[name] = ms;
  mkdirSync(path.dirname(DURATIONS_FILE), { recursive: true });
  writeFileSync(DURATIONS_FILE, `${JSON.stringify(durations, null, 2)}\n`);
}

/** A file's size with that of the walks it imports (e2e/walks/), for a run with no durations yet. */
function sizeWithWalks(file) {
  const text = readFileSync(file, 'utf8');
  const walks = [...text.matchAll(/from '\.\.\/walks\/([\w.]+)'/g)].map((match) => path.join(REPO_ROOT, 'e2e', 'walks', `${match[1]}.ts`));
  return walks.reduce((total, walk) => total + statSync(walk).size, text.length);
}

/**
 * Longest files first, so that no long file starts last and keeps the run waiting alone: by the
 * last run's durations when every file has one, else by their size with their walks.
 */
function longestFirst(files) {
  const durations = readDurations();
  const key = (file) => path.relative(REPO_ROOT, file);
  const timed = files.every((file) => typeof durations[key(file)] === 'number');
  const weight = new Map(files.map((file) => [file, timed ? durations[key(file)] : sizeWithWalks(file)]));
  return [...files].sort((a, b) => weight.get(b) - weight.get(a));
}

/** The counters of one file's TAP summary, and its failed tests ("not ok" at the top level). */
function readTap(output) {
  const counts = Object.fromEntries(COUNTERS.map((name) => [name, 0]));
  for (const name of COUNTERS) {
    const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output);
    if (match) counts[name] = Number(match[1]);
  }
  const failed = [...output.matchAll(/^not ok \d+ - (.*)$/gm)].map((match) => match[1]);
  return { counts, failed };
}

/** Runs one file against `siteUrl`; its output is held back, with that of its site meanwhile. */
async function runFile(file, siteUrl, env, siteLog) {
  siteLog.length = 0;
  const args = ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-timeout=180000', file];
  const result = await runBuffered(process.execPath, args, { env: { ...env, E2E_BASE_URL: siteUrl } });
  const { counts, failed } = readTap(result.output);
  const name = path.relative(REPO_ROOT, file);
  if (!result.ok && failed.length === 0) {
    // The file did not get as far as a test result (a syntax error, a hook that threw, a crash).
    counts.fail += 1;
    counts.tests += 1;
    failed.push(`the file ended with ${result.why} before its tests reported`);
  }
  const verdict = failed.length === 0 ? `${counts.pass} passed` : `${failed.length} FAILED, ${counts.pass} passed`;
  // What the site printed meanwhile helps to read a failure; a passing file leaves it out, and the
  // site's own greeting (which may come after it listens) is no part of it.
  const site = failed.length > 0 ? siteLog.join('').replace(SITE_GREETING, '').trim() : '';
  // A passing file says only that it passed; a failed one's whole output says why.
  const text = failed.length === 0 ? [banner(name, verdict, result.ms)] : [banner(name, verdict, result.ms), result.output.trimEnd(), ...(site ? [`Its site's log meanwhile:\n${site}`] : [])];
  console.log(text.join('\n'));
  return { name, counts, failed, ms: result.ms };
}

/** Starts one site for a worker; its log is kept for the file that runs on it. */
async function startWorkerSite(siteEnv, sites) {
  const log = [];
  const site = await startSiteInBackground(siteEnv, { onOutput: (chunk) => log.push(chunk.toString()) });
  sites.push(site);
  // Only what the site prints while a file runs belongs to that file.
  log.length = 0;
  return { url: site.url, log };
}

async function main() {
  const started = Date.now();
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error(`No *.e2e.ts files in ${TESTS_DIR}`);

  // The gallery screen only builds with this flag; the suite opens it.
  const env = { ...process.env, EXPO_PUBLIC_SHOW_GALLERY: '1' };
  const webDir = webDirOf(env);
  if (process.env.E2E_REUSE_BUILD === '1') await ensureWebBuild(webDir, env);
  else await exportWebBuild(webDir, env);

  // The tests count on the site's documented start state, whatever this shell has set.
  const { SITE_STATUS: _status, SITE_APP_VERSION: _version, ...siteEnv } = env;
  const workerSiteEnv = { ...siteEnv, SITE_HOST: '127.0.0.1', SITE_PORT: '0', SITE_WEB_DIR: webDir };
  const workers = workerCount(files.length);
  const sites = [];
  const stopSites = () => Promise.all(sites.map((site) => site.stop()));
  stopChildrenOnSignal(stopSites);

  try {
    if (workers > 1) await prepareBrowser(env);
    const queue = longestFirst(files);
    console.log(`End-to-end tests: ${files.length} file(s), ${workers} at a time, each worker with its own local site`);
    const results = [];
    await Promise.all(
      Array.from({ length: workers }, async () => {
        const site = await startWorkerSite(workerSiteEnv, sites);
        for (let file = queue.shift(); file; file = queue.shift()) {
          results.push(await runFile(file, site.url, env, site.log));
        }
      }),
    );
    writeDurations(results);
    return summarize(results, workers, Date.now() - started);
  } finally {
    await stopSites();
  }
}

/**
 * The browser a bare machine runs is unpacked on first launch; launching it once before the
 * workers start keeps them from unpacking it all at once.
 */
async function prepareBrowser(env) {
  const script = [
    "const browser = await import('./e2e/support/browser.ts');",
    // The helpers are CommonJS to Node: their exports may sit under `default`.
    'const { chooseBrowser, launchBrowser } = browser.chooseBrowser ? browser : browser.default;',
    "if (chooseBrowser().kind === 'bundled') await (await launchBrowser()).close();",
  ].join('\n');
  const result = await runBuffered(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { env });
  if (!result.ok) throw new Error(`The end-to-end browser did not launch (${result.why}):\n${result.output}`);
}

function summarize(results, workers, ms) {
  const total = Object.fromEntries(COUNTERS.map((name) => [name, 0]));
  for (const { counts } of results) for (const name of COUNTERS) total[name] += counts[name];
  const failures = results.flatMap(({ name, failed }) => failed.map((test) => `  ${name} › ${test}`));
  const slowest = [...results].sort((a, b) => b.ms - a.ms).slice(0, 3);
  const lines = [
    '',
    `End-to-end: ${results.length} file(s) on ${workers} site(s) side by side in ${seconds(ms)}; the longest: ${slowest
      .map(({ name, ms: took }) => `${path.basename(name)} ${seconds(took)}`)
      .join(', ')}`,
  ];
  if (failures.length > 0) lines.push('Failed:', ...failures);
  lines.push(`${total.pass} passed, ${total.fail} failed`);
  for (const name of COUNTERS) lines.push(`# ${name} ${total[name]}`);
  lines.push(`# duration_ms ${ms}`);
  console.log(lines.join('\n'));
  return total.fail > 0 || total.cancelled > 0 || results.some((result) => result.failed.length > 0) ? 1 : 0;
}

runCli(main);
