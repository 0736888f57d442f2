#!/usr/bin/env node
/**
 * Measures the app's cold start in the web build:
 *
 *   npm run bench:start                 # 12 cold loads of each
 *   npm run bench:start -- --runs 20
 *   npm run bench:start -- --no-bare    # the app only
 *   npm run bench:start -- --beside DIR # also an earlier export of the app (another checkout's dist/), load by load
 *
 * Brings dist/ up to date as `npm start` does, runs the local site on a free
 * port, and opens the app N times in Chromium at the end-to-end tests' phone
 * profile, each time in a fresh browser context (empty cache, storage and
 * cookies: a newcomer). Prints the medians of: time to the splash, to
 * "/dashboard", and to "/dashboard" less the splash's mandated 1 s; the number
 * of requests sent before the dashboard showed and the bytes they carried (the
 * fonts' share apart); the JS heap there (as found,
 * and after a garbage collection); and the web JS, raw and gzipped (KB of 1000
 * bytes): what the page loads at start, and all of it with the bundles loaded
 * on demand.
 *
 * Beside it, interleaved load by load, a bare app is measured the same way: an
 * Expo app of one React Navigation screen, written into a temporary folder and
 * built with this repository's node_modules, so the ratio shows what the app
 * itself adds to what the framework costs.
 * A measurement, not a test: the figures depend on the machine and its load.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, PHONE } from '../e2e/support/browser.ts';
import { exportBareApp } from './bareApp.mjs';
import { bundlesOf, kb, sizeOf } from './bundleSizes.mjs';
import { runCli } from './runCli.mjs';
import { startSiteInBackground } from './siteProcess.mjs';
import { ensureWebBuild, webDirOf } from './webBuild.mjs';

/** The splash waits this long before it leaves, whatever the network does. */
const MANDATED_WAIT_MS = 1000;

