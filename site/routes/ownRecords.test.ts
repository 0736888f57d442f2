/*
 * Drives one site over HTTP as two logged-in players and compares what the routes answer before
 * and after each request. A table of cross-player requests runs through a single test body:
 * prepare B, take a snapshot of both, send as A, compare the reply, take the snapshots again. The
 * later tests cover what is allowed, such as an added account and a chain of withdrawals and
 * transfers with the balances checked after each step.
 */
import { listenSite, newSession, sessionHeaders, type ListeningSite } from '../testing';
import { logInPlayer } from './seededPlayer';

/**
 * Two players with their own sessions: A ("lumenplain2", IDR 500,000.00 in the game wallet)
 * sends the money, account, bonus and memo routes the ids of B ("lumen01", IDR 1,250,000.00,
 * the memos, a tested bonus and a deposit in process). Every such post is refused as one
 * naming an id the site does not know, and nothing of B (nor of A) changes.
 */

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite();
});
afterAll(() => site.close());
// The tests move money and claim bonuses on the one shared site, so the fixed amounts below hold
// only from the seeded state. Sessions are opened inside the tests, after this has run.
beforeEach(() => fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }));

const A = 'player-lumenplain2';
const B = 'player-lumen01';
/** A's own: his first bank account (also his deposit sender) and his forms' tokens. */
const A_ACCOUNT = '6435000000000000000000b0';
/**
 * A form that is valid for A. The cases spread it and override one field, so a refusal can be put
 * down to that field.
 */
const A_WITHDRAW = { method: '5', user_acc_id: A_ACCOUNT, amount: '60,000', withdraw_token: 'wd-token-lumenplain2', wallet_type: 'game' };
/**
 * Plays the same part for deposits: account and token are both A's until a case replaces one of
 * them.
 */
const A_DEPOSIT = { deposite_method: '5', bank_name: 'set-bca', bank_user_id: A_ACCOUNT, deposite_amount: '100000', deposit_token: 'dep-token-plain2' };
/** B's: his bank account (profile and withdraw view), his deposit sender, its number, his tested bonus. */
const B_ACCOUNT = '64352f22a1b2c3d4e5f60719';
const B_SENDER = 'ub-51';
const B_ACCOUNT_NUMBER = '1234567890';
/**
 * The id that goes with the code WELCOME50. A claim takes two steps: checkBonusEvent with the
 * code, then applyBonusEvent with this id.
 */
const WELCOME_BONUS = '65a0c1d2e3f4a5b6c7d8e901';

type Headers = Record<string, string>;
type Reply = { status: number; body: unknown };

/**
 * Binds the player straight in the session store, so no password or login form takes part. Two
 * calls for one player give two separate sessions, which the balance test relies on.
 */
async function sessionOf(playerId: string): Promise<Headers> {
  const session = await newSession(site);
  logInPlayer(site.ctx.sessions, session.id, playerId);
  return sessionHeaders(session);
}

/**
 * Sends the fields as multipart form data. fetch writes the content type with its boundary itself,
 * so the headers must not set one. Paths are joined to baseUrl as they are and therefore have no
 * leading slash. A reply that is not JSON makes the helper throw.
 */
async function post(headers: Headers, path: string, fields: Record<string, string>): Promise<Reply> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const reply = await fetch(site.baseUrl + path, { method: 'POST', headers, body });
  return { status: reply.status, body: await reply.json() };
}

async function get(headers: Headers, path: string): Promise<Reply> {
  const reply = await fetch(site.baseUrl + path, { headers });
  return { status: reply.status, body: await reply.json() };
}

type Json = Record<string, unknown> & { data?: Record<string, unknown> & { [key: string]: unknown } };
/**
 * Anything but an array counts as an empty list, so a reply without the list gives an empty
 * snapshot field instead of an exception.
 */
const rows = (value: unknown) => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);

