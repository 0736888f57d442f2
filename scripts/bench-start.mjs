#!/usr/bin/env node
/**
 * Measures the app's cold start in the web build:
 *
 *   npm run bench:start                 # 12 cold loads of each
 *   npm run bench:start -- --runs 20
 *   npm run bench:start -- --no-bare    # the app only
 *   npm run bench:start -- --latency 100          # each request's reply 100 ms late
 *   npm run bench:start -- --before /tmp/old-web  # and an older export beside it
 *   npm run bench:start -- --requests   # and the requests one load sent before the dashboard, with their bytes
 *
 * Brings dist/ up to date as `npm start` does, runs the local site on a free
 * port, and opens the app N times in Chromium at the end-to-end tests' phone
 * profile, each time in a fresh browser context (empty cache, storage and
 * cookies: a newcomer). Prints the medians of: time to the splash, to
 * "/dashboard", and to "/dashboard" less the splash's mandated 1 s; the number
 * of requests sent before the dashboard showed; the JS heap there (as found,
 * and after a garbage collection); and the web JS, raw and gzipped (KB of 1000
 * bytes): what the page loads at start, and all of it with the bundles loaded
 * on demand.
 *
 * Beside it, interleaved load by load, a bare app is measured the same way: an
 * Expo app of one React Navigation screen, written into a temporary folder and
 * built with this repository's node_modules, so the ratio shows what the app
 * itself adds to what the framework costs.
 * `--latency MS` has Chromium hold every reply back by MS milliseconds (its
 * network emulation), as a phone's network would. `--before DIR` measures an
 * older web export (made by `expo export -p web`, say from another checkout)
 * the same way, load by load with the others, so a change is seen against what
 * it changed in one run on one machine load.
 * A measurement, not a test: the figures depend on the machine and its load.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser, PHONE } from '../e2e/support/browser.ts';
import { bundlesOf, kb, sizeOf } from './bundleSizes.mjs';
import { runCli } from './runCli.mjs';
import { startSiteInBackground } from './siteProcess.mjs';
import { ensureWebBuild, REPO_ROOT, webDirOf } from './webBuild.mjs';

/** The splash waits this long before it leaves, whatever the network does. */
const MANDATED_WAIT_MS = 1000;

/** The whole number after `flag` (at least `least`), or `fallback` without the flag. */
function numberArg(args, flag, fallback, least) {
  const at = args.indexOf(flag);
  if (at === -1) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < least) throw new Error(`${flag} wants a whole number of at least ${least}, not ${args[at + 1]}`);
  return value;
}

function stringArg(args, flag) {
  const at = args.indexOf(flag);
  if (at === -1) return null;
  const value = args[at + 1];
  if (!value || value.startsWith('--')) throw new Error(`${flag} wants a value`);
  return value;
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

/** Writes the bare app into `dir` and exports its web build into `dir`/dist. */
function exportBareApp(dir) {
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }));
  writeFileSync(path.join(dir, 'index.js'), BARE_APP);
  symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const out = path.join(dir, 'dist');
  console.log('Exporting the bare app …');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`The bare app's export ended with exit code ${code}`))));
  });
}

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

