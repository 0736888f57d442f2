import { decodeJson, type JsonObject } from '../../src/api/json';
import { SenderNewBankResponse } from '../../src/cashier/SenderNewBankResponse';
import { DepositApiResponse } from '../../src/deposit/DepositApiResponse';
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

  it('lists the accounts a player registers among his senders, and asks a player who had none for no first one', async () => {
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    const post = async (headers: Record<string, string>, path: string, fields: Record<string, string>) => {
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
      expect((await fetch(site.baseUrl + path, { method: 'POST', headers, body })).status).toBe(200);
    };
    const senders = async (headers: Record<string, string>) => {
      const view = DepositApiResponse.fromJson(decodeJson(await (await fetch(`${site.baseUrl}account/deposit`, { headers })).text()) as JsonObject);
      return { accounts: view.data?.userBanks.userBanks?.map((row) => [row.providerName, row.accNo, row.method, row.status]), asksForOne: view.data?.showRegBank !== null };
    };
    const lumen01 = await sessionOf('player-lumen01');
    await post(lumen01, 'add-user-bank', { acc_no: '7788990011', acc_type: '7', bank_name: 'DANA', name: 'Lumen Satu' });
    expect(await senders(lumen01)).toEqual({
      accounts: [
        ['BCA', '1234567890', 5, 1],
        ['TELKOMSEL', '081234000111', 6, 1],
        ['OVO', '081234000222', 7, 0],
        ['DANA', '7788990011', 7, 1],
      ],
      asksForOne: false,
    });
    const newcomer = await sessionOf('player-lumennoacc');
    expect(await senders(newcomer)).toEqual({ accounts: [], asksForOne: true });
    await post(newcomer, 'registerBA_store', { fullName: 'Nora Akun', acc_type: '5', new_bank: 'BCA', acc_no: '1122334455' });
    expect(await senders(newcomer)).toEqual({ accounts: [['BCA', '1122334455', 5, 1]], asksForOne: false });
    // Another player's view lists neither.
    expect((await senders(await sessionOf('player-lumenplain2'))).accounts).not.toContainEqual(expect.arrayContaining(['DANA', '7788990011']));
  });

  it('writes registration forms the app reads: banks in key order from the object, providers as text', async () => {
    const reply = await fetch(`${site.baseUrl}regaccform?type=5`, { headers: await sessionOf('player-lumen01') });
    const form = SenderNewBankResponse.fromJson(decodeJson(await reply.text()) as JsonObject);
    expect(form.bankArr?.map((row) => row.bankName)).toEqual(['BCA', 'BNI', 'MANDIRI']);
    expect(form.ewalletArr?.map((row) => [row.providerName, row.status])).toEqual([['OVO', '1'], ['DANA', '1']]);
  });
});

