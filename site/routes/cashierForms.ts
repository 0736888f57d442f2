import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { FORM_LIMITS, type UploadedFile } from '../forms';
import { pictureType } from './avatarUploads';
import { field, formatAmount, objectFixture, parseAmount, playerForm, sendJsonValue, validationFailure } from './formSupport';
import { holdsAccount, isAccountNumberTaken } from './ownAccounts';
import { addUserBank, playerStore, sessionAccount, userBanksOf } from './playerStore';
import { balanceOf, changeWallets, type WalletName } from './playerWallets';
import { startPendingDeposit } from './depositProgress';
import { withdrawViewOf } from './withdrawViews';

/**
 * The cashier's form posts for the logged-in player, on his own records only:
 * deposits (manual and through a gateway), the destination online test,
 * withdrawals with their wallet test, the transfers between the main and the
 * poker wallet, and the registration of sender and withdrawal accounts. Money
 * moves in the player's wallets (playerWallets.ts); accounts and deposits stay
 * in the player store. An account, destination, gateway bank or form token that
 * is not the player's is refused as one the site does not know.
 */

type FixtureObject = { [key: string]: FixtureValue };

const MIN_DEPOSIT = 10_000;
/** Manual deposits go in whole thousands. */
const DEPOSIT_STEP = 1000;
const MIN_WITHDRAW = 50_000;
/** The step, and the least amount, of a transfer to the poker wallet. */
const POKER_TRANSFER_STEP = 1000;
const MANUAL_METHODS = ['5', '6', '7'];
const ACCOUNT_NUMBER = /^\d{6,20}$/;
/** The largest receipt the site takes. */
const MAX_RECEIPT_BYTES = 5 * 1024 * 1024;
/**
 * A deposit form reads a receipt beyond that limit (up to 16 MiB), so a photo too large is
 * refused with the receipt's field message the app shows, not with a bare 413.
 */
const DEPOSIT_FORM_LIMITS = { ...FORM_LIMITS, fileBytes: 16 * 1024 * 1024, totalBytes: 17 * 1024 * 1024 };

/** The withdraw view's limits; the site's minimum and no maximum where it has none. */
function withdrawLimits(view: { [key: string]: FixtureValue }): [number, number] {
  const min = typeof view.min_wd === 'string' ? parseAmount(view.min_wd) : Number.NaN;
  const max = typeof view.max_wd === 'string' ? parseAmount(view.max_wd) : Number.NaN;
  return [Number.isNaN(min) ? MIN_WITHDRAW : min, Number.isNaN(max) ? Number.POSITIVE_INFINITY : max];
}

/** A positive whole amount, or NaN. */
function wholeAmount(text: string): number {
  const amount = parseAmount(text);
  return Number.isInteger(amount) && amount > 0 ? amount : Number.NaN;
}

/**
 * The refusal of a deposit amount in the site's words, or null when it passes: digits only,
 * within the limits (the largest a safe integer), in whole steps.
 */
function depositAmountError(text: string, [min, limit]: [number, number], step = 1): string | null {
  const max = Math.min(limit, Number.MAX_SAFE_INTEGER);
  if (text === '') return `Minimal deposit ${formatAmount(min)}.`;
  if (!/^\d+$/.test(text)) return 'Jumlah deposit harus berupa angka.';
  const amount = Number(text);
  if (amount < min) return `Minimal deposit ${formatAmount(min)}.`;
  if (amount > max) return `Maksimal deposit ${formatAmount(max)}.`;
  if (amount % step !== 0) return `Jumlah deposit harus kelipatan ${formatAmount(step)}.`;
  return null;
}

/** A receipt the site keeps: a PNG or JPEG picture by its own bytes (whatever type the sender names), within the limit, under a plain file name. */
function isReceiptPicture(receipt: UploadedFile): boolean {
  const type = pictureType(receipt.data);
  return (type === 'image/png' || type === 'image/jpeg') && receipt.data.length <= MAX_RECEIPT_BYTES && receipt.filename !== '' && !receipt.filename.includes('/');
}

