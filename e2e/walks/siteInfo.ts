import assert from 'node:assert/strict';
import { test } from 'node:test';

import { InfoPages } from '../pages/InfoPages';
import { requestsSettled, screenshot } from '../support/browser';
import { setUpPhoneBrowser, type Skin } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

async function logIn(app: InfoPages, skin: 1 | 2): Promise<void> {
  await app.openLogin(skin);
  await app.completeLogin();
}

/** The site lists " whatsapp , line , email , skype , Telegram , fb_url , ig_url , Zalo , Viber ". */
const CONTACT_ROWS = {
  1: ['whatsapp', 'line', 'email', 'skype', 'Telegram', 'fb_url', 'ig_url', 'Zalo'],
  2: ['whatsapp', 'line'],
} as const;

/** The site's information pages' walks in each of `skins`. */
export function siteInfoWalks(skins: readonly Skin[]): void {
  for (const skin of skins) {
    test(`skin ${skin}: the web partners and the help page before login`, async () => {
      const { page, app, errors } = await phone.openApp(InfoPages, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await app.menuButton().click();
      await app.drawerEntry('Web Partners').click();
      await app.waitForScreen(62);
      await app.partnerCards().first().waitFor();
      assert.deepEqual(await app.partnerGridRows(), [3, 3, 1]);
      assert.equal(await app.partnerCards().count(), 3);
      await screenshot(page, `site-info-web-partners-skin${skin}`);
      assert.match(await app.tabOpenedBy(() => app.partnerButtons().nth(1).click()), /demo-game\?game=partner-2$/);
      // The site writes the official partners' object keyed by ids, so they come in the order of their ids.
      assert.match(await app.tabOpenedBy(() => app.partnerCards().first().click()), /demo-game\?game=official-12$/);

      if (skin === 2) {
        await app.menuButton().click();
        await app.drawerEntry('Info').click();
        await app.waitForScreen(3);
        await app.infoText().waitFor();
        // The HTML view comes in its own bundle: the text shows once it is in.
        await app.page.getByText('KEBIJAKAN PRIVASI').waitFor();
        await screenshot(page, 'site-info-info-skin2');
        await app.infoTab(1).click();
        await app.page.getByText('FULL TERMS').waitFor();
        await screenshot(page, 'site-info-info-terms-skin2');
        // A link in the site's HTML leads nowhere: no tab opens, the page stays.
        const tabs: string[] = [];
        page.context().on('page', (tab) => void tabs.push(tab.url()));
        await app.page.getByText('FULL TERMS').click();
        // Once the tap's work is done (what it would load), no tab has opened.
        await requestsSettled(page);
        assert.deepEqual(tabs, []);
        await app.waitForScreen(3);
        await app.infoTab(2).click();
        await app.page.getByText('LUMENHALL-ALT.TEST').waitFor();
        await screenshot(page, 'site-info-info-links-skin2');
      }

      await app.menuButton().click();
      await app.drawerEntry('Help').click();
      await app.waitForScreen(skin === 2 ? 24 : 59);
      await app.helpBack().waitFor();
      await screenshot(page, `site-info-help-skin${skin}`);
      await app.helpBack().click();
      if (skin === 1) {
        // Skin one goes home, the side drawer toggled open.
        await app.waitForScreen(0);
        await app.drawer().waitFor();
      } else {
        // Skin two, logged out: back a step, and the end drawer opens.
        await app.waitForScreen(3);
      }
      await screenshot(page, `site-info-help-back-skin${skin}`);
      assert.deepEqual(errors, []);
    });

    test(`skin ${skin}: the contact page from the logged-in block, and the custom menu page`, async () => {
      const { page, app, errors } = await phone.openApp(InfoPages, { siteState: { isSkinTwo: skin === 2 }, until: 'home' });
      await logIn(app, skin);
      await app.contactIcon().click();
      await app.waitForScreen(skin === 2 ? 60 : 1);
      await app.contactRow('line').waitFor();
      assert.deepEqual(await app.contactRows(), CONTACT_ROWS[skin].map((name) => `contact-${name}`));
      await screenshot(page, `site-info-contact-skin${skin}`);
      assert.match(await app.tabOpenedBy(() => app.contactRow('line').click()), /\/ti\/p\/~lumenhall$/);

      if (skin === 1) {
        await app.menuButton().click();
        await app.drawerEntry('custom-page').click();
        await app.waitForScreen(45);
        await app.customMenuContent().waitFor();
        await app.page.getByText('Event of the week').waitFor();
        await screenshot(page, 'site-info-custom-menu-skin1');
      }
      assert.deepEqual(errors, []);
    });
  }
}
