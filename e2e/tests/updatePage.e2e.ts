/*
 * Takes the update page through its download, with the site announcing version 99.0.0 so that the
 * start ends there. The package is served in three ways: with its length, as a 404, and without
 * its length. These show the moving percentage up to the hand-over to the browser, the failure
 * with its retry, and a percentage that stands still until completion. The first two run in each
 * skin, while the last leaves the skin unset.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { UpdatePage } from '../pages/UpdatePage';
import { screenshot } from '../support/browser';
import { screenshotOnFailure, setUpPhoneBrowser } from '../support/phoneApp';
import type { SiteStatePatch } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

const skins = [
  { skin: 1, isSkinTwo: false },
  { skin: 2, isSkinTwo: true },
] as const;

/**
 * The given state is spread after the version, so a test adds its own keys, such as updatePackage,
 * and keeps 99.0.0 unless it names appVersion itself.
 */
async function openUpdatePage(state: SiteStatePatch) {
  const opened = await phone.openApp(UpdatePage, { siteState: { appVersion: '99.0.0', ...state }, until: 'opened' });
  await screenshotOnFailure(opened, 'update-page-failed', 'The update page did not show', () => opened.app.waitUntilShown());
  return opened;
}

for (const { skin, isSkinTwo } of skins) {
  test(`skin ${skin}: DOWNLOAD shows the progress, then DOWNLOAD COMPLETED, and INSTALL hands the package to the browser`, async () => {
    const { page, app, errors } = await openUpdatePage({ isSkinTwo });
    await app.view('NotStarted').waitFor();
    assert.equal(await app.header().innerText(), 'UPDATE');
    await screenshot(page, `update-available-skin${skin}`);

    await app.button('DOWNLOAD').click();
    await app.view('InProgress').waitFor();
    // The site sends the package in chunks with its length, so the percentage moves past zero.
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="update-progress"]')?.textContent ?? '';
      // The number stands before a tab: "37.5\t%" gives 37.5. With no text yet the value is 0 and
      // the wait goes on; 100 is left out so that the download is caught midway.
      const value = Number(text.split('\t')[0]);
      return value > 0 && value < 100;
    });
    assert.match(await app.progressText().innerText(), /^\d{1,3}\.\d\s+%$/);
    assert.equal(await app.header().innerText(), 'DOWNLOADING');
    await screenshot(page, `update-downloading-skin${skin}`);

    await app.view('Completed').waitFor();
    assert.equal(await app.header().innerText(), 'DOWNLOAD COMPLETED');
    await screenshot(page, `update-completed-skin${skin}`);

    // Listening starts before the tap and is awaited after it, as the download event could
    // otherwise fire with nothing waiting for it.
    const download = page.waitForEvent('download');
    await app.button('INSTALL').click();
    assert.equal((await download).suggestedFilename(), 'lumenhall-latest.apk');
    assert.deepEqual(errors, []);
  });

  test(`skin ${skin}: a package that answers 404 shows DOWNLOAD FAILED with RETRY, and RETRY tries again`, async () => {
    const { page, app, errors } = await openUpdatePage({ isSkinTwo, updatePackage: 'missing' });
    await app.button('DOWNLOAD').click();
    await app.view('Error').waitFor();
    assert.equal(await app.header().innerText(), 'DOWNLOAD FAILED');
    assert.equal(await app.errorText().innerText(), 'Unable to download apk here! \nPlease retry or try to download and install from website');
    await screenshot(page, `update-failed-skin${skin}`);

    // Recording starts while the failure still shows, which is why the list below opens with
    // Error. It also catches an InProgress that may be too short to wait for on screen.
    await app.recordStatuses();
    const again = page.waitForResponse((reply) => reply.url().endsWith('/static/downloads/lumenhall-missing.apk'));
    // The browser writes its line for a 404 once the reply has come; the test waits for it.
    const secondLine = page.waitForEvent('console', (message) => message.type() === 'error' && message.text().includes('404'));
    await app.button('RETRY').click();
    assert.equal((await again).status(), 404);
    // RETRY downloads again, and the page fails again: the status goes through the download to the failure.
    assert.deepEqual(await app.statusesEndWith('InProgress', 'Error'), ['Error', 'InProgress', 'Error']);
    await secondLine;
    // The browser's own line for each 404 the test asked for; nothing else.
    const missing = 'console: Failed to load resource: the server responded with a status of 404 (Not Found) (/static/downloads/lumenhall-missing.apk)';
    assert.deepEqual(errors, [missing, missing]);
  });
}

test('a package sent without its length keeps the percentage until it completes', async () => {
  const { page, app, errors } = await openUpdatePage({ updatePackage: 'unsized' });
  await app.button('DOWNLOAD').click();
  await app.view('InProgress').waitFor();
  // Without a length there is no total to take a share of, so the text stays at a plain 0, with no
  // decimal as in the sized download's pattern.
  assert.match(await app.progressText().innerText(), /^0\s+%$/);
  await screenshot(page, 'update-downloading-unsized');
  await app.view('Completed').waitFor();
  assert.deepEqual(errors, []);
});