/** Everything of a player that the cashier, account, bonus and memo routes answer. */
async function recordsOf(headers: Headers): Promise<Record<string, unknown>> {
  // The order must match the names destructured below. Promise.all keeps the order of the requests
  // whichever finishes first, so a path inserted in the middle without its name would shift all
  // later replies.
  const paths = ['getBal', 'getRefWalletBal', 'ajaxQVKBal', 'account/withdrawal', 'account/deposit', 'profile', 'memo', 'api/ajaxCheckMsgs', 'my-bonus'];
  const [main, referral, poker, withdraw, deposit, profile, memo, counts, bonus] = (await Promise.all(paths.map((path) => get(headers, path)))).map((reply) => reply.body as Json);
  return {
    wallets: [main.data, referral.data, poker.data],
    withdrawView: [withdraw.data?.user_balance, rows(withdraw.data?.userBanks).map((row) => row.id)],
    depositView: deposit,
    profileAccounts: rows(profile.data?.user_banks).map((row) => row.acc_no),
    memos: rows(memo.data?.inbox).map((row) => `${String(row.id)} ${String(row.recp_status)}`),
    counts: counts.data,
    bonus: bonus.data,
  };
}

/** B as the rows find him: a bonus code tested, a deposit in process; its transaction id. */
async function prepareB(b: Headers): Promise<string> {
  expect((await post(b, 'checkBonusEvent', { player_id: 'AG1001', bonus_code: 'WELCOME50' })).body).toMatchObject({ data: { status: 1 } });
  // B's own sender and token are accepted here, which shows that the same sender id is valid when
  // A is refused with it.
  const deposit = await post(b, 'deposits_store', { deposite_method: '5', bank_name: 'set-bca', bank_user_id: B_SENDER, deposite_amount: '150000', deposit_token: 'dep-token-lumen01' });
  expect(deposit.body).toMatchObject({ s: 's' });
  // The transaction id is read from B's deposit view, so the deposit has to be accepted first.
  return ((await get(b, 'account/deposit')).body as { data: { trx_id: string } }).data.trx_id;
}

/**
 * Builds the whole 422 reply, since the rows compare status and body exactly. With 'acc_no' as the
 * field, errors becomes { acc_no: [message] }. The default summary is the withdraw form's; other
 * forms pass their own.
 */
const notYours = (field: string, message: string, summary = 'Data penarikan tidak valid.') => ({
  status: 422,
  body: { message: summary, exception: 'ValidationException', errors: { [field]: [message] } },
});
/**
 * Some routes refuse with status 200 and put the failure in the body, so both parts are compared.
 */
const STALE_DEPOSIT = { status: 200, body: { s: 'f', m: 'Formulir deposit kedaluwarsa, silakan muat ulang halaman.' } };
const NO_MEMO = { status: 200, body: { s: 'f', m: 'Pesan tidak ditemukan.' } };
const TAKEN = notYours('acc_no', 'Nomor rekening sudah terdaftar.', 'Data rekening tidak valid.');

/**
 * One request by A and the reply it must get. `send` also receives the id of B's deposit, which
 * the deposit-status row needs. `unknown` is optional because rows about amounts have no id to
 * replace.
 */
interface CrossRow {
  /** What A sends: a form post, or a GET path. */
  send: (a: Headers, trx: string) => Promise<Reply>;
  /** The same request with an id that names nothing (or A's own number, for an account he holds): refused alike. */
  unknown?: (a: Headers) => Promise<Reply>;
  /**
   * Both requests are held to this one value. If B's id were answered differently from a made-up
   * one, A could tell which ids exist.
   */
  expected: Reply;
}