/** What the app sends for a bank deposit through the "v2him" gateway's BCA (20,000 to 20,000,000). */
const BCA_GATEWAY = { deposite_method: '9', gateway: 'v2him', bank_name: 'BCA', acc_code: 'ACC-BCA', method_val: '5', standard: 'BCA-STD' };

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
    ['a gateway deposit', 'gateway_store', { ...BCA_GATEWAY, deposite_amount: '50000' }, 200, { s: 's', popup: expect.stringContaining('demo-game/payment?gateway=v2him&amount=50000') }],
    ['a deposit through the redirecting gateway', 'gateway_store', { ...BCA_GATEWAY, gateway: 'paynusa', bank_name: 'BRI', deposite_amount: '50000' }, 200, { s: 's', popup: '', redirectUrl: expect.stringContaining('payment?gateway=paynusa') }],
    ['a crypto deposit, whose form has no amount', 'gateway_store', { deposite_method: '8', gateway: 'coin2pay' }, 200, { s: 's', popup: expect.stringMatching(/payment\?gateway=coin2pay$/) }],
  ])('%s', async (_case, path, fields, status, body) => {
    const reply = await post(path, { deposit_token: 'dep-token-lumen01', ...fields });
    expect(reply).toMatchObject({ status, body });
  });

  it.each(['deposits_store', 'gateway_store'])('%s refuses a form whose deposit token is not the view\'s with "s" "f"', async (path) => {
    const fields = path === 'deposits_store' ? { deposite_method: '5', bank_name: 'set-bni', deposite_amount: '100000', deposit_token: 'old' } : { ...BCA_GATEWAY, deposite_amount: '100000', deposit_token: 'old' };
    expect(await post(path, fields)).toMatchObject({ status: 200, body: { s: 'f', m: expect.any(String) } });
  });

  it.each<[string, Record<string, string>, string]>([
    ['below the gateway bank\'s minimum', { deposite_amount: '19999' }, 'Minimal deposit 20,000.00.'],
    ['above the gateway bank\'s maximum', { deposite_amount: '20000001' }, 'Maksimal deposit 20,000,000.00.'],
    ['above the e-wallet\'s own maximum', { deposite_method: '10', method_val: '7', bank_name: 'OVO', deposite_amount: '2000001' }, 'Maksimal deposit 2,000,000.00.'],
    ['far beyond any safe integer', { deposite_amount: '9999999999999999999' }, 'Maksimal deposit 20,000,000.00.'],
    ['beyond a safe integer on the crypto form, which has no bank limits', { deposite_method: '8', gateway: 'coin2pay', deposite_amount: '9999999999999999999' }, 'Maksimal deposit 9,007,199,254,740,991.00.'],
    ['with separators', { deposite_amount: '50,000' }, 'Jumlah deposit harus berupa angka.'],
    ['with decimals', { deposite_amount: '50000.00' }, 'Jumlah deposit harus berupa angka.'],
    ['negative', { deposite_amount: '-50000' }, 'Jumlah deposit harus berupa angka.'],
    ['in exponent form', { deposite_amount: '5e4' }, 'Jumlah deposit harus berupa angka.'],
    ['missing', {}, 'Minimal deposit 20,000.00.'],
  ])('gateway_store refuses an amount %s as the manual deposit does, with its field message', async (_case, fields, message) => {
    const reply = await post('gateway_store', { ...BCA_GATEWAY, deposit_token: 'dep-token-lumen01', ...fields });
    expect(reply).toEqual({ status: 422, body: { message: 'The given data was invalid.', exception: 'ValidationException', errors: { deposite_amount: [message] } } });
  });

  it.each<[string, Record<string, string>]>([
    ['a gateway the site has no form for', { gateway: 'paylux' }],
    ['a bank the gateway does not serve', { bank_name: 'MANDIRI' }],
    ['a bank of the other method', { deposite_method: '10', method_val: '7', bank_name: 'BCA' }],
    ['no gateway', { gateway: '' }],
  ])('gateway_store refuses %s under "bank_name"', async (_case, fields) => {
    const reply = await post('gateway_store', { ...BCA_GATEWAY, deposit_token: 'dep-token-lumen01', deposite_amount: '50000', ...fields });
    expect(reply).toMatchObject({ status: 422, body: { message: 'The given data was invalid.', errors: { bank_name: [expect.any(String)] } } });
    expect(reply.body.errors).not.toHaveProperty('deposite_amount');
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

/** A picture's first bytes as the formats have them, padded to `size` bytes. */
function bytes(head: number[] | string, size: number): Uint8Array<ArrayBuffer> {
  const start = typeof head === 'string' ? Buffer.from(head, 'latin1') : Buffer.from(head);
  const data = new Uint8Array(Math.max(size, start.length));
  data.set(start);
  return data;
}
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const FIVE_MB = 5 * 1024 * 1024;

describe('a deposit in process', () => {
  // Each case starts without a deposit in process.
  beforeEach(() => fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }));

  interface Receipt {
    data: Uint8Array<ArrayBuffer>;
    type: string;
    name: string;
  }

  async function deposit(headers: Record<string, string>, receipt: Receipt | null): Promise<{ status: number; body: Record<string, unknown> }> {
    const body = new FormData();
    const fields = { deposite_method: '5', bank_name: 'set-bca', deposite_amount: '150000', deposit_token: 'dep-token-plain2' };
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    if (receipt) body.append('receipt', new Blob([receipt.data], { type: receipt.type }), receipt.name);
    const reply = await fetch(`${site.baseUrl}deposits_store`, { method: 'POST', headers, body });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  }

  // The app labels every receipt image/png, whatever the picture is: the bytes decide.
  it.each<[string, Receipt, boolean]>([
    ['a PNG', { data: bytes(PNG, 74), type: 'image/png', name: 'transfer.png' }, true],
    ['a JPEG photo labelled image/png, as the app sends it', { data: bytes(JPEG, 2048), type: 'image/png', name: 'IMG_0042.jpeg' }, true],
    ['a JPEG of exactly 5 MB', { data: bytes(JPEG, FIVE_MB), type: 'image/png', name: 'big.jpg' }, true],
    ['a JPEG one byte over 5 MB', { data: bytes(JPEG, FIVE_MB + 1), type: 'image/png', name: 'big.jpg' }, false],
    ['a 12 MB photo', { data: bytes(JPEG, 12 * 1024 * 1024), type: 'image/png', name: 'huge.jpg' }, false],
    ['an empty file', { data: new Uint8Array(0), type: 'image/png', name: 'empty.png' }, false],
    ['an HTML page named .png', { data: bytes('<!doctype html><script>alert(1)</script>', 0), type: 'image/png', name: 'receipt.png' }, false],
    ['an SVG picture', { data: bytes('<svg xmlns="http://www.w3.org/2000/svg"/>', 0), type: 'image/png', name: 'receipt.svg' }, false],
    ['a WebP picture (the avatar store takes it, the receipts not)', { data: bytes('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ', 64), type: 'image/png', name: 'receipt.webp' }, false],
    ['the first bytes of a PNG only', { data: bytes(PNG.slice(0, 4), 0), type: 'image/png', name: 'cut.png' }, false],
  ])('judges a receipt by its bytes: %s', async (_case, receipt, accepted) => {
    const player = await sessionOf('player-lumenplain2');
    const reply = await deposit(player, receipt);
    if (accepted) {
      expect(reply).toEqual({ status: 200, body: { s: 's', m: 'Deposit berhasil dikirim dan sedang diproses.' } });
      expect((await get('account/deposit', player)).body).toMatchObject({ in_process_trx: true });
    } else {
      // The app shows the receipt's message: the reply says the data was invalid and no field before it failed.
      expect(reply).toEqual({
        status: 422,
        body: { message: 'The given data was invalid.', exception: 'ValidationException', errors: { receipt: ['Bukti transfer harus gambar PNG atau JPEG, paling besar 5 MB.'] } },
      });
      expect((await get('account/deposit', player)).body).toMatchObject({ data: { deposit_token: 'dep-token-plain2' } });
    }
  });

  it.each<[string, Record<string, string>, string]>([
    ['a bank deposit through a gateway', { ...BCA_GATEWAY, deposite_amount: '50000' }, '50,000.00'],
    ['a crypto deposit, whose form has no amount', { deposite_method: '8', gateway: 'coin2pay' }, '-'],
  ])('leaves the player with %s in process while it waits for its payment', async (_case, fields, amount) => {
    const player = await sessionOf('player-lumenplain2');
    const body = new FormData();
    for (const [name, value] of Object.entries({ ...fields, deposit_token: 'dep-token-plain2' })) body.append(name, value);
    const reply = await fetch(`${site.baseUrl}gateway_store`, { method: 'POST', headers: player, body });
    expect(await reply.json()).toMatchObject({ s: 's', popup: expect.stringContaining('demo-game/payment') });
    expect((await get('account/deposit', player)).body).toMatchObject({ in_process_trx: true, data: { amount, status_name: 'Pending' } });
  });

  it('leaves the player with the deposit in process until its status is asked for twice', async () => {
    const player = await sessionOf('player-lumenplain2');
    expect(await deposit(player, { data: bytes(PNG, 74), type: 'image/png', name: 'receipt.jpg' })).toMatchObject({ status: 200, body: { s: 's' } });
    const pending = await get('account/deposit', player);
    expect(pending.body).toMatchObject({ in_process_trx: true, data: { amount: '150,000.00', status_name: 'Pending', trx_id: expect.stringMatching(/^TRX-/) } });
    const id = encodeURIComponent((pending.body.data as { trx_id: string }).trx_id);
    expect((await get(`getTrxStatus?id=${id}`, player)).body).toMatchObject({ isProcessed: false, msg: expect.any(String) });
    expect((await get(`getTrxStatus?id=${id}`, player)).body).toMatchObject({ isProcessed: true, msg: expect.any(String) });
    expect((await get('account/deposit', player)).body).toMatchObject({ data: { deposit_token: 'dep-token-plain2' } });
  });
});
