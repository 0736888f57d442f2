import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ScreenTablePage as Table } from '../pages/ScreenTablePage';
import { screenshot } from '../support/browser';
import { setUpPhoneBrowser } from '../support/phoneApp';
import { seededCredentials } from '../support/site';

// Each test starts logged out on the site as it started.
const phone = setUpPhoneBrowser({ resetSiteAfterEach: true });

for (const skin of [1, 2] as const) {
  test(`skin ${skin}: the provider lists and the card games screens of the table`, async () => {
    const { page, app, errors } = await phone.openApp(Table, { siteState: { isSkinTwo: skin === 2 } });

    // The live providers: one tile per code; a tile reaches the live page with its brand's games.
    await app.openScreen(Table.liveProviders);
    await app.providerListTile('jili_rng').waitFor();
    await app.picturesSettled();
    await screenshot(page, `provider-list-live-skin${skin}-logged-out`);
    await app.providerListTile('jili_rng').click();
    await app.waitForScreen(Table.liveLoggedOut);
    await app.liveTile('JL-1').waitFor();

    // The card providers: one tile per category (the entry whose "game_id" is "" is left out, the one without it kept); the peer-to-peer one opens its page.
    await app.openScreen(Table.cardProviders);
    await app.providerListTile('p2p').waitFor();
    assert.equal(await app.providerTiles().count(), 7);
    await app.picturesSettled();
    await screenshot(page, `provider-list-cards-skin${skin}-logged-out`);
    await app.providerListTile('p2p').click();
    await app.waitForScreen(Table.loggedOut);
    await app.cardTile('ace_poker_texas_poker').waitFor();

    // The card games screen before login lists the chosen category's games.
    await app.openScreen(Table.cardGames);
    await app.cardRows().waitFor();
    await app.cardTile('1001').waitFor();
    await app.picturesSettled();
    await screenshot(page, `card-games-table-skin${skin}-logged-out`);

    // After login: the provider lists show the play glyph; the card games screen its jackpot band.
    await app.logIn(seededCredentials());
    await app.openScreen(Table.cardProviders);
    await app.byTestId('provider-play-p2p').waitFor();
    await app.picturesSettled();
    await screenshot(page, `provider-list-cards-skin${skin}-logged-in`);
    await app.openScreen(Table.liveProviders);
    await app.byTestId('provider-play-jili_rng').waitFor();
    await screenshot(page, `provider-list-live-skin${skin}-logged-in`);
    await app.openScreen(Table.cardProviders);
    await app.providerListTile('p2p').click();
    await app.waitForScreen(Table.loggedIn);
    await app.openScreen(Table.cardGamesLoggedIn);
    await app.jackpotFree().waitFor();
    await app.cardTile('ace_poker_texas_poker').waitFor();
    await app.picturesSettled();
    await screenshot(page, `card-games-table-skin${skin}-logged-in`);

    assert.deepEqual(errors, []);
  });
}
