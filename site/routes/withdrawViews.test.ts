/*
 * Checks the withdraw fixture through the app's own response record, so the file must keep the
 * names and value forms that record decodes. The views are decoded once and shared by the tests,
 * which only read them. One test compares balances with the seeded game wallets; the table at the
 * end picks a few values from one player's view per case.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeJson, isJsonObject, jsonKeys, type JsonObject } from '../../src/api/json';
import { WithdrawalAccountResponse } from '../../src/cashier/WithdrawalAccountResponse';
import type { SiteContext } from '../context';
import { createFixtures, DEFAULT_FIXTURES_DIR } from '../fixtures';
import { seededWalletsOf } from './playerWallets';

/** The seeded withdraw views ("data" objects by player), decoded as the app decodes a reply. */
function views(): Map<string, WithdrawalAccountResponse> {
  const file = decodeJson(readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'cashier', 'withdraw-views.json'), 'utf8'));
  // A file of the wrong shape stops here with a clear message, before the cast below takes each
  // view for an object.
  if (!isJsonObject(file) || !isJsonObject(file.views)) throw new Error('withdraw-views.json must hold an object of views');
  const table = file.views;
  return new Map(jsonKeys(table).map((player) => [player, WithdrawalAccountResponse.fromJson(table[player] as JsonObject)]));
}

/**
 * A view whose account list is null counts as 0. Methods are compared as text: '5' marks the bank
 * accounts and '7' the e-wallets, so the first seeded player gives 1 and 2.
 */
const count = (view: WithdrawalAccountResponse, method: string) => (view.userBanks ?? []).filter((row) => row.method === method).length;

describe('the seeded withdraw views read through their record', () => {
  // Runs while the tests are being collected, so an undecodable view fails the whole group, not a
  // single case.
  const read = views();

  it('reads every view', () => {
    expect([...read.keys()]).toEqual(['player-lumen01', 'player-lumenplain2', 'player-lumenpending', 'player-lumennoacc', 'player-lumenerror']);
  });

  it('write each player\'s balance as his game wallet starts, the one balance every route answers', () => {
    // Only the fixtures are filled in; the cast hides that every other member of the context is
    // undefined here.
    const ctx = { fixtures: createFixtures() } as SiteContext;
    // A view that carries an exception has no balance to compare, so it is left out.
    const balances = [...read].filter(([, view]) => view.exception === null).map(([player, view]) => [player, view.userBalance]);
    expect(balances).toEqual(balances.map(([player]) => [player, seededWalletsOf(ctx, player as string).main]));
    // With one balance for everybody, the comparison above would pass even if the wallet lookup
    // ignored the player.
    expect(new Set(balances.map(([, balance]) => balance)).size).toBeGreaterThan(1);
  });

  it.each<[string, string, (view: WithdrawalAccountResponse) => unknown, unknown]>([
    ['the seeded player: a running promotion, one bank and two e-wallet accounts, limits as text', 'player-lumen01', (v) => [v.userName, v.isUserPromotion, count(v, '5'), count(v, '7'), v.minWd, v.maxWd], ['lumen01', true, 1, 2, '50000', '25000000']],
    ['the seeded player: e-wallet providers in the reply\'s order, barcodes as truth values', 'player-lumen01', (v) => v.newFundBanksList?.ewalletRows?.map((row) => [row.providerName, row.setting?.[0].barcode]), [['DANA', true], ['OVO', false]]],
    ['the seeded player: the bank account is the profile\'s', 'player-lumen01', (v) => v.userBanks?.[0].id, '64352f22a1b2c3d4e5f60719'],
    ['five bank accounts, e-wallets not to be added', 'player-lumenplain2', (v) => [count(v, '5'), v.userAllowAddBank, v.userAllowAddEWallet], [5, true, false]],
    ['adding not allowed, an empty provider list', 'player-lumenpending', (v) => [v.isAllowAddFundacc, v.newFundBanksList], [false, null]],
    ['no accounts at all', 'player-lumennoacc', (v) => [v.userBanks, v.newFundBanksList], [[], null]],
    ['an expired session', 'player-lumenerror', (v) => [v.exception, v.message?.toLowerCase().includes('kedaluwarsa'), v.userName], ['SessionExpired', true, null]],
  ])('%s', (_case, player, pick, expected) => {
    expect(pick(read.get(player)!)).toEqual(expected);
  });
});