const CROSS_ROWS: [string, CrossRow][] = [
  ['withdraw: to B\'s bank account', {
    // The override has to follow the spread, as the later key wins; amount and token stay A's.
    send: (a) => post(a, 'withdrawals_store', { ...A_WITHDRAW, user_acc_id: B_ACCOUNT }),
    unknown: (a) => post(a, 'withdrawals_store', { ...A_WITHDRAW, user_acc_id: 'no-such-account' }),
    expected: notYours('user_acc_id', 'Silakan pilih rekening anda.'),
  }],
  ['withdraw: with B\'s withdraw form token', {
    send: (a) => post(a, 'withdrawals_store', { ...A_WITHDRAW, withdraw_token: 'wd-token-lumen01' }),
    unknown: (a) => post(a, 'withdrawals_store', { ...A_WITHDRAW, withdraw_token: 'wd-token-nobody' }),
    expected: notYours('withdraw_token', 'Formulir kedaluwarsa.'),
  }],
  ['withdraw: 600,000 from A\'s 500,000 (B holds 1,250,000)', {
    // The amount lies between the two balances, above A's 500,000 and below B's 1,250,000, so a
    // check against the wrong player's wallet would accept it.
    send: (a) => post(a, 'withdrawals_store', { ...A_WITHDRAW, amount: '600,000' }),
    expected: { status: 200, body: { s: 'f', m: 'Saldo tidak mencukupi.' } },
  }],
  ['deposit: with B\'s deposit form token', {
    send: (a) => post(a, 'deposits_store', { ...A_DEPOSIT, deposit_token: 'dep-token-lumen01' }),
    unknown: (a) => post(a, 'deposits_store', { ...A_DEPOSIT, deposit_token: 'dep-token-nobody' }),
    expected: STALE_DEPOSIT,
  }],
  ['deposit: from B\'s sender account', {
    send: (a) => post(a, 'deposits_store', { ...A_DEPOSIT, bank_user_id: B_SENDER }),
    unknown: (a) => post(a, 'deposits_store', { ...A_DEPOSIT, bank_user_id: 'ub-999' }),
    expected: notYours('bank_user_id', 'Silakan pilih rekening pengirim anda.', 'The given data was invalid.'),
  }],
  ['deposit: through a gateway with B\'s deposit form token', {
    // This form names no sender account, so the token is the one field here that ties it to B.
    send: (a) => post(a, 'gateway_store', { deposite_method: '9', gateway: 'v2him', bank_name: 'BCA', method_val: '5', deposite_amount: '50000', deposit_token: 'dep-token-lumen01' }),
    expected: STALE_DEPOSIT,
  }],
  ['deposit: the status of B\'s deposit in process', {
    // A gets the general text that a made-up id gets too. The owner's text is a different one,
    // checked at the end of the test body.
    send: (a, trx) => get(a, `getTrxStatus?id=${encodeURIComponent(trx)}`),
    unknown: (a) => get(a, 'getTrxStatus?id=TRX-00000000-0000'),
    expected: { status: 200, body: { isProcessed: false, msg: 'Transaksi sedang diproses.' } },
  }],
  ['add account: B\'s account number, in the add-account dialog', {
    send: (a) => post(a, 'add-user-bank', { name: 'Sari Dewi', acc_no: B_ACCOUNT_NUMBER, acc_type: '5', bank_name: 'BCA' }),
    // A free number would be accepted and change A's records, so the counterpart is a number A
    // already holds.
    unknown: (a) => post(a, 'add-user-bank', { name: 'Sari Dewi', acc_no: '2100000001', acc_type: '5', bank_name: 'BCA' }),
    expected: TAKEN,
  }],
  ['add account: B\'s account number, in the registration form', {
    send: (a) => post(a, 'registerBA_store', { fullName: 'Sari Dewi', acc_type: '5', new_bank: 'BCA', acc_no: B_ACCOUNT_NUMBER }),
    // The same refusal takes another form here: status 200 with the exception's name in the body,
    // where the dialog answers 422.
    unknown: (a) => post(a, 'registerBA_store', { fullName: 'Sari Dewi', acc_type: '5', new_bank: 'BCA', acc_no: '2100000001' }),
    expected: { status: 200, body: { exception: 'ValidationException', message: 'Nomor rekening sudah terdaftar.' } },
  }],
  ['add account: B\'s account number, in the settings', {
    send: (a) => post(a, 'ajaxaddacc', { acc_no: B_ACCOUNT_NUMBER, method: '5', method_name: 'Bank', bank_name: 'BCA', name: 'Sari Dewi' }),
    unknown: (a) => post(a, 'ajaxaddacc', { acc_no: '2100000001', method: '5', method_name: 'Bank', bank_name: 'BCA', name: 'Sari Dewi' }),
    expected: notYours('acc_no', 'Nomor rekening sudah terdaftar.', 'The given data was invalid.'),
  }],
  ['transfer: 600,000 from A\'s main 500,000 to his poker wallet (B holds 1,250,000)', {
    send: (a) => post(a, 'transfertoQVK', { transfer_amount: '600000' }),
    expected: { status: 200, body: { status: '0', message: 'Saldo tidak mencukupi.' } },
  }],
  ['transfer: 20,000 back from A\'s poker 10,000', {
    // 20,000 is over the poker wallet's 10,000 but well under the main wallet's 500,000, so a
    // check against the wrong wallet would let it through.
    send: (a) => post(a, 'ajaxQVKTran', { amt: '20000' }),
    expected: { status: 200, body: { message: 'Saldo QVK tidak mencukupi.' } },
  }],
  ['bonus claim: the bonus B tested', {
    // B has tested the code by now and A has not, so this shows that a test counts for the player
    // who made it.
    send: (a) => post(a, 'applyBonusEvent', { bonus_id: WELCOME_BONUS, front_end: '2' }),
    unknown: (a) => post(a, 'applyBonusEvent', { bonus_id: 'no-such-bonus', front_end: '2' }),
    expected: { status: 200, body: { data: { status: 0, message: 'Silakan periksa kode bonus terlebih dahulu.' } } },
  }],
  ['memo read: B\'s memo m3', {
    send: (a) => post(a, 'update-memo-status', { type: 'read', mode: '1', 'msg_id[0]': 'm3' }),
    unknown: (a) => post(a, 'update-memo-status', { type: 'read', mode: '1', 'msg_id[0]': 'm999' }),
    expected: NO_MEMO,
  }],
  ['memo delete: B\'s memos m1 and m2', {
    // Two ids in one post: the indexed field names carry the list, and neither memo may be
    // deleted.
    send: (a) => post(a, 'update-memo-status', { type: 'delete', mode: '1', 'msg_id[0]': 'm1', 'msg_id[1]': 'm2' }),
    unknown: (a) => post(a, 'update-memo-status', { type: 'delete', mode: '1', 'msg_id[0]': 'm998', 'msg_id[1]': 'm999' }),
    expected: NO_MEMO,
  }],
];

