import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import type { Session } from '../session';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { field, formatAmount, objectFixture, parseAmount, playerForm, sendJsonValue, validationFailure } from './formSupport';
import { addUserBank, playerStore, sessionAccount, userBanksOf } from './playerStore';
import { WALLETS_KEY, walletsOf, type SeededAccount } from './seededPlayer';
import { startPendingDeposit } from './depositProgress';
import { withdrawViewOf } from './withdrawViews';

/**
 * The cashier's form posts for the logged-in player: deposits (manual and
 * through a gateway), the destination online test, withdrawals with their
 * wallet test, the transfers between the main and the poker wallet, and the
 * registration of sender and withdrawal accounts. Balances change in the
 * session's wallets; accounts and deposits stay in the player store.
 */

type Wallets = SeededAccount['wallets'];
type WalletName = keyof Wallets;

const MIN_DEPOSIT = 10_000;
/** Manual deposits go in whole thousands. */
const DEPOSIT_STEP = 1000;
const MIN_WITHDRAW = 50_000;
/** The step, and the least amount, of a transfer to the poker wallet. */
const POKER_TRANSFER_STEP = 1000;
const MANUAL_METHODS = ['5', '6', '7'];
const GATEWAY_METHODS = ['8', '9', '10'];
const ACCOUNT_NUMBER = /^\d{6,20}$/;
/** The largest receipt the site takes. */
const MAX_RECEIPT_BYTES = 5 * 1024 * 1024;

function balanceOf(ctx: SiteContext, session: Session, wallet: WalletName): number {
  return parseAmount(walletsOf(ctx, session)[wallet]);
}

/** Moves money between the session's wallets (a negative change takes money out). */
function changeWallets(ctx: SiteContext, session: Session, changes: Partial<Record<WalletName, number>>): Wallets {
  const wallets = { ...walletsOf(ctx, session) };
  for (const [wallet, change] of Object.entries(changes) as [WalletName, number][]) {
    wallets[wallet] = formatAmount(parseAmount(wallets[wallet]) + change);
  }
  session.data.set(WALLETS_KEY, wallets);
  return wallets;
}

/** A positive whole amount, or NaN. */
/** The withdraw view's limits; the site's minimum and no maximum where it has none. */
function withdrawLimits(view: { [key: string]: FixtureValue }): [number, number] {
  const min = typeof view.min_wd === 'string' ? parseAmount(view.min_wd) : Number.NaN;
  const max = typeof view.max_wd === 'string' ? parseAmount(view.max_wd) : Number.NaN;
  return [Number.isNaN(min) ? MIN_WITHDRAW : min, Number.isNaN(max) ? Number.POSITIVE_INFINITY : max];
}

function wholeAmount(text: string): number {
  const amount = parseAmount(text);
  return Number.isInteger(amount) && amount > 0 ? amount : Number.NaN;
}

const METHOD_NAMES: Record<string, string> = { '5': 'Bank', '6': 'Pulsa', '7': 'Ewallet' };

/** The refusal of a deposit whose fields do not pass, in the site's words. */
const INVALID_DATA = 'The given data was invalid.';
/** The gateway whose accepted deposits carry an empty popup and a redirect address. */
const REDIRECT_GATEWAY = 'paynusa';

/** The data of the player's seeded deposit view, or none. */
function depositViewData(ctx: SiteContext, playerId: string): { [key: string]: FixtureValue } | null {
  const views = objectFixture(ctx, 'cashier/deposit-views.json').views;
  const view = isFixtureObject(views) ? views[playerId] : undefined;
  const data = isFixtureObject(view) ? view.data : undefined;
  return isFixtureObject(data) ? data : null;
}

/** A deposit must carry the form token of the player's deposit view, where it has one. */
function staleDepositToken(ctx: SiteContext, playerId: string, token: string): boolean {
  const expected = depositViewData(ctx, playerId)?.deposit_token;
  return typeof expected === 'string' && token !== expected;
}

