/*
 * Takes a logged-in player through the bonus page once per skin: no bonus, a refused code, an
 * accepted one, its claim with the progress it shows, then the history and the promo status
 * dialog. All steps act on the same open page, and the claim works on the code tested just before
 * it, so the order has to stay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BonusPage } from '../pages/BonusPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });


for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the bonus page: a refused code, a tested one, its claim and the history`, async () => {
    const { page, app, errors } = await phone.openApp(BonusPage, { siteState: { isSkinTwo: skin === 2 } });
    await app.logIn(seededCredentials());
    await app.bottomBarEntry('Dana').waitFor();
    await app.openPage('MyPromo');
    await app.bonusPage().waitFor();
    // The launcher stays hidden until the promo status step, which shows it again before opening
    // that dialog.
    await app.showLauncher(false);
    assert.equal(await app.value(0).innerText(), '-');
    await screenshot(page, `bonus-skin${skin}-no-bonus`);

    await app.codeField().fill('SALAH');
    await app.check().click();
    await app.warning().waitFor();
    assert.match(await app.warning().innerText(), /Kode bonus tidak ditemukan\./);
    await app.warning().getByRole('button').click();
    await app.warning().waitFor({ state: 'detached' });

    await app.codeField().fill('TURNOVER5');
    await app.check().click();
    await app.panel().waitFor();
    // The pattern fixes the order of title, multiplier and amount; [\s\S]* also crosses the line
    // breaks that innerText puts between them, which a plain dot would not.
    assert.match(await app.panel().innerText(), /BONUS TURNOVER 5X[\s\S]*x5[\s\S]*500000\.00/);
    await screenshot(page, `bonus-skin${skin}-tested-code`);

    await app.apply().click();
    await app.progressLabel().waitFor();
    assert.equal(await app.progressLabel().innerText(), '45.5 %');
    assert.match(await app.value(2).innerText(), /12,34,567\.00/);
    // The claim takes the code field off the page, so no second code can be typed in this state.
    assert.equal(await app.codeField().count(), 0);
    await screenshot(page, `bonus-skin${skin}-running`);

    await app.historyButton().click();
    await app.historyDialog().waitFor();
    assert.equal(await app.historyRows().count(), 12);
    await screenshot(page, `bonus-skin${skin}-history`);
    await app.historyClose().click();
    await app.historyDialog().waitFor({ state: 'detached' });

    await app.showLauncher(true);
    await app.openStatusPromo();
    await app.statusPromoDialog().waitFor();
    assert.match(await app.statusPromoDialog().innerText(), /Promo Saya[\s\S]*Status/);
    await screenshot(page, `bonus-skin${skin}-status-promo`);
    // The list must be wholly empty, so even the refused code may not leave an error behind.
    assert.deepEqual(errors, []);
  });
}