const METHOD_NAMES: Record<string, string> = { '5': 'Bank', '6': 'Pulsa', '7': 'Ewallet' };

/** The id of an account a player registers: random, so no two players' accounts ever share one. */
function newAccountId(): string {
  return `bank-${randomBytes(8).toString('hex')}`;
}

/** The refusal of a deposit whose fields do not pass, in the site's words. */
const INVALID_DATA = 'The given data was invalid.';
/** The gateway whose accepted deposits carry an empty popup and a redirect address. */
const REDIRECT_GATEWAY = 'paynusa';
/** The gateway methods: the method word and the method code of their gateway form (gateway-forms.json, "gateway|code|word"). */
const GATEWAY_METHODS: Record<string, { word: string; code: string }> = {
  '8': { word: 'crypto', code: '8' },
  '9': { word: 'bank', code: '5' },
  '10': { word: 'ewallet', code: '7' },
};

/** The data of the player's seeded deposit view, or none. */
function depositViewData(ctx: SiteContext, playerId: string): FixtureObject | null {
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

/** The limits of a destination (by its setting id) that the player's deposit view offers; null for any other. */
function destinationLimits(ctx: SiteContext, playerId: string, destination: string): [number, number] | null {
  const data = depositViewData(ctx, playerId);
  if (!data) return null;
  const rows = [data.banks, data.newFundMethodList].flatMap((list) => (Array.isArray(list) ? list : []));
  for (const row of rows) {
    const setting = isFixtureObject(row) ? row.setting : undefined;
    if (!isFixtureObject(setting) || !isFixtureObject(setting.id) || setting.id.$oid !== destination) continue;
    return [Math.max(MIN_DEPOSIT, Number(setting.min_deposit ?? data.min_deposit)), Number(setting.max_deposit ?? data.max_deposit)];
  }
  return null;
}

/** The gateway bank (or e-wallet, by its "bank_code") of a gateway's form for a gateway method; null when the site has none. */
function gatewayBank(ctx: SiteContext, gateway: string, method: { word: string; code: string }, bankCode: string): FixtureObject | null {
  const forms = objectFixture(ctx, 'cashier/gateway-forms.json').forms;
  const form = isFixtureObject(forms) ? forms[`${gateway}|${method.code}|${method.word}`] : undefined;
  if (!isFixtureObject(form)) return null;
  const rows = [form.banks, form.ewallets].flatMap((list) => (Array.isArray(list) ? list : isFixtureObject(list) ? Object.values(list) : []));
  return rows.filter(isFixtureObject).find((row) => row.bank_code === bankCode) ?? null;
}

/** Whether the site has a gateway form for this gateway and method. */
function isKnownGateway(ctx: SiteContext, gateway: string, method: { word: string; code: string }): boolean {
  const forms = objectFixture(ctx, 'cashier/gateway-forms.json').forms;
  return isFixtureObject(forms) && isFixtureObject(forms[`${gateway}|${method.code}|${method.word}`]);
}

/** The online test's answer for the seeded destinations (by their setting id) that are not plainly "online". */
const DESTINATION_STATUS: Record<string, string> = { 'set-bca': 'ONLINE', 'set-bri': 'offline', 'set-mandiri': '', 'set-xl': 'maintenance' };

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.post('/deposits_store', async (request) => {
    const form = await playerForm(ctx, request, DEPOSIT_FORM_LIMITS);
    const playerId = form.session.playerId as string;
    const errors: Record<string, string[]> = {};
    const destination = field(form, 'bank_name');
    const limits = destinationLimits(ctx, playerId, destination);
    if (!MANUAL_METHODS.includes(field(form, 'deposite_method'))) errors.bank_name = ['Metode deposit tidak dikenal.'];
    if (limits === null) errors.bank_name = ['Silakan pilih rekening tujuan.'];
    const amountError = depositAmountError(field(form, 'deposite_amount'), limits ?? [MIN_DEPOSIT, Number.POSITIVE_INFINITY], DEPOSIT_STEP);
    if (amountError) errors.deposite_amount = [amountError];
    // The sender account, where the form names one, must be one of the player's own.
    const sender = form.fields.bank_user_id;
    if (sender !== undefined && !holdsAccount(ctx, playerId, sender)) errors.bank_user_id = ['Silakan pilih rekening pengirim anda.'];
    const receipt = form.files.receipt;
    if (receipt && !isReceiptPicture(receipt)) errors.receipt = ['Bukti transfer harus gambar PNG atau JPEG, paling besar 5 MB.'];
    if (Object.keys(errors).length > 0) throw validationFailure(INVALID_DATA, errors);
    if (staleDepositToken(ctx, playerId, field(form, 'deposit_token'))) return STALE_FORM;
    const amount = Number(field(form, 'deposite_amount'));
    playerStore(ctx).deposits.push({
      playerId,
      kind: 'manual',
      fields: { ...form.fields },
      receipt: receipt ? { filename: receipt.filename, mimetype: pictureType(receipt.data) as string, size: receipt.data.length } : null,
    });
    startPendingDeposit(ctx, playerId, formatAmount(amount));
    return { s: 's', m: 'Deposit berhasil dikirim dan sedang diproses.' };
  });

  api.post('/gateway_store', async (request) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    const method = GATEWAY_METHODS[field(form, 'deposite_method')];
    const gateway = field(form, 'gateway');
    const amountText = field(form, 'deposite_amount');
    const errors: Record<string, string[]> = {};
    if (!method) errors.bank_name = ['Metode deposit tidak dikenal.'];
    else if (gateway === '' || !isKnownGateway(ctx, gateway, method)) errors.bank_name = ['Silakan pilih gateway pembayaran.'];
    else if (method.word === 'crypto') {
      // The crypto form has no amount: the gateway's page asks for it.
      const amountError = amountText === '' ? null : depositAmountError(amountText, [MIN_DEPOSIT, Number.POSITIVE_INFINITY]);
      if (amountError) errors.deposite_amount = [amountError];
    } else {
      const bank = gatewayBank(ctx, gateway, method, field(form, 'bank_name'));
      if (!bank) errors.bank_name = ['Silakan pilih bank pembayaran.'];
      const limits: [number, number] = bank ? [Math.max(MIN_DEPOSIT, Number(bank.min_amount)), Number(bank.max_amount)] : [MIN_DEPOSIT, Number.POSITIVE_INFINITY];
      const amountError = depositAmountError(amountText, limits);
      if (amountError) errors.deposite_amount = [amountError];
    }
    if (Object.keys(errors).length > 0) throw validationFailure(INVALID_DATA, errors);
    if (staleDepositToken(ctx, playerId, field(form, 'deposit_token'))) return STALE_FORM;
    playerStore(ctx).deposits.push({ playerId, kind: 'gateway', fields: { ...form.fields }, receipt: null });
    // The deposit waits for the gateway's payment: the player has it in process, as after a manual one.
    startPendingDeposit(ctx, playerId, amountText === '' ? '-' : formatAmount(Number(amountText)));
    const page = `${ctx.origin()}/demo-game/payment?gateway=${encodeURIComponent(gateway)}${amountText === '' ? '' : `&amount=${amountText}`}`;
    // One gateway answers with an empty popup beside its redirect address (the app opens no page then).
    if (gateway === REDIRECT_GATEWAY) return { s: 's', m: 'Silakan lanjutkan pembayaran.', popup: '', redirectUrl: page };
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
    // The player's own view and profile accounts only: another player's id is as unknown as a made-up one.
    const account = field(form, 'user_acc_id');
    if (![...viewAccounts, ...userBanksOf(ctx, playerId)].some((bank) => bank.id === account && bank.method === field(form, 'method'))) errors.user_acc_id = ['Silakan pilih rekening anda.'];
    if (field(form, 'withdraw_token') === '' || field(form, 'withdraw_token') !== view.withdraw_token) errors.withdraw_token = ['Formulir kedaluwarsa.'];
    if (Object.keys(errors).length > 0) throw validationFailure('Data penarikan tidak valid.', errors);
    const wallet: WalletName = walletType === 'referral' ? 'referral' : 'main';
    if (amount > balanceOf(ctx, playerId, wallet)) return { s: 'f', m: 'Saldo tidak mencukupi.' };
    changeWallets(ctx, playerId, { [wallet]: -amount });
    return { s: 's', m: 'Permintaan penarikan berhasil dikirim.' };
  });

  api.post('/checkWalletAmount', async (request, reply) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    const amount = wholeAmount(field(form, 'amount'));
    if (Number.isNaN(amount)) return sendJsonValue(reply, 'Jumlah tidak valid.');
    const [min, max] = withdrawLimits(withdrawViewOf(ctx, playerId, sessionAccount(ctx, form.session).userName));
    if (amount < min || amount > max) return sendJsonValue(reply, `Jumlah harus antara ${formatAmount(min)} dan ${formatAmount(max)}.`);
    return sendJsonValue(reply, amount <= balanceOf(ctx, playerId, 'main') ? true : 'Saldo anda tidak mencukupi.');
  });

  api.post('/ajaxQVKTran', async (request) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    const amount = parseAmount(field(form, 'amt'));
    if (Number.isNaN(amount) || amount <= 0) return { message: 'Jumlah tidak valid.' };
    if (amount > balanceOf(ctx, playerId, 'poker')) return { message: 'Saldo QVK tidak mencukupi.' };
    const wallets = changeWallets(ctx, playerId, { poker: -amount, main: amount });
    return { qvkWallet: wallets.poker, amount: formatAmount(amount) };
  });

  api.post('/transfertoQVK', async (request) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    const amount = wholeAmount(field(form, 'transfer_amount'));
    if (Number.isNaN(amount) || amount % POKER_TRANSFER_STEP !== 0) {
      return { status: '0', message: `Jumlah transfer harus kelipatan ${formatAmount(POKER_TRANSFER_STEP)}.` };
    }
    if (amount > balanceOf(ctx, playerId, 'main')) return { status: '0', message: 'Saldo tidak mencukupi.' };
    const wallets = changeWallets(ctx, playerId, { main: -amount, poker: amount });
    return { msg: 'Transfer berhasil.', amount: String(amount), status: '1', data: { amount: wallets.poker } };
  });

  // An account number belongs to one player: his own again, or another player's, is "already registered".
  api.post('/add-user-bank', async (request) => {
    const form = await playerForm(ctx, request);
    const playerId = form.session.playerId as string;
    const accType = field(form, 'acc_type');
    const number = form.fields.acc_no ?? form.fields.wallet_no ?? '';
    const errors: Record<string, string[]> = {};
    if (!ACCOUNT_NUMBER.test(number)) errors[form.fields.acc_no === undefined ? 'wallet_no' : 'acc_no'] = ['Nomor rekening harus 6-20 angka.'];
    if (form.fields.name !== undefined && form.fields.name.trim() === '') errors.name = ['Nama pemilik rekening wajib diisi.'];
    if (!METHOD_NAMES[accType] || field(form, 'bank_name') === '') errors.acc_no = [...(errors.acc_no ?? []), 'Silakan pilih bank.'];
    if (isAccountNumberTaken(ctx, number)) errors.acc_no = ['Nomor rekening sudah terdaftar.'];
    if (Object.keys(errors).length > 0) throw validationFailure('Data rekening tidak valid.', errors);
    const id = newAccountId();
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
    if (isAccountNumberTaken(ctx, number)) {
      return { exception: 'ValidationException', message: 'Nomor rekening sudah terdaftar.' };
    }
    const id = newAccountId();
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