const STALE_FORM = { s: 'f', m: 'Formulir deposit kedaluwarsa, silakan muat ulang halaman.' };

/** The limits of a seeded destination (by its setting id) in the player's deposit view; a refusal text when the amount is outside. */
function outsideDestinationLimits(ctx: SiteContext, playerId: string, destination: string, amount: number): string | null {
  const data = depositViewData(ctx, playerId);
  if (!data) return null;
  const rows = [data.banks, data.newFundMethodList].flatMap((list) => (Array.isArray(list) ? list : []));
  for (const row of rows) {
    const setting = isFixtureObject(row) ? row.setting : undefined;
    if (!isFixtureObject(setting) || !isFixtureObject(setting.id) || setting.id.$oid !== destination) continue;
    const min = Number(setting.min_deposit ?? data.min_deposit);
    const max = Number(setting.max_deposit ?? data.max_deposit);
    if (amount < min) return `Minimal deposit ${formatAmount(min)}.`;
    if (amount > max) return `Maksimal deposit ${formatAmount(max)}.`;
  }
  return null;
}

/** The online test's answer for the seeded destinations (by their setting id) that are not plainly "online". */
const DESTINATION_STATUS: Record<string, string> = { 'set-bca': 'ONLINE', 'set-bri': 'offline', 'set-mandiri': '', 'set-xl': 'maintenance' };

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.post('/deposits_store', async (request) => {
    const form = await playerForm(ctx, request);
    const errors: Record<string, string[]> = {};
    const amount = wholeAmount(field(form, 'deposite_amount'));
    if (!MANUAL_METHODS.includes(field(form, 'deposite_method'))) errors.bank_name = ['Metode deposit tidak dikenal.'];
    if (Number.isNaN(amount) || amount < MIN_DEPOSIT) errors.deposite_amount = [`Minimal deposit ${formatAmount(MIN_DEPOSIT)}.`];
    else if (amount % DEPOSIT_STEP !== 0) errors.deposite_amount = [`Jumlah deposit harus kelipatan ${formatAmount(DEPOSIT_STEP)}.`];
    else {
      const outside = outsideDestinationLimits(ctx, form.session.playerId as string, field(form, 'bank_name'), amount);
      if (outside) errors.deposite_amount = [outside];
    }
    if (field(form, 'bank_name') === '') errors.bank_name = ['Silakan pilih rekening tujuan.'];
    const receipt = form.files.receipt;
    // The app sends every receipt as a PNG part named by the picked file's base name.
    if (receipt && (receipt.mimetype !== 'image/png' || receipt.filename === '' || receipt.filename.includes('/') || receipt.data.length > MAX_RECEIPT_BYTES)) {
      errors.receipt = ['Bukti transfer harus gambar, paling besar 5 MB.'];
    }
    if (Object.keys(errors).length > 0) throw validationFailure(INVALID_DATA, errors);
    if (staleDepositToken(ctx, form.session.playerId as string, field(form, 'deposit_token'))) return STALE_FORM;
    playerStore(ctx).deposits.push({
      playerId: form.session.playerId as string,
      kind: 'manual',
      fields: { ...form.fields },
      receipt: receipt ? { filename: receipt.filename, mimetype: receipt.mimetype, size: receipt.data.length } : null,
    });
    startPendingDeposit(ctx, form.session.playerId as string, formatAmount(amount));
    return { s: 's', m: 'Deposit berhasil dikirim dan sedang diproses.' };
  });

  api.post('/gateway_store', async (request) => {
    const form = await playerForm(ctx, request);
    const amount = wholeAmount(field(form, 'deposite_amount'));
    const errors: Record<string, string[]> = {};
    if (!GATEWAY_METHODS.includes(field(form, 'deposite_method'))) errors.bank_name = ['Metode deposit tidak dikenal.'];
    if (Number.isNaN(amount) || amount < MIN_DEPOSIT) errors.deposite_amount = [`Minimal deposit ${formatAmount(MIN_DEPOSIT)}.`];
    if (field(form, 'gateway') === '') errors.bank_name = ['Silakan pilih gateway pembayaran.'];
    if (Object.keys(errors).length > 0) throw validationFailure(INVALID_DATA, errors);
    if (staleDepositToken(ctx, form.session.playerId as string, field(form, 'deposit_token'))) return STALE_FORM;
    playerStore(ctx).deposits.push({ playerId: form.session.playerId as string, kind: 'gateway', fields: { ...form.fields }, receipt: null });
    const page = `${ctx.origin()}/demo-game/payment?gateway=${encodeURIComponent(field(form, 'gateway'))}&amount=${amount}`;
    // One gateway answers with an empty popup beside its redirect address (the app opens no page then).
    if (field(form, 'gateway') === REDIRECT_GATEWAY) return { s: 's', m: 'Silakan lanjutkan pembayaran.', popup: '', redirectUrl: page };
    return { s: 's', m: 'Silakan lanjutkan pembayaran.', popup: page };
  });

  api.post('/getBankDetails', async (request) => {
    const form = await playerForm(ctx, request);
    const destination = field(form, 'select_name');
    if (destination === '') return { bank_status: 'offline' };
    return { bank_status: DESTINATION_STATUS[destination] ?? 'online' };
  });

  api.post('/withdrawals_store', async (request) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    // The amount as the app sends it: "," between thousands, and two decimals after its done action.
    const amount = wholeAmount(field(form, 'amount'));
    const walletType = field(form, 'wallet_type');
    const view = withdrawViewOf(ctx, playerId, sessionAccount(ctx, form.session).userName);
    const [min, max] = withdrawLimits(view);
    const viewAccounts = Array.isArray(view.userBanks) ? view.userBanks.filter(isFixtureObject) : [];
    const errors: Record<string, string[]> = {};
    if (Number.isNaN(amount) || amount < min) errors.amount = [`Minimal penarikan ${formatAmount(min)}.`];
    else if (amount > max) errors.amount = [`Maksimal penarikan ${formatAmount(max)}.`];
    if (walletType !== 'game' && walletType !== 'referral') errors.wallet_type = ['Dompet tidak dikenal.'];
    const account = field(form, 'user_acc_id');
    if (![...viewAccounts, ...userBanksOf(ctx, playerId)].some((bank) => bank.id === account && bank.method === field(form, 'method'))) errors.user_acc_id = ['Silakan pilih rekening anda.'];
    if (field(form, 'withdraw_token') === '' || field(form, 'withdraw_token') !== view.withdraw_token) errors.withdraw_token = ['Formulir kedaluwarsa.'];
    if (Object.keys(errors).length > 0) throw validationFailure('Data penarikan tidak valid.', errors);
    const wallet: WalletName = walletType === 'referral' ? 'referral' : 'main';
    if (amount > balanceOf(ctx, form.session, wallet)) return { s: 'f', m: 'Saldo tidak mencukupi.' };
    changeWallets(ctx, form.session, { [wallet]: -amount });
    return { s: 's', m: 'Permintaan penarikan berhasil dikirim.' };
  });

  api.post('/checkWalletAmount', async (request, reply) => {
    const form = await playerForm(ctx, request);
    const amount = wholeAmount(field(form, 'amount'));
    if (Number.isNaN(amount)) return sendJsonValue(reply, 'Jumlah tidak valid.');
    const [min, max] = withdrawLimits(withdrawViewOf(ctx, form.session.playerId as string, sessionAccount(ctx, form.session).userName));
    if (amount < min || amount > max) return sendJsonValue(reply, `Jumlah harus antara ${formatAmount(min)} dan ${formatAmount(max)}.`);
    return sendJsonValue(reply, amount <= balanceOf(ctx, form.session, 'main') ? true : 'Saldo anda tidak mencukupi.');
  });

  api.post('/ajaxQVKTran', async (request) => {
    const form = await playerForm(ctx, request);
    const amount = parseAmount(field(form, 'amt'));
    if (Number.isNaN(amount) || amount <= 0) return { message: 'Jumlah tidak valid.' };
    if (amount > balanceOf(ctx, form.session, 'poker')) return { message: 'Saldo QVK tidak mencukupi.' };
    const wallets = changeWallets(ctx, form.session, { poker: -amount, main: amount });
    return { qvkWallet: wallets.poker, amount: formatAmount(amount) };
  });

  api.post('/transfertoQVK', async (request) => {
    const form = await playerForm(ctx, request);
    const amount = wholeAmount(field(form, 'transfer_amount'));
    if (Number.isNaN(amount) || amount % POKER_TRANSFER_STEP !== 0) {
      return { status: '0', message: `Jumlah transfer harus kelipatan ${formatAmount(POKER_TRANSFER_STEP)}.` };
    }
    if (amount > balanceOf(ctx, form.session, 'main')) return { status: '0', message: 'Saldo tidak mencukupi.' };
    const wallets = changeWallets(ctx, form.session, { main: -amount, poker: amount });
    return { msg: 'Transfer berhasil.', amount: String(amount), status: '1', data: { amount: wallets.poker } };
  });

  api.post('/add-user-bank', async (request) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    const accType = field(form, 'acc_type');
    const number = form.fields.acc_no ?? form.fields.wallet_no ?? '';
    const errors: Record<string, string[]> = {};
    if (!ACCOUNT_NUMBER.test(number)) errors[form.fields.acc_no === undefined ? 'wallet_no' : 'acc_no'] = ['Nomor rekening harus 6-20 angka.'];
    if (form.fields.name !== undefined && form.fields.name.trim() === '') errors.name = ['Nama pemilik rekening wajib diisi.'];
    if (!METHOD_NAMES[accType] || field(form, 'bank_name') === '') errors.acc_no = [...(errors.acc_no ?? []), 'Silakan pilih bank.'];
    if (userBanksOf(ctx, playerId).some((bank) => bank.acc_no === number)) errors.acc_no = ['Nomor rekening sudah terdaftar.'];
    if (Object.keys(errors).length > 0) throw validationFailure('Data rekening tidak valid.', errors);
    const id = `bank-${Date.now().toString(16)}-${userBanksOf(ctx, playerId).length}`;
    addUserBank(ctx, playerId, {
      method: accType,
      method_name: METHOD_NAMES[accType],
      provider_name: field(form, 'bank_name'),
      acc_name: form.fields.name ?? '',
      acc_no: number,
      status: '1',
      created_at: { $date: { $numberLong: String(Date.now()) } },
      _id: { $oid: id },
      id,
    });
    return { m: 'Rekening berhasil ditambahkan.', data: userBanksOf(ctx, playerId) };
  });

  api.post('/registerBA_store', async (request) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    const accType = field(form, 'acc_type');
    const number = field(form, 'acc_no');
    if (!METHOD_NAMES[accType] || field(form, 'new_bank') === '' || field(form, 'fullName').trim() === '' || !ACCOUNT_NUMBER.test(number)) {
      return { exception: 'ValidationException', message: 'Data rekening tidak lengkap atau tidak valid.' };
    }
    if (userBanksOf(ctx, playerId).some((bank) => bank.acc_no === number)) {
      return { exception: 'ValidationException', message: 'Nomor rekening sudah terdaftar.' };
    }
    const id = `bank-${Date.now().toString(16)}-${userBanksOf(ctx, playerId).length}`;
    addUserBank(ctx, playerId, {
      method: accType,
      method_name: METHOD_NAMES[accType],
      provider_name: field(form, 'new_bank'),
      acc_name: field(form, 'fullName'),
      acc_no: number,
      status: '1',
      created_at: { $date: { $numberLong: String(Date.now()) } },
      _id: { $oid: id },
      id,
    });
    return { s: 's', m: 'Rekening berhasil didaftarkan.', redirectUrl: '/' };
  });
}
