import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import type { Session } from '../session';
import { cdnBaseOf, field, indexedFields, playerForm, sendJsonValue, sessionForm, validationFailure } from './formSupport';
import { accountNamed, accountOf, isEmailTaken, isUserNameTaken, playerStore, regulationsTexts, seededCredentials, sessionAccount, type Account } from './playerStore';
import { seededAccount } from './seededPlayer';

/**
 * The account road's form posts: the two login steps, the secure PIN, the
 * regulations acceptance, the registration with its three checks, and the
 * forced user-name change (the password recovery is in passwordRecovery.ts).
 * Every form post must carry the session's CSRF token and cookie (419 otherwise).
 */

/** Session keys of this module. */
const LOGIN_NAME = 'login.userName';
const PENDING_LOGIN = 'login.pending';
/** The player whose login waits for the regulations. */
const PENDING_REGULATIONS = 'login.pendingRegulations';
const CAPTCHA_FAILURES = 'registration.captchaFailures';
/** The captcha text of the session's registration form, set by whatever serves the captcha picture. */
export const REGISTRATION_CAPTCHA = 'registration.captcha';
/** The token of the session's registration form, set by whatever serves the register view. */
export const REGISTRATION_TOKEN = 'registration.token';

interface PendingLogin {
  playerId: string;
  action: 'setup-pin' | 'validate-pin';
}