describe('a player\'s own records', () => {
  it.each(CROSS_ROWS)('%s: refused as an unknown id, and nothing of B or A changes', async (_row, { send, unknown, expected }) => {
    const [a, b] = [await sessionOf(A), await sessionOf(B)];
    const trx = await prepareB(b);
    // Taken after prepareB, which itself changes B's records; an earlier snapshot would differ
    // even if A's request did nothing.
    const [bBefore, aBefore] = [await recordsOf(b), await recordsOf(a)];
    expect(await send(a, trx)).toEqual(expected);
    if (unknown) expect(await unknown(a)).toEqual(expected);
    expect(await recordsOf(b)).toEqual(bBefore);
    expect(await recordsOf(a)).toEqual(aBefore);
    // B's own roads still work as before: his first ask of his deposit finds it unprocessed, his bonus is his to claim.
    expect((await get(b, `getTrxStatus?id=${encodeURIComponent(trx)}`)).body).toEqual({ isProcessed: false, msg: 'Deposit anda masih diproses.' });
    // 1,250,000 + 500,000 bonus = 1,750,000. The 150,000 deposit still in process is not part of
    // the balance.
    expect((await post(b, 'applyBonusEvent', { bonus_id: WELCOME_BONUS, front_end: '2' })).body).toEqual({ data: { status: 1, message: 'Bonus berhasil diklaim.', credit_balance: '1,750,000.00' } });
  });

  it('shows A none of B\'s records: no memo, account, bonus or balance of B in A\'s views', async () => {
    const [a, b] = [await sessionOf(A), await sessionOf(B)];
    await prepareB(b);
    // B claims the bonus here and does not just test it, because a claim is what makes my-bonus
    // answer a running one. A's null below would otherwise prove little.
    expect(await post(b, 'applyBonusEvent', { bonus_id: WELCOME_BONUS, front_end: '2' })).toMatchObject({ body: { data: { status: 1 } } });
    const own = await recordsOf(a);
    // The profile lists no accounts while the withdraw view has five: a player's accounts can come
    // from his seeded views as well as from his profile. Arrays must match in full here, so an
    // extra row of B's would fail.
    expect(own).toMatchObject({
      wallets: ['500,000.00', '25,000.00', '10,000.00'],
      withdrawView: ['500,000.00', ['6435000000000000000000b0', '6435000000000000000000b1', '6435000000000000000000b2', '6435000000000000000000b3', '6435000000000000000000b4']],
      profileAccounts: [],
      memos: [],
      counts: { inboxCnt: 0, memoblinkstate: false },
      bonus: { myBonus: { status: 1, data: null, message: 'OK' } },
    });
    expect(rows((own.depositView as Json).data?.userBanks).map((row) => row.acc_no)).toEqual(['2100000001', '2100000002', '2100000003', '2100000004', '2100000005']);
    // A's own claim of the same bonus is his: it credits his wallet alone.
    expect((await post(a, 'checkBonusEvent', { player_id: 'AG1001', bonus_code: 'WELCOME50' })).body).toMatchObject({ data: { status: 1 } });
    // 500,000 + 500,000 = 1,000,000: B's earlier claim of the same bonus does not use it up for A.
    expect((await post(a, 'applyBonusEvent', { bonus_id: WELCOME_BONUS, front_end: '2' })).body).toMatchObject({ data: { status: 1, credit_balance: '1,000,000.00' } });
    expect((await get(b, 'getBal')).body).toEqual({ data: '1,750,000.00' });
  });

  it('keeps an account A adds his own: B does not see it, and nobody can add its number again', async () => {
    const [a, b] = [await sessionOf(A), await sessionOf(B)];
    const bBefore = await recordsOf(b);
    expect(await post(a, 'add-user-bank', { name: 'Sari Dewi', acc_no: '7788990011', acc_type: '5', bank_name: 'BNI' })).toMatchObject({ status: 200, body: { m: 'Rekening berhasil ditambahkan.' } });
    // The added account is expected last in the withdraw view. If there is no row, the empty
    // object makes the next expectation fail with a readable difference.
    const added = rows(((await get(a, 'account/withdrawal')).body as Json).data?.userBanks).at(-1) ?? {};
    // The id is generated, so its shape is checked: "bank-" and 16 hexadecimal digits. The
    // withdrawal attempt below uses the actual value.
    expect(added).toMatchObject({ acc_no: '7788990011', id: expect.stringMatching(/^bank-[0-9a-f]{16}$/) });
    expect(await recordsOf(b)).toEqual(bBefore);
    // A's post above was accepted with this number, so it was free until then; B is now refused
    // because A holds it.
    expect(await post(b, 'add-user-bank', { name: 'Budi Santoso', acc_no: '7788990011', acc_type: '5', bank_name: 'BNI' })).toEqual(TAKEN);
    // B cannot withdraw to it either.
    expect(await post(b, 'withdrawals_store', { method: '5', user_acc_id: String(added.id), amount: '60,000', withdraw_token: 'wd-token-lumen01', wallet_type: 'game' })).toEqual(
      notYours('user_acc_id', 'Silakan pilih rekening anda.'),
    );
  });
});

