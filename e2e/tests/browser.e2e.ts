// The suite must run on a machine with no browser installed: these tests hide
// the system browser (an empty PATH, no CHROMIUM_PATH) and drive the app in the
// Chromium build that ships inside the npm package.
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { AppPage } from '../pages/AppPage';
import { type BrowserEnv, chooseBrowser, launchBrowser, screenshot } from '../support/browser';
import { openPhoneApp, screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import { resetSite } from '../support/site';

const NO_BROWSER = { PATH: '' } as const;

const phone = setUpPhoneBrowser();

test('the browser comes from CHROMIUM_PATH, then PATH by name, then the bundled build', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'e2e-browsers-'));
  try {
    for (const name of ['chromium-browser', 'google-chrome']) {
      writeFileSync(path.join(dir, name), '#!/bin/sh\n');
      chmodSync(path.join(dir, name), 0o755);
    }
    // Not executable: skipped.
    writeFileSync(path.join(dir, 'chromium'), '');
    const cases: [string, BrowserEnv, ReturnType<typeof chooseBrowser>][] = [
      ['setting first', { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: dir }, { kind: 'system', executablePath: '/opt/chrome/chrome', source: 'CHROMIUM_PATH' }],
      ['first name found on PATH', { PATH: `/nowhere${path.delimiter}${dir}` }, { kind: 'system', executablePath: path.join(dir, 'chromium-browser'), source: 'chromium-browser on PATH' }],
      ['blank setting is unset', { CHROMIUM_PATH: '  ', PATH: '' }, { kind: 'bundled', source: 'no browser on PATH' }],
      ['no browser anywhere', {}, { kind: 'bundled', source: 'no browser on PATH' }],
      ['bundled on request', { E2E_BROWSER: 'bundled', CHROMIUM_PATH: '/opt/chrome/chrome', PATH: dir }, { kind: 'bundled', source: 'E2E_BROWSER=bundled' }],
    ];
    for (const [label, env, expected] of cases) assert.deepEqual(chooseBrowser(env), expected, label);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('with no browser on the machine the bundled Chromium opens the app', async () => {
  await resetSite();
  assert.equal(chooseBrowser(NO_BROWSER).kind, 'bundled');
  const browser = await launchBrowser(NO_BROWSER);
  try {
    // The browser is launched here, with no browser on PATH, so the phone opens in it directly.
    const { context, page, app, errors } = await openPhoneApp(browser, AppPage, { until: 'opened' });
    await screenshotOnFailure({ page, errors }, 'bundled-browser-failed', 'The bundled browser did not reach the dashboard', () =>
      app.waitForRoute('/dashboard'),
    );
    await screenshot(page, 'bundled-browser-dashboard');
    await context.close();
  } finally {
    await browser.close();
  }
});

test('a phone reaches the local site and no other host: a name or another address that answers is refused', async () => {
  // A server that answers on another loopback address: only the browser's own rule keeps the phone from it.
  const other = createServer((_request, response) => response.end('ok')).listen(0, '127.0.0.2');
  await new Promise((resolve) => other.once('listening', resolve));
  try {
    const { page } = await phone.openApp(AppPage, { until: 'opened' });
    const reach = (url: string) =>
      page.evaluate((target) => fetch(target, { mode: 'no-cors', cache: 'no-store' }).then(() => 'answered', () => 'refused'), url);
    const cases: [string, string, string][] = [
      ['the site', `${new URL(page.url()).origin}/`, 'answered'],
      ['another address', `http://127.0.0.2:${(other.address() as AddressInfo).port}/`, 'refused'],
      ['a name', 'http://example.com/', 'refused'],
    ];
    for (const [what, url, expected] of cases) assert.equal(await reach(url), expected, what);
  } finally {
    other.close();
  }
});
