import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CategoryPage } from '../pages/CategoryPage';
import { LotteryPage } from '../pages/LotteryPage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

/** The site's own lottery and the maker's Lux77Play, by their catalogue game codes. */
const LOTTERY = 'lumen_lottery';
const LUX77 = 'lux77play_togel';

/** Seconds of an "HH:MM:SS" countdown. */
function seconds(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

/** The moment a card's draw line names ("Tue, 2026/12/29 08:30 AM"), read on the phone's clock (Western Indonesian time). */
function drawMoment(line: string): number {
  const match = /^[A-Z][a-z]{2}, (\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}) (AM|PM)$/.exec(line);
  assert.ok(match, `a draw line: ${line}`);
  const [, y, mo, d, h, mi, half] = match;
  const hour = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), hour, Number(mi)) - 7 * 3600_000;
}

/** The Lux77Play markets of the catalogue. */
const LUX77_MARKETS = ['lux-morning', 'lux-noon', 'lux-evening', 'lux-midnight', ...Array.from({ length: 12 }, (_, i) => `lux-${String(2 * i + 1).padStart(2, '0')}`)];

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

    // Every card counts down to the draw it names under its countdown (a card in its draw minute shows 0).
    // Each card writes its draw line at its own timer's first tick, a second after it was drawn.
    await page.waitForFunction(
      (ids) => ids.every((id) => (document.querySelector(`[data-testid="lux77-draw-time-${id}"]`)?.textContent ?? '') !== ''),
      LUX77_MARKETS,
    );
    const cards = await page.evaluate(
      (ids) =>
        ids.map((id) => ({
          id,
          countdown: document.querySelector(`[data-testid="lux77-countdown-${id}"]`)?.textContent ?? '',
          draw: document.querySelector(`[data-testid="lux77-draw-time-${id}"]`)?.textContent ?? '',
          now: Date.now(),
        })),
      LUX77_MARKETS,
    );
    for (const { id, countdown, draw, now } of cards) {
      const toDraw = Math.max(0, Math.round((drawMoment(draw) - now) / 1000));
      assert.ok(Math.abs(seconds(countdown) - toDraw) <= 2, `${id}: ${countdown} above ${draw}, ${toDraw} s away`);
    }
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

  test(`skin ${skin}, logged in: the lobbies of a lottery product under maintenance mark every market with the error-outline icon`, async () => {
    const { page, app, errors } = await phone.openApp(CategoryPage, { siteState: { isSkinTwo: skinTwo }, until: 'newPage' });
    // Lux77Play under maintenance too, in the catalogue the site sends.
    await page.route('**/site/getCommonViewData', async (route) => {
      const reply = await route.fetch();
      const config = (await reply.json()) as { games_data: { togel: Record<string, { maintenance: number }> } };
      config.games_data.togel[LUX77].maintenance = 1;
      await route.fulfill({ response: reply, json: config });
    });
    await app.restartAt('/#demo-game');
    await app.logIn(seededCredentials());
    await app.bottomBarEntry('Dana').waitFor();
    /** The glyph a maintenance icon draws: "error-outline" of the Material Icons font. */
    const glyphOf = (testId: string) => app.byTestId(testId).evaluate((icon) => [icon.textContent, getComputedStyle(icon).fontFamily]);

    // The lottery product list (no page name reaches it) opens a provider's lobby after login.
    for (const [provider, card, icon] of [
      ['nusa_lottery', 'lottery-market-nusa-pagi', 'lottery-maintenance-nusa-pagi'],
      [LUX77, 'lux77-card-lux-noon', 'lux77-maintenance-lux-noon'],
    ] as const) {
      await app.byTestId('demo-screen-49').click();
      await app.waitForScreen(49);
      // The panel's launcher lies over the last cards: a keyboard press reaches them.
      await app.byTestId(`togel-main-${provider}`).focus();
      await page.keyboard.press('Enter');
      await app.waitForScreen(25);
      await app.byTestId(card).waitFor();
      assert.deepEqual(await glyphOf(icon), ['\ue001', 'material']);
      if (provider === LUX77) {
        // On the draw time's line, at its left end, once the first tick has filled it in.
        const drawTime = app.byTestId('lux77-draw-time-lux-noon');
        await drawTime.filter({ hasText: /PM$/ }).waitFor();
        const [line, mark] = [await drawTime.boundingBox(), await app.byTestId(icon).boundingBox()];
        assert.ok(line && mark && mark.y <= line.y + line.height && mark.y + mark.height >= line.y && mark.x < line.x, 'the icon stands on the draw time line, before it');
      }
      await screenshot(page, `lottery-maintenance-icon-${provider}-skin${skin}`);
    }
    assert.deepEqual(errors, []);
  });
}