describe('one balance per wallet', () => {
  // The amounts are picked to show which wallet is checked and how finely: 500,001 against
  // 500,000.00 in the game wallet, 50,000 against 25,000.00 in the referral wallet, 501,000
  // against 500,000.00 in the main wallet, and 10,000.01 against 10,000.00 in the poker wallet,
  // where a check on whole rupiah would miss the excess.
  it.each<[string, string, Record<string, string>, Reply]>([
    ['a withdrawal one rupiah over the game wallet', 'withdrawals_store', { ...A_WITHDRAW, amount: '500,001' }, { status: 200, body: { s: 'f', m: 'Saldo tidak mencukupi.' } }],
    ['a withdrawal over the referral wallet, the game wallet holding enough', 'withdrawals_store', { ...A_WITHDRAW, amount: '50,000', wallet_type: 'referral' }, { status: 200, body: { s: 'f', m: 'Saldo tidak mencukupi.' } }],
    ['a transfer to the poker wallet over the main wallet', 'transfertoQVK', { transfer_amount: '501000' }, { status: 200, body: { status: '0', message: 'Saldo tidak mencukupi.' } }],
    ['a transfer back over the poker wallet', 'ajaxQVKTran', { amt: '10,000.01' }, { status: 200, body: { message: 'Saldo QVK tidak mencukupi.' } }],
  ])('refuses %s and changes no balance', async (_case, path, fields, expected) => {
    const a = await sessionOf(A);
    const before = await recordsOf(a);
    expect(await post(a, path, fields)).toEqual(expected);
    expect(await recordsOf(a)).toEqual(before);
  });

  it('changes the balances every balance route answers, in every session of the player, after an accepted withdrawal and transfers', async () => {
    // A has two sessions: a change made through one is mostly read through the other, which would
    // show a balance kept per session.
    const [a, again, b] = [await sessionOf(A), await sessionOf(A), await sessionOf(B)];
    const bBefore = await recordsOf(b);
    // Gives the main, referral and poker balances, then the balance the withdraw view shows, which
    // must follow the main one.
    const balances = async (headers: Headers) => {
      const records = await recordsOf(headers);
      return [records.wallets, (records.withdrawView as unknown[])[0]];
    };
    expect(await balances(a)).toEqual([['500,000.00', '25,000.00', '10,000.00'], '500,000.00']);

    // The amount is taken off as soon as the request is accepted: 500,000 - 100,000 = 400,000.
    expect(await post(a, 'withdrawals_store', { ...A_WITHDRAW, amount: '100,000.00' })).toEqual({ status: 200, body: { s: 's', m: 'Permintaan penarikan berhasil dikirim.' } });
    expect(await balances(again)).toEqual([['400,000.00', '25,000.00', '10,000.00'], '400,000.00']);
    expect((await post(again, 'checkWalletAmount', { amount: '450000' })).body).toBe('Saldo anda tidak mencukupi.');
    // An amount equal to the balance still passes; the limit is inclusive.
    expect((await post(again, 'checkWalletAmount', { amount: '400000' })).body).toBe(true);

    // Main goes from 400,000 to 250,000 and poker from 10,000 to 160,000. In the reply, the outer
    // amount repeats what was sent and data.amount is the new poker balance.
    expect((await post(a, 'transfertoQVK', { transfer_amount: '150000' })).body).toEqual({ msg: 'Transfer berhasil.', amount: '150000', status: '1', data: { amount: '160,000.00' } });
    expect(await balances(again)).toEqual([['250,000.00', '25,000.00', '160,000.00'], '250,000.00']);
    // Sends back all of the poker wallet, which may drop to exactly 0.00; main becomes 250,000 +
    // 160,000 = 410,000.
    expect((await post(again, 'ajaxQVKTran', { amt: '160000.00' })).body).toEqual({ qvkWallet: '0.00', amount: '160,000.00' });
    expect(await balances(a)).toEqual([['410,000.00', '25,000.00', '0.00'], '410,000.00']);
    // One rupiah over the present balance, yet under the 500,000 at the start, so a check against
    // the seeded amount would accept it.
    expect(await post(a, 'withdrawals_store', { ...A_WITHDRAW, amount: '410,001' })).toMatchObject({ body: { s: 'f' } });
    expect(await recordsOf(b)).toEqual(bBefore);
  });

  it.each(['player-lumen01', 'player-lumenplain2', 'player-lumenpending', 'player-lumennoacc'])('answers %s\'s withdraw view with the balance the game wallet has', async (player) => {
    const headers = await sessionOf(player);
    // The two replies are compared with each other and not with a fixed amount, so the test holds
    // whatever balance a player is seeded with.
    const [view, wallet] = await Promise.all([get(headers, 'account/withdrawal'), get(headers, 'getBal')]);
    expect((view.body as Json).data?.user_balance).toBe((wallet.body as Json).data);
  });
});
