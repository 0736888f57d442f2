/**
 * The rules of the registration forms, apart from any view: what each field
 * accepts and says, how the security questions become picker rows, and what a
 * send that fails its checks reports (skin one a toast, skin two a text under
 * each field).
 */
import { BankList } from '../../cashier/BankList';
import { Validator } from '../../common/Validator';
import type { SecureQuestions } from '../SecureQuestions';

export const USER_NAME_MAX_INPUT = 120;
export const ANSWER_MAX_INPUT = 120;
export const PASSWORD_MAX_INPUT = 25;
export const CAPTCHA_LENGTH = 4;
/** The e-mail takes 25 characters in skin one and 35 in skin two. */
export const EMAIL_MAX_INPUT = { one: 25, two: 35 } as const;

export const QUESTION_PLACEHOLDER = 'Pilih pertanyaan keamanan anda';

/** What the e-mail field says when the site answers that the address cannot be used. */
export const EMAIL_TAKEN = 'Email sudah digunakan';

/** The user name keeps letters and digits only, as it is typed. */
export function filterUserName(typed: string): string {
  return typed.replace(/[^a-zA-Z0-9]/g, '').slice(0, USER_NAME_MAX_INPUT);
}

/** The answer keeps letters and blanks only. */
export function filterAnswer(typed: string): string {
  return typed.replace(/[^a-zA-Z\s]/g, '').slice(0, ANSWER_MAX_INPUT);
}

export function filterCaptcha(typed: string): string {
  return typed.slice(0, CAPTCHA_LENGTH);
}

export function userNameMessage(userName: string): string | null {
  if (userName === '') return 'Diperlukan Nama Akun';
  if (userName.length < 6) return 'Diperlukan minimal 6 karakter';
  if (userName.length > 12) return 'Maksimal 12 karakter saja';
  return null;
}

export function passwordMessage(password: string, valid: boolean, errorType: number): string | null {
  return Validator.validateRegisterPassword(password, valid, errorType, false);
}

export function confirmationMessage(confirmation: string, matches: boolean): string | null {
  if (confirmation === '') return 'Konfirmasi Kata Sandi Diperlukan';
  if (!matches) return 'Konfirmasi Kata Sandi tidak sama dengan kata sandi';
  return null;
}

/**
 * The e-mail field's message: the address rule first; for a well-formed address the
 * site's last answer: "true" (the address may be used) says nothing, "false" says it is
 * taken, any other text is the site's own message. Nothing before the first answer.
 */
export function emailMessage(email: string, siteAnswer: string | null): string | null {
  const rule = Validator.isValidEmail(email);
  if (rule !== null) return rule;
  if (siteAnswer === null || siteAnswer === 'true' || siteAnswer === '') return null;
  return siteAnswer === 'false' ? EMAIL_TAKEN : siteAnswer;
}

export function captchaMessage(typed: boolean, confirmed: boolean): string | null {
  return Validator.validateCaptcha(typed && confirmed);
}

/** The placeholder row the question picker of both forms starts with. */
export function questionPlaceholder(): BankList {
  return new BankList(0, QUESTION_PLACEHOLDER);
}

/**
 * The question picker's rows: the placeholder, then one row per question whose id is a
 * decimal integer, in the site's order. A question with another id could not be sent
 * back as one; it is left out, and the console says so.
 */
export function questionRows(questions: readonly SecureQuestions[] | null): BankList[] {
  const rows = [questionPlaceholder()];
  for (const question of questions ?? []) {
    if (!/^\d+$/.test(question.id)) {
      console.warn(`Security question left out: its id "${question.id}" is not a decimal integer`);
      continue;
    }
    rows.push(new BankList(Number.parseInt(question.id, 10), question.question ?? ''));
  }
  return rows;
}

/** A stored picker index as it counts for these rows: one beyond them counts as none (0). */
export function effectiveIndex(index: number, rowCount: number): number {
  return Number.isInteger(index) && index >= 0 && index < rowCount ? index : 0;
}

/** What a send tests, as the form holds it at the tap. */
export interface SendCheck {
  userName: string;
  password: string;
  confirmation: string;
  answer: string;
  captcha: string;
  userNameAvailable: boolean;
  confirmMatches: boolean;
  captchaConfirmed: boolean;
  /** The chosen logo's image; empty when none. */
  logoImage: string;
  /** The chosen question row; 0 when none. */
  questionIndex: number;
}

/** The skin-one toasts in the order a send tests them; the first whose rule fails is shown. */
const SEND_RULES: readonly [fails: (form: SendCheck) => boolean, toast: string][] = [
  [(form) => !form.userNameAvailable, 'Username is required and cannot be empty'],
  [(form) => form.userName === '', 'Please Enter Valid UserName'],
  [(form) => form.userName.length > 12, 'UserName is Not Exists Above 12 Characters'],
  [(form) => form.password === '', 'Please Enter Password'],
  [(form) => form.confirmation === '', 'Please Enter Repeat Password'],
  [(form) => !form.confirmMatches, 'Konfirmasi Kata Sandi tidak sama dengan kata sandi'],
  [(form) => form.logoImage === '', 'Please Select Logo'],
  [(form) => form.questionIndex === 0, 'Please Select Security Question'],
  [(form) => form.answer === '', 'Please Enter Security Answer'],
  [(form) => form.captcha === '', 'Please Enter Captcha Value'],
  [(form) => !form.captchaConfirmed, 'Please Enter Valid Captcha'],
];

/** The toast of the first failing rule, or null when the form may be sent. */
export function sendToast(form: SendCheck): string | null {
  return SEND_RULES.find(([fails]) => fails(form))?.[1] ?? null;
}

export function maySend(form: SendCheck): boolean {
  return sendToast(form) === null;
}

/** The keys of the skin-two texts under the fields (the e-mail has none). */
export const FIELD_KEYS = ['username', 'password', 'password2', 'logo', 'question', 'answer', 'captcha'] as const;
export type FieldKey = (typeof FIELD_KEYS)[number];
export type FieldErrors = Record<FieldKey, string | null>;

export function emptyFieldErrors(): FieldErrors {
  return { username: '', password: '', password2: '', logo: '', question: '', answer: '', captcha: '' };
}

/** The skin-two texts a send writes, every failing one at once. */
export function sendFieldErrors(form: SendCheck): FieldErrors {
  const errors = emptyFieldErrors();
  if (form.userName === '' || !form.userNameAvailable) errors.username = 'Diperlukan  Nama Akun';
  if (form.password === '') errors.password = 'Diperlukan Kata Sandi';
  if (form.confirmation === '') errors.password2 = 'Konfirmasi Diperlukan Kata Sandi';
  if (form.logoImage === '') errors.logo = 'Pilih Logo Keamanan';
  if (form.questionIndex === 0) errors.question = 'Tidak Boleh Kosong';
  if (form.answer === '') errors.answer = 'Tidak Boleh Kosong';
  if (form.captcha === '') errors.captcha = 'Isi Captcha';
  return errors;
}

/** The site's field-error reply keys, and the skin-two text each one fills. */
export const REPLY_FIELD_KEYS: readonly [reply: string, field: FieldKey][] = [
  ['user_name', 'username'],
  ['password_register', 'password'],
  ['password_confirmation', 'password2'],
  ['veri_img', 'logo'],
  ['security_ques', 'question'],
  ['security_ans', 'answer'],
  ['captcha', 'captcha'],
];
