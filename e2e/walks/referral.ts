/*
 * Walks a real browser through the referral page, once per skin, as a guest, as a player with
 * referred players and as one without. Calling the exported function registers the tests, and they
 * share one phone-browser setup made when the module loads. Each test opens the app, reaches the
 * page through the drawer, checks the visible text and takes screenshots. The collected page
 * errors are compared with an empty list as the last step, so that check covers the whole walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ReferralPage } from '../pages/ReferralPage';
import { chooseBrowser, screenshot } from '../support/browser';
import { setUpPhoneBrowser, type Skin } from '../support/phoneApp';
import { resetSite, seededCredentials } from '../support/site';

// The Chromium build shipped in the npm package has no system clipboard to read back; the system
// browser's run checks what Copy wrote.
const clipboardReadable = chooseBrowser().kind !== 'bundled';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/**
 * Going through about:blank first drops the running page, so the app starts afresh even if it was
 * already showing this address. The banner is dismissed last, once the dashboard route is reached,
 * so later taps land on the home screen.
 */
async function openHome(app: ReferralPage, at = '/') {
  await app.page.goto('about:blank');
  await app.page.goto(at);
  await app.waitForRoute('/dashboard');
  await app.dismissPopupBanner();
}

/** The referral page's walks in each of `skins`. */
export function referralWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the referral page before login, from the drawer`, async () => {
      const { page, app, errors } = await phone.openApp(ReferralPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await app.menuButton().click();
      await app.drawerEntry('Referral').click();
      await app.waitForScreen(4);
      await app.guest().waitFor();
      assert.equal(await app.header().innerText(), 'REFERRAL');
      assert.match(await app.terms().innerText(), /Syarat dan Ketentuan Referral/);
      assert.doesNotMatch(await app.terms().innerText(), /stolen|cookie/);
      assert.match(await app.commissionTable().innerText(), /Level 1[\s\S]*0\.5%/);
      // The guest reply carries a tier: skin one shows the button at the top, skin two under the header.
      await app.whatsapp().waitFor();
      // boundingBox gives null for an element that isn't visible, hence the check before the
      // coordinates are used.
      const [button, header] = [await app.whatsapp().boundingBox(), await app.header().boundingBox()];
      assert.ok(button && header);
      // y grows downwards, so a button at 10 above a header at 60 gives true, which only skin one
      // may have; skin two must give false.
      assert.equal(button.y < header.y, skin === 1);
      await screenshot(page, `referral-guest-skin${skin}`);
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}: the referral page after login, its link and its list`, async () => {
      await resetSite();
      const { page, app, errors } = await phone.openApp(ReferralPage, { siteState: { isSkinTwo: skin === 2 }, until: 'newPage' });
      await openHome(app);
      await app.logInAs(skin, seededCredentials());
      // This second load happens after the login, so the logged-in block must come from a session
      // that survived a full page load.
      await openHome(app);
      await app.loggedInBlock().waitFor();

      await app.menuButton().click();
      await app.drawerEntry('Referral').click();
      // The same drawer entry leads to screen 42 once logged in, while the guest walk lands on 4.
      await app.waitForScreen(42);
      await app.link().waitFor();
      const link = await app.link().innerText();
      assert.match(link, /^https:\/\/www\.lumenhall\.example\/register\?ref=AG1001$/);
      assert.match(await app.infoTable().innerText(), /Level 1/);
      await screenshot(page, `referral-info-skin${skin}`);
      await app.copy().click();
      await app.toast().waitFor();
      assert.equal(await app.toast().innerText(), 'Referreal Link Copied to ClipBoard');
      if (clipboardReadable) assert.equal(await app.clipboardText(), link);

      await app.tab('List').click();
      // count() doesn't wait, so the tenth row has to be there before the rows are counted.
      await app.row(9).waitFor();
      assert.equal(await app.rows().count(), 10);
      await screenshot(page, `referral-list-skin${skin}`);
      await app.pageButton(3).click();
      await app.row(4).waitFor({ state: 'visible' });
      assert.equal(await app.rows().count(), 5);
      // Takes the digits each row's text starts with: numbering begins at 1 again on page three
      // instead of running on from the earlier pages.
      assert.deepEqual(
        await app.rows().evaluateAll((rows) => rows.map((row) => row.textContent?.match(/^\d+/)?.[0])),
        ['1', '2', '3', '4', '5'],
      );
      assert.equal(await app.pageButton(3).getAttribute('aria-current'), 'page');
      await screenshot(page, `referral-list-page3-skin${skin}`);
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}: a player without referred players sees the empty list`, async () => {
      await resetSite();
      const { page, app, errors } = await phone.openApp(ReferralPage, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await app.openLogin(skin);
      await app.completeLogin();
      await app.menuButton().click();
      await app.drawerEntry('Referral').click();
      await app.waitForScreen(42);
      await app.link().waitFor();
      // Without a tier there is no WhatsApp button on the info tab.
      assert.equal(await app.whatsapp().count(), 0);
      await app.tab('List').click();
      await app.emptyList().waitFor();
      assert.match(await app.emptyList().innerText(), /TANGGAL TERAKHIR DEPOSIT[\s\S]*Tidak ada data yang tersedia/);
      await screenshot(page, `referral-list-empty-skin${skin}`);
      assert.deepEqual(errors, []);
    });
  }
}
