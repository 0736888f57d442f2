import { decodeJson, type JsonObject } from '../../src/api/json';
import { SenderNewBankResponse } from '../../src/cashier/SenderNewBankResponse';
import { cookiePairs, defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';
import * as cashierForms from './cashierForms';
import * as depositViews from './depositViews';
import { logInPlayer } from './seededPlayer';
import * as sessionToken from './sessionToken';

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite({ routes: [sessionToken, depositViews, cashierForms] });
});
afterAll(() => site.close());

/** A session of `playerId` with its token and cookies, as the app keeps them. */
async function sessionOf(playerId: string | null): Promise<Record<string, string>> {
  const reply = await fetch(`${site.baseUrl}ajaxCSRFToken`, { headers: defaultKeyHeaders });
  const token = ((await reply.json()) as { data: string }).data;
  const cookie = cookiePairs(reply);
  if (playerId) logInPlayer(site.ctx.sessions, /lumenhall=([^;]+)/.exec(cookie)?.[1] ?? '', playerId);
  return { ...defaultKeyHeaders, 'X-CSRF-TOKEN': token, Cookie: cookie };
}

async function get(path: string, headers: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(site.baseUrl + path, { headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('the deposit views', () => {
  it('serves each seeded player his deposit view, and refuses a session without a player', async () => {
    const player = await sessionOf('player-lumen01');
    expect(await get('account/deposit', player)).toMatchObject({ status: 200, body: { data: { deposit_token: 'dep-token-lumen01' } } });
    expect(await get('account/deposit', await sessionOf('player-lumenerror'))).toMatchObject({ status: 200, body: { exception: expect.any(String) } });
    expect((await get('account/deposit', await sessionOf(null))).status).toBe(401);
  });

  it.each([
    ['account/load_deposit_form?isgateway=v2him&method=5&provider=0&pgmethod=bank', 200],
    ['account/load_deposit_form?isgateway=coin2pay&method=8&provider=0&pgmethod=crypto', 200],
    ['account/load_deposit_form?isgateway=nope&method=5&provider=0&pgmethod=bank', 404],
  ])('answers %s with %d', async (path, status) => {
    const reply = await get(path, await sessionOf('player-lumen01'));
    expect(reply.status).toBe(status);
    if (status === 200) expect(Array.isArray(reply.body.pg_credentials)).toBe(true);
  });

  it.each([
    ['5', false, true],
    ['6', true, true],
    ['7', true, true],
  ])('serves the registration form of type %s', async (type, banksAsArray, adds) => {
    const { status, body } = await get(`regaccform?type=${type}`, await sessionOf('player-lumen01'));
    expect(status).toBe(200);
    expect(Array.isArray(body.bank_arr)).toBe(banksAsArray);
    expect(body).toMatchObject({ bankAddStatus: adds, ewalletAddStatus: adds, method: Number(type), user_full_name: 'LUMEN01 SANTOSO' });
    expect(body.reg_pulsa_arr).toEqual(expect.arrayContaining([expect.objectContaining({ provider_name: 'XL' })]));
    expect((await get('regaccform?type=9', await sessionOf('player-lumen01'))).status).toBe(422);
  });

  it('writes registration forms the app reads: banks in key order from the object, providers as text', async () => {
    const reply = await fetch(`${site.baseUrl}regaccform?type=5`, { headers: await sessionOf('player-lumen01') });
    const form = SenderNewBankResponse.fromJson(decodeJson(await reply.text()) as JsonObject);
    expect(form.bankArr?.map((row) => row.bankName)).toEqual(['BCA', 'BNI', 'MANDIRI']);
    expect(form.ewalletArr?.map((row) => [row.providerName, row.status])).toEqual([['OVO', '1'], ['DANA', '1']]);
  });
});

describe('the deposit posts', () => {
  async function post(path: string, fields: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const reply = await fetch(site.baseUrl + path, { method: 'POST', headers: await sessionOf('player-lumen01'), body });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  }

  it.each<[string, string, Record<string, string>, number, Record<string, unknown>]>([
    ['a deposit within its destination\'s limits', 'deposits_store', { deposite_method: '6', bank_name: 'set-xl', deposite_amount: '100000' }, 200, { s: 's' }],
    ['a deposit above its destination\'s maximum', 'deposits_store', { deposite_method: '6', bank_name: 'set-xl', deposite_amount: '600000' }, 422, { message: 'The given data was invalid.', errors: { deposite_amount: ['Maksimal deposit 500,000.00.'] } }],
    ['a deposit that is no whole thousand', 'deposits_store', { deposite_method: '5', bank_name: 'set-bca', deposite_amount: '150500' }, 422, { errors: { deposite_amount: ['Jumlah deposit harus kelipatan 1,000.00.'] } }],
    ['a deposit below its destination\'s minimum', 'deposits_store', { deposite_method: '5', bank_name: 'set-bca', deposite_amount: '20000' }, 422, { errors: { deposite_amount: ['Minimal deposit 50,000.00.'] } }],
    ['a gateway deposit', 'gateway_store', { deposite_method: '9', deposite_amount: '50000', gateway: 'v2him' }, 200, { s: 's', popup: expect.stringContaining('demo-game/payment?gateway=v2him') }],
    ['a deposit through the redirecting gateway', 'gateway_store', { deposite_method: '9', deposite_amount: '50000', gateway: 'paynusa' }, 200, { s: 's', popup: '', redirectUrl: expect.stringContaining('payment?gateway=paynusa') }],
  ])('%s', async (_case, path, fields, status, body) => {
    const reply = await post(path, { deposit_token: 'dep-token-lumen01', ...fields });
    expect(reply).toMatchObject({ status, body });
  });

  it.each(['deposits_store', 'gateway_store'])('%s refuses a form whose deposit token is not the view\'s with "s" "f"', async (path) => {
    const fields = { deposite_method: path === 'deposits_store' ? '5' : '9', bank_name: 'set-bni', gateway: 'v2him', deposite_amount: '100000', deposit_token: 'old' };
    expect(await post(path, fields)).toMatchObject({ status: 200, body: { s: 'f', m: expect.any(String) } });
  });

  it.each([
    ['set-bca', 'ONLINE'],
    ['set-bni', 'online'],
    ['set-bri', 'offline'],
    ['set-mandiri', ''],
    ['set-xl', 'maintenance'],
    ['', 'offline'],
  ])('answers the online test of %s with "%s"', async (destination, status) => {
    expect((await post('getBankDetails', { select_name: destination, type: '5' })).body).toEqual({ bank_status: status });
  });
});

describe('a deposit in process', () => {
  async function deposit(headers: Record<string, string>, receipt: { type: string; name: string } | null): Promise<{ status: number; body: Record<string, unknown> }> {
    const body = new FormData();
    const fields = { deposite_method: '5', bank_name: 'set-bca', deposite_amount: '150000', deposit_token: 'dep-token-plain2' };
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    if (receipt) body.append('receipt', new Blob([new Uint8Array([137, 80, 78, 71])], { type: receipt.type }), receipt.name);
    const reply = await fetch(`${site.baseUrl}deposits_store`, { method: 'POST', headers, body });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  }

  it('refuses a receipt that is not sent as a PNG under its base name', async () => {
    const player = await sessionOf('player-lumenplain2');
    expect(await deposit(player, { type: 'image/jpeg', name: 'receipt.jpg' })).toMatchObject({ status: 422, body: { errors: { receipt: [expect.any(String)] } } });
  });

  it('leaves the player with the deposit in process until its status is asked for twice', async () => {
    const player = await sessionOf('player-lumenplain2');
    expect(await deposit(player, { type: 'image/png', name: 'receipt.jpg' })).toMatchObject({ status: 200, body: { s: 's' } });
    const pending = await get('account/deposit', player);
    expect(pending.body).toMatchObject({ in_process_trx: true, data: { amount: '150,000.00', status_name: 'Pending', trx_id: expect.stringMatching(/^TRX-/) } });
    const id = encodeURIComponent((pending.body.data as { trx_id: string }).trx_id);
    expect((await get(`getTrxStatus?id=${id}`, player)).body).toMatchObject({ isProcessed: false, msg: expect.any(String) });
    expect((await get(`getTrxStatus?id=${id}`, player)).body).toMatchObject({ isProcessed: true, msg: expect.any(String) });
    expect((await get('account/deposit', player)).body).toMatchObject({ data: { deposit_token: 'dep-token-plain2' } });
  });
});