function runsFromArgs(args) {
  const at = args.indexOf('--runs');
  if (at === -1) return 12;
  const runs = Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number above 0, not ${args[at + 1]}`);
  return runs;
}

/** The folder of `--beside`: an export of the app to measure in the same run, as a before beside an after. */
function besideFromArgs(args) {
  const at = args.indexOf('--beside');
  if (at === -1) return null;
  const dir = args[at + 1];
  if (!dir || !existsSync(path.join(dir, 'index.html'))) throw new Error(`--beside wants the folder of a web export (with its index.html), not ${dir}`);
  return path.resolve(dir);
}

const BARE_APP = `
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

function First() {
  return (
    <View testID="route-/dashboard" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First screen</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The web export's JS, raw and gzipped: what the page loads at start, and all of it. */
function bundleSizes(webDir) {
  const bundles = bundlesOf(webDir, 'web');
  return { atStart: sizeOf(bundles.filter((bundle) => bundle.atStart)), all: sizeOf(bundles) };
}

// Runs in the page before the app: notes when each routed screen first appears.
function watchRoutes() {
  const seen = {};
  window.__routeTimes = seen;
  performance.setResourceTimingBufferSize(10_000);
  const note = () => {
    for (const element of document.querySelectorAll('[data-testid^="route-"]')) {
      const name = element.getAttribute('data-testid').slice('route-'.length);
      if (!(name in seen)) seen[name] = performance.now();
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

async function oneColdLoad(browser, url) {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchRoutes);
    const session = await context.newCDPSession(page);
    await page.goto('/');
    await page.waitForFunction(() => window.__routeTimes?.['/dashboard'] !== undefined, null, { timeout: 30_000 });
    const { splash, dashboard, requests, bytes, fontBytes } = await page.evaluate(() => {
      const times = window.__routeTimes;
      const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < times['/dashboard']);
      const [document] = performance.getEntriesByType('navigation');
      // The document itself is the first request; bytes are as they crossed the wire, headers included.
      const bytes = before.reduce((sum, entry) => sum + entry.transferSize, document?.transferSize ?? 0);
      const fontBytes = before.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)).reduce((sum, entry) => sum + entry.transferSize, 0);
      return { splash: times['/splash'], dashboard: times['/dashboard'], requests: before.length + 1, bytes, fontBytes };
    });
    const heap = (await session.send('Runtime.getHeapUsage')).usedSize;
    await session.send('HeapProfiler.collectGarbage');
    const liveHeap = (await session.send('Runtime.getHeapUsage')).usedSize;
    return { splash, dashboard, requests, bytes, fontBytes, heap, liveHeap };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const args = process.argv.slice(2);
  const runs = runsFromArgs(args);
  const withBare = !args.includes('--no-bare');
  const env = { ...process.env };
  const webDir = webDirOf(env);
  await ensureWebBuild(webDir, env);
  const stops = [];
  try {
    const bare = withBare ? await exportBareApp('bare-app', BARE_APP) : null;
    if (bare) stops.push(bare.remove);
    const bareWebDir = bare?.webDir ?? null;
    const { SITE_STATUS: _status, SITE_APP_VERSION: _version, ...siteEnv } = env;
    const serve = async (dir) => {
      const site = await startSiteInBackground({ ...siteEnv, SITE_HOST: '127.0.0.1', SITE_PORT: '0', SITE_WEB_DIR: dir });
      stops.push(site.stop);
      return site.url;
    };
    const targets = [{ name: 'app', url: await serve(webDir), dir: webDir, loads: [] }];
    if (bareWebDir) targets.push({ name: 'bare app', url: await serve(bareWebDir), dir: bareWebDir, loads: [], bare: true });
    const besideDir = besideFromArgs(args);
    if (besideDir) targets.push({ name: 'beside', url: await serve(besideDir), dir: besideDir, loads: [] });
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    // One load of each first, not counted: it warms the sites and Chromium's own start.
    for (const target of targets) await oneColdLoad(browser, target.url);
    for (let run = 0; run < runs; run++) {
      for (const target of targets) target.loads.push(await oneColdLoad(browser, target.url));
    }
    report(runs, targets);
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

function report(runs, targets) {
  const bare = targets.find((target) => target.bare);
  // Each app (the app, and an export beside it) less the splash's mandated wait; the bare app has none.
  const wait = (t) => (t.bare ? 0 : MANDATED_WAIT_MS);
  const apps = targets.filter((target) => !target.bare);
  const of = (target, key) => median(target.loads.map((load) => load[key]));
  const sizes = targets.map((target) => bundleSizes(target.dir));
  const rows = [
    ['to the splash', (t) => ms(of(t, 'splash'))],
    ['to "/dashboard"', (t) => ms(of(t, 'dashboard'))],
    ['to "/dashboard" less the mandated 1 s', (t) => ms(of(t, 'dashboard') - wait(t)), 'dashboard'],
    ['requests before the dashboard', (t) => String(of(t, 'requests'))],
    ['bytes before the dashboard', (t) => kb(of(t, 'bytes')), 'bytes'],
    ['font bytes before the dashboard', (t) => kb(of(t, 'fontBytes'))],
    ['JS heap at the dashboard', (t) => mb(of(t, 'heap')), 'heap'],
    ['JS heap after a garbage collection', (t) => mb(of(t, 'liveHeap')), 'liveHeap'],
    ['web JS loaded at start, raw', (t) => kb(sizes[targets.indexOf(t)].atStart.raw), 'atStart.raw'],
    ['web JS loaded at start, gzip', (t) => kb(sizes[targets.indexOf(t)].atStart.gzip), 'atStart.gzip'],
    ['web JS in all, raw', (t) => kb(sizes[targets.indexOf(t)].all.raw), 'all.raw'],
    ['web JS in all, gzip', (t) => kb(sizes[targets.indexOf(t)].all.gzip), 'all.gzip'],
  ];
  const ratio = (key, app) => {
    const value = (t) => {
      if (key.includes('.')) {
        const [which, kind] = key.split('.');
        return sizes[targets.indexOf(t)][which][kind];
      }
      return of(t, key) - (key === 'dashboard' ? wait(t) : 0);
    };
    return `${(value(app) / value(bare)).toFixed(2)}×`;
  };
  const ratioNames = bare ? apps.map((app) => (app.name === 'app' ? 'ratio' : `${app.name} ratio`)) : [];
  const table = [['', ...targets.map((t) => t.name), ...ratioNames]];
  for (const [name, show, key] of rows) {
    const row = [name, ...targets.map((target) => (target === bare && name === 'to the splash' ? '–' : show(target)))];
    if (bare) row.push(...apps.map((app) => (key ? ratio(key, app) : '')));
    table.push(row);
  }
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  console.log(`\nCold start of the web build, medians of ${runs} load${runs === 1 ? '' : 's'}${bare ? ' each, interleaved' : ''}:`);
  for (const row of table) {
    console.log(`  ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ')}`);
  }
}

runCli(main);
