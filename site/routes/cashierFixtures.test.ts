import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeJson, isJsonObject, jsonKeys, type JsonObject } from '../../src/api/json';
import { DepositApiResponse } from '../../src/deposit/DepositApiResponse';
import { DepositPgCredentials } from '../../src/deposit/DepositPgCredentials';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';

/** A fixture as the app decodes a reply: the key order of the text kept. */
function fixture(name: string): JsonObject {
  const value = decodeJson(readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'cashier', name), 'utf8'));
  if (!isJsonObject(value)) throw new Error(`${name} must hold an object`);
  return value;
}

function entries(name: string, key: string): [string, JsonObject][] {
  const table = fixture(name)[key] as JsonObject;
  return jsonKeys(table).map((id) => [id, table[id] as JsonObject]);
}

// No platform here: the promotions' terms pages are not written, which leaves their addresses none.
describe('the seeded cashier replies read through their records', () => {
  const views = new Map(entries('deposit-views.json', 'views').map(([player, reply]) => [player, DepositApiResponse.fromJson(reply)]));

  it('reads every deposit view', () => {
    expect([...views.keys()]).toEqual(['player-lumen01', 'player-lumenplain2', 'player-lumenpending', 'player-lumennoacc', 'player-lumenerror']);
  });

  it('offers every method kind to the seeded player', () => {
    const data = views.get('player-lumen01')!.data!;
    const banks = data.banks.banks!;
    expect(banks.map((bank) => bank.setting?.status)).toEqual(['1', '0', '1', '1']);
    expect(banks.some((bank) => bank.setting?.isShowAccNo === false)).toBe(true);
    expect(banks.some((bank) => bank.setting?.accountImage && bank.url)).toBe(true);
    const providers = data.newFundMethodList.newFundMethodList!;
    expect(providers.filter((row) => row.method === '6').map((row) => row.setting?.depositType)).toEqual([0, 1]);
    expect(providers.filter((row) => row.method === '7').length).toBeGreaterThan(0);
    const gateways = data.pgCredentials.pgCredentials!;
    for (const method of ['bank', 'ewallet', 'crypto']) expect(gateways.some((gateway) => gateway.fullMethod?.includes(method))).toBe(true);
    expect(gateways.map((gateway) => gateway.maintenance)).toEqual([0, 1, null, 0]);
    expect(gateways.some((gateway) => gateway.gateway === 'v2him')).toBe(true);
    expect(data.isPulsaTopup).toBe(true);
    expect(data.userBanks.userBanks!.map((row) => row.method)).toEqual([5, 6, 7]);
    // The promotions' number-like keys are out of order: the rows keep the text's order.
    expect(data.promotionArray.promotionArray!.map((row) => [row.promoCode, row.title!.slice(0, 3)])).toEqual([
      ['WELCOME100', 'A.\t'],
      ['CASHBACK5', 'B.\t'],
      ['PULSA10', 'C.\t'],
    ]);
  });

  it('has one player with a deposit in process, one asked to register, one whose view fails', () => {
    expect(views.get('player-lumenpending')).toMatchObject({ inProcessTrx: true, data: null, transaction: { trxId: 'TRX-20240501-0001' } });
    expect(views.get('player-lumennoacc')!.data).toMatchObject({ showRegBank: 0, userBanks: { userBanks: [] } });
    expect(views.get('player-lumenerror')).toMatchObject({ exception: 'Deposit sedang tidak tersedia.', data: null });
    // The deposit walks offer the top-up to the plain player; the player without accounts has none.
    expect([views.get('player-lumenplain2')!.data!.isPulsaTopup, views.get('player-lumennoacc')!.data!.isPulsaTopup]).toEqual([true, false]);
  });

  it('gives every view player a login', () => {
    const players = (fixture('players.json').players as JsonObject[]).map((player) => player.playerId);
    for (const player of views.keys()) if (player !== 'player-lumen01') expect(players).toContain(player);
  });

  it('reads every gateway form, with banks, e-wallets and coins', () => {
    const forms = new Map(entries('gateway-forms.json', 'forms').map(([key, reply]) => [key, DepositPgCredentials.fromJson(reply)]));
    expect(forms.get('v2him|5|bank')!.banks!.every((bank) => bank.isGateway)).toBe(true);
    expect(forms.get('v2him|7|ewallet')!.ewallets!.map((row) => row.bankNamePg)).toEqual(['OVO', 'DANA']);
    expect(forms.get('coin2pay|8|crypto')!.pgBanklists!.map((coin) => coin.token)).toEqual(['USDT', 'BTC', 'ETH']);
  });
});