const USER_NAME = /^[A-Za-z0-9]{3,16}$/;
/** The forced change takes the page's rules: 6 to 12 letters or digits. */
const NEW_USER_NAME = /^[A-Za-z0-9]{6,12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PIN = /^\d{6}$/;

function pendingLogin(session: Session): PendingLogin | undefined {
  return session.data.get(PENDING_LOGIN) as PendingLogin | undefined;
}

/** The captcha the session's registration form shows. */
function expectedCaptcha(ctx: SiteContext, session: Session): string {
  const own = session.data.get(REGISTRATION_CAPTCHA);
  return typeof own === 'string' ? own : seededCredentials(ctx).captcha;
}

function captchaMatches(ctx: SiteContext, session: Session, typed: string): boolean {
  return typed.trim().toLowerCase() === expectedCaptcha(ctx, session).toLowerCase();
}

/** The PIN step an account goes through after its password. */
function pinActionOf(ctx: SiteContext, account: Account): PendingLogin['action'] | null {
  if (account.road === 'plain' || account.road === 'regulations' || account.road === 'password-change') return null;
  if (account.pin === null) return 'setup-pin';
  if (account.playerId !== seededAccount(ctx).playerId) return 'validate-pin';
  const action = seededCredentials(ctx).pinAction;
  return action === 'setup-pin' || action === 'validate-pin' ? action : null;
}

/** Whether a user name holds the site key, in any letter case. */
function holdsSiteKey(ctx: SiteContext, userName: string): boolean {
  return userName.toLowerCase().includes(ctx.settings.dkey.toLowerCase());
}

function registrationErrors(ctx: SiteContext, session: Session, fields: Record<string, string>): Record<string, string> | null {
  const errors: Record<string, string> = {};
  const userName = fields.user_name ?? '';
  if (!USER_NAME.test(userName)) errors.user_name = 'Nama pengguna harus 3-16 huruf atau angka.';
  else if (isUserNameTaken(ctx, userName)) errors.user_name = 'Nama pengguna sudah digunakan.';
  const password = fields.password_register ?? '';
  if (password.length < 6 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    errors.password_register = 'Kata sandi minimal 6 karakter dengan huruf dan angka.';
  }
  if ((fields.password_confirmation ?? '') !== password) errors.password_confirmation = 'Konfirmasi kata sandi tidak sama.';
  if (!fields.veri_img || fields.veri_img === 'null') errors.veri_img = 'Silakan pilih gambar keamanan.';
  if (!/^\d+$/.test(fields.security_ques ?? '') || fields.security_ques === '0') errors.security_ques = 'Silakan pilih pertanyaan keamanan.';
  if (!(fields.security_ans ?? '').trim() || fields.security_ans === 'null') errors.security_ans = 'Silakan isi jawaban keamanan.';
  if (!captchaMatches(ctx, session, fields.captcha ?? '')) errors.captcha = 'Captcha salah.';
  if (Object.keys(errors).length === 0) return null;
  // The field-error form: every field's key, its message or the empty text.
  const keys = ['user_name', 'password_register', 'password_confirmation', 'veri_img', 'security_ques', 'security_ans', 'captcha'];
  return Object.fromEntries(keys.map((key) => [key, errors[key] ?? '']));
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.post('/login', async (request) => {
    const form = await sessionForm(ctx, request);
    const account = accountNamed(ctx, field(form, 'username'));
    if (!account) return { s: 'f', m: 'Nama pengguna tidak ditemukan.' };
    form.session.data.set(LOGIN_NAME, account.userName);
    const image = `${cdnBaseOf(ctx)}users_veri_img/${account.securityImage ?? seededCredentials(ctx).securityImage}`;
    return { s: 's', data: { user_name: account.userName, user_ver_img: image } };
  });

  api.post('/login-confirm', async (request) => {
    const form = await sessionForm(ctx, request);
    const account = accountNamed(ctx, field(form, 'user_name'));
    if (!account || account.password !== field(form, 'password')) {
      return { s: 'f', m: 'Nama pengguna atau kata sandi salah.' };
    }
    // A new session id at login: an id known before it is worth nothing after it.
    const session = ctx.sessions.regenerate(request);
    session.data.delete(LOGIN_NAME);
    session.data.delete(PENDING_REGULATIONS);
    if (account.road === 'regulations' && !account.regulationsAccepted) {
      session.playerId = null;
      session.data.set(PENDING_REGULATIONS, account.playerId);
      return { s: 's', m: regulationsTexts(ctx).notice, redirectUrl: '/regulations' };
    }
    if (account.road === 'password-change') {
      session.playerId = account.playerId;
      return { s: 's', m: 'Silakan ganti kata sandi anda.', redirectUrl: '/profile/#ubah-password' };
    }
    const action = pinActionOf(ctx, account);
    if (action === null) {
      session.playerId = account.playerId;
      return { s: 's', m: 'Login berhasil.', redirectUrl: '/' };
    }
    session.playerId = null;
    session.data.set(PENDING_LOGIN, { playerId: account.playerId, action } satisfies PendingLogin);
    return { s: 's', m: 'Silakan masukkan PIN anda.', redirectUrl: '/', action };
  });

  for (const action of ['setup-pin', 'validate-pin'] as const) {
    api.post(`/${action}`, async (request) => {
      const form = await sessionForm(ctx, request);
      const pending = pendingLogin(form.session);
      if (!pending) return { s: 'f', m: 'Sesi login berakhir, silakan login kembali.' };
      const pin = indexedFields(form, 'pincode').join('');
      if (!PIN.test(pin)) return { s: 'f', m: 'PIN harus 6 angka.' };
      const account = accountOf(ctx, pending.playerId);
      if (!account) return { s: 'f', m: 'Sesi login berakhir, silakan login kembali.' };
      if (action === 'validate-pin') {
        if (account.pin === null) return { s: 'f', m: 'PIN belum dibuat.' };
        if (account.pin !== pin) return { s: 'f', m: 'PIN salah.' };
      } else {
        account.pin = pin;
      }
      // The login ends here: a new session id again, so the one of the PIN step is worth nothing after it.
      const session = ctx.sessions.regenerate(request);
      session.data.delete(PENDING_LOGIN);
      session.playerId = account.playerId;
      return { s: 's', m: action === 'setup-pin' ? 'PIN berhasil dibuat.' : 'PIN benar.', redirectUrl: '/', sp: true };
    });
  }

  api.get('/regulations', async (request) => {
    ctx.sessions.of(request);
    return { data: { content: regulationsTexts(ctx).content } };
  });

  api.post('/submit-regulations', async (request) => {
    const form = await sessionForm(ctx, request);
    const value = field(form, 'submit_value');
    const pending = form.session.data.get(PENDING_REGULATIONS);
    if (value === 'agree' || value === 'cancel') form.session.data.delete(PENDING_REGULATIONS);
    const waiting = typeof pending === 'string' ? accountOf(ctx, pending) : undefined;
    if (value === 'agree' && waiting) waiting.regulationsAccepted = true;
    if (value === 'agree') return { s: 's', m: 'Terima kasih, peraturan telah disetujui.', isFirstLogin: false, redirectUrl: '/' };
    if (value === 'cancel') return { exception: 'RegulationsDeclined', message: 'Anda harus menyetujui peraturan untuk melanjutkan.' };
    throw validationFailure('Pilihan tidak dikenal.', { submit_value: ['Pilihan tidak dikenal.'] });
  });

  api.post('/register', async (request, reply) => {
    const form = await sessionForm(ctx, request);
    const token = form.session.data.get(REGISTRATION_TOKEN);
    if (typeof token === 'string' && field(form, 'register_token') !== token) {
      return reply.code(422).send({ exception: 'TokenMismatchException', message: 'Formulir pendaftaran kedaluwarsa, silakan muat ulang.' });
    }
    const errors = registrationErrors(ctx, form.session, form.fields);
    if (errors) return reply.code(422).send(errors);
    const email = field(form, 'email').trim();
    if (email !== '' && email !== 'null' && (!EMAIL.test(email) || isEmailTaken(ctx, email))) {
      return reply.code(422).send({ exception: 'ValidationException', message: 'Email tidak valid atau sudah digunakan.' });
    }
    const userName = field(form, 'user_name');
    const account: Account = {
      playerId: `player-${userName.toLowerCase()}`,
      userName,
      password: field(form, 'password_register'),
      pin: null,
      email: email === '' || email === 'null' ? null : email,
      road: 'registered',
    };
    playerStore(ctx).accounts.push(account);
    const session = ctx.sessions.regenerate(request);
    session.playerId = account.playerId;
    session.data.delete(REGISTRATION_CAPTCHA);
    session.data.delete(REGISTRATION_TOKEN);
    return { s: 's', m: 'Pendaftaran berhasil.', redirectUrl: '/', register_token: null };
  });

  api.post('/check_form_captcha', async (request, reply) => {
    const form = await sessionForm(ctx, request);
    if (captchaMatches(ctx, form.session, field(form, 'captcha'))) {
      form.session.data.delete(CAPTCHA_FAILURES);
      return sendJsonValue(reply, true);
    }
    const failures = ((form.session.data.get(CAPTCHA_FAILURES) as number | undefined) ?? 0) + 1;
    if (failures >= 3) {
      form.session.data.delete(CAPTCHA_FAILURES);
      return sendJsonValue(reply, 'refreshcaptcha');
    }
    form.session.data.set(CAPTCHA_FAILURES, failures);
    return sendJsonValue(reply, false);
  });

  api.post('/checkUserNameAvailability', async (request, reply) => {
    const form = await sessionForm(ctx, request);
    const userName = field(form, 'user_name');
    // A name holding the site key is never free: its account would be sent to take another.
    return sendJsonValue(reply, USER_NAME.test(userName) && !holdsSiteKey(ctx, userName) && !isUserNameTaken(ctx, userName));
  });

  api.post('/checkExistingEmail', async (request, reply) => {
    const form = await sessionForm(ctx, request);
    const email = field(form, 'email').trim();
    return sendJsonValue(reply, EMAIL.test(email) && !isEmailTaken(ctx, email));
  });

  // Only an account whose user name holds the site key must (and may) take a new one here,
  // and the new one must not hold it, or the app would send the player here again.
  api.post('/forceResetUserName', async (request, reply) => {
    const { session, fields } = await playerForm(ctx, request);
    const account = sessionAccount(ctx, session);
    if (!holdsSiteKey(ctx, account.userName)) {
      return reply.code(403).send({ s: 'f', m: 'Akun ini tidak perlu mengganti nama pengguna.' });
    }
    const userName = fields.user_name ?? '';
    if (!NEW_USER_NAME.test(userName)) return reply.code(422).send({ message: 'Nama pengguna harus 6-12 huruf atau angka.' });
    if (holdsSiteKey(ctx, userName)) return reply.code(422).send({ message: 'Nama pengguna ini tidak dapat dipakai.' });
    if (isUserNameTaken(ctx, userName)) return reply.code(422).send({ message: 'Nama pengguna sudah digunakan.' });
    account.userName = userName;
    return { s: 's', m: 'Nama pengguna berhasil diubah.' };
  });
}