async function oneColdLoad(browser, url, latency) {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchRoutes);
    const session = await context.newCDPSession(page);
    if (latency > 0) {
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: -1, uploadThroughput: -1 });
    }
    await page.goto('/');
    await page.waitForFunction(() => window.__routeTimes?.['/dashboard'] !== undefined, null, { timeout: 30_000 });
    const { splash, dashboard, requests, names, bytes } = await page.evaluate(() => {
      const times = window.__routeTimes;
      const received = (entry) => entry.transferSize || entry.encodedBodySize || 0;
      const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < times['/dashboard']);
      const [documentEntry] = performance.getEntriesByType('navigation');
      const sent = [documentEntry, ...before];
      return {
        splash: times['/splash'],
        dashboard: times['/dashboard'],
        // The document itself is the first request.
        requests: sent.length,
        names: sent.map(
          (entry) =>
            `${Math.round(entry.startTime).toString().padStart(5)} ms  ${(received(entry) / 1000).toFixed(1).padStart(6)} KB  ${entry.name}`,
        ),
        bytes: sent.reduce((sum, entry) => sum + received(entry), 0),
      };
    });
    const heap = (await session.send('Runtime.getHeapUsage')).usedSize;
    await session.send('HeapProfiler.collectGarbage');
    const liveHeap = (await session.send('Runtime.getHeapUsage')).usedSize;
    return { splash, dashboard, requests, names, bytes, heap, liveHeap };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const args = process.argv.slice(2);
  const runs = numberArg(args, '--runs', 12, 1);
  const latency = numberArg(args, '--latency', 0, 0);
  const beforeDir = stringArg(args, '--before');
  const withBare = !args.includes('--no-bare');
  const env = { ...process.env };
  const webDir = webDirOf(env);
  await ensureWebBuild(webDir, env);
  const bareDir = withBare ? mkdtempSync(path.join(tmpdir(), 'lumenhall-bare-')) : null;
  const stops = [];
  try {
    const bareWebDir = bareDir ? await exportBareApp(bareDir) : null;
    const { SITE_STATUS: _status, SITE_APP_VERSION: _version, ...siteEnv } = env;
    const serve = async (dir) => {
      const site = await startSiteInBackground({ ...siteEnv, SITE_HOST: '127.0.0.1', SITE_PORT: '0', SITE_WEB_DIR: dir });
      stops.push(site.stop);
      return site.url;
    };
    const targets = [{ name: 'app', url: await serve(webDir), dir: webDir, loads: [] }];
    if (beforeDir) targets.push({ name: 'before', url: await serve(path.resolve(beforeDir)), dir: path.resolve(beforeDir), loads: [], before: true });
    if (bareWebDir) targets.push({ name: 'bare app', url: await serve(bareWebDir), dir: bareWebDir, loads: [] });
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    // One load of each first, not counted: it warms the sites and Chromium's own start.
    for (const target of targets) await oneColdLoad(browser, target.url, latency);
    for (let run = 0; run < runs; run++) {
      for (const target of targets) target.loads.push(await oneColdLoad(browser, target.url, latency));
    }
    report(runs, latency, targets);
    if (args.includes('--requests')) {
      for (const target of targets) {
        console.log(`\nRequests before the dashboard, ${target.name}, last load (start time, bytes received, address):`);
        for (const name of target.loads.at(-1).names) console.log(`  ${name.replace(target.url, '/')}`);
      }
    }
  } finally {
    for (const stop of stops.reverse()) await stop();
    if (bareDir) rmSync(bareDir, { recursive: true, force: true });
  }
}

function report(runs, latency, targets) {
  const bare = targets.find((target) => target.name === 'bare app');
  const of = (target, key) => median(target.loads.map((load) => load[key]));
  const sizes = targets.map((target) => bundleSizes(target.dir));
  const rows = [
    ['to the splash', (t) => ms(of(t, 'splash'))],
    ['to "/dashboard"', (t) => ms(of(t, 'dashboard'))],
    ['to "/dashboard" less the mandated 1 s', (t) => ms(of(t, 'dashboard') - (t !== bare ? MANDATED_WAIT_MS : 0)), 'dashboard'],
    ['requests before the dashboard', (t) => String(of(t, 'requests')), 'requests'],
    ['bytes before the dashboard', (t) => kb(of(t, 'bytes')), 'bytes'],
    ['JS heap at the dashboard', (t) => mb(of(t, 'heap')), 'heap'],
    ['JS heap after a garbage collection', (t) => mb(of(t, 'liveHeap')), 'liveHeap'],
    ['web JS loaded at start, raw', (t) => kb(sizes[targets.indexOf(t)].atStart.raw), 'atStart.raw'],
    ['web JS loaded at start, gzip', (t) => kb(sizes[targets.indexOf(t)].atStart.gzip), 'atStart.gzip'],
    ['web JS in all, raw', (t) => kb(sizes[targets.indexOf(t)].all.raw), 'all.raw'],
    ['web JS in all, gzip', (t) => kb(sizes[targets.indexOf(t)].all.gzip), 'all.gzip'],
  ];
  const ratio = (key, target) => {
    const value = (t) => {
      if (key.includes('.')) {
        const [which, kind] = key.split('.');
        return sizes[targets.indexOf(t)][which][kind];
      }
      return of(t, key) - (key === 'dashboard' && t !== bare ? MANDATED_WAIT_MS : 0);
    };
    return `${(value(target) / value(bare)).toFixed(2)}×`;
  };
  const measured = targets.filter((target) => target !== bare);
  const table = [['', ...targets.map((t) => t.name), ...(bare ? measured.map((t) => `${t.name}/bare`) : [])]];
  for (const [name, show, key] of rows) {
    const row = [name, ...targets.map((target) => (target === bare && name === 'to the splash' ? '–' : show(target)))];
    if (bare) row.push(...measured.map((target) => (key ? ratio(key, target) : '')));
    table.push(row);
  }
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const late = latency > 0 ? `, each reply ${latency} ms late` : ', on loopback';
  console.log(`\nCold start of the web build, medians of ${runs} load${runs === 1 ? '' : 's'}${targets.length > 1 ? ' each, interleaved' : ''}${late}:`);
  for (const row of table) {
    console.log(`  ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ')}`);
  }
}

runCli(main);
