import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LotteryPage } from '../pages/LotteryPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The site's own lottery and the maker's Lux77Play, by their catalogue game codes. */
const LOTTERY = 'lumen_lottery';
const LUX77 = 'lux77play_togel';

/** Seconds of an "HH:MM:SS" countdown. */
function seconds(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

for (const skin of [1, 2] as const) {
  const skinTwo = skin === 2;

  test(`skin ${skin}, logged out: the lottery lobby shows its markets' last draws, and a results button opens the results`, async () => {
    const { page, app, errors } = await phone.openApp(LotteryPage, { siteState: { isSkinTwo: skinTwo } });
    await app.openLobby(LOTTERY);
    await app.market('singapore-pools').waitFor();
    for (const id of ['singapore-pools', 'burma-4d', 'viet-pools', 'hanoi-4d', 'laos-pools', 'sydney-pools']) await app.market(id).waitFor();
    // 13 May 2024 was a Monday: "Senin" in the feed's weekday names.
    assert.equal(await app.drawLine('singapore-pools'), skinTwo ? 'SENIN,  2024-05-13 17:45:00\nPERIODE: 4500' : 'Senin,  2024-05-13 17:45:00   PERIODE: 4500');
    assert.equal(await app.balls('singapore-pools'), '1000');
    assert.match(await app.resultsButton('burma-4d').innerText(), /HASIL LENGKAP/);
    await screenshot(page, `lottery-lobby-skin${skin}`);

    await app.resultsButton('burma-4d').click();
    await app.waitForScreen(LotteryPage.resultsScreen[skin]);
    assert.deepEqual((await app.storedValues('singapore-pools')).some((value) => value.includes('burma-4d')), true);
    await screenshot(page, `lottery-results-skin${skin}`);
    assert.deepEqual(errors, []);
  });

  test(`skin ${skin}, logged out: the Lux77Play cards count down and show the next draw, and a tap asks for a login`, async () => {
    const { page, app, errors } = await phone.openApp(LotteryPage, { siteState: { isSkinTwo: skinTwo } });
    await app.openLobby(LUX77);
    const card = 'lux-noon';
    await app.lux77Card(card).waitFor();
    await page.waitForFunction((id) => /\d{2}:\d{2}:\d{2}/.test(document.querySelector(`[data-testid="lux77-countdown-${id}"]`)?.textContent ?? ''), card);
    const first = await app.countdown(card).innerText();
    // The countdown ticks each second: the test waits for its next tick.
    await page.waitForFunction(([id, was]) => document.querySelector(`[data-testid="lux77-countdown-${id}"]`)?.textContent !== was, [card, first] as const);
    const later = seconds(await app.countdown(card).innerText());
    assert.ok(later < seconds(first), `the countdown went from ${first} to ${later}`);
    assert.match(await app.drawTime(card).innerText(), /^[A-Z][a-z]{2}, \d{4}\/\d{2}\/\d{2} 01:45 PM$/);
    await screenshot(page, `lottery-lux77-skin${skin}`);

    await app.lux77Card(card).click();
    if (skinTwo) {
      await app.warningDialog().waitFor();
      assert.match(await app.warningDialog().innerText(), /Silahkan login untuk melanjutkan/);
    } else {
      await app.loginDialog().waitFor();
    }
    await screenshot(page, `lottery-lux77-login-asked-skin${skin}`);
    assert.deepEqual(errors, []);
  });
}
