/**
 * The form requests of the account road: the two login steps, the secure PIN,
 * the regulations acceptance, the password recovery, the registration and the
 * three checks the registration forms make while the player types. The
 * login-confirm, PIN and registration requests store the session cookies
 * their reply sets, whatever its status, before the reply is read.
 */
import { formText, isFilled, postFormForRecord, postFormForText, textPart, type FormPart } from '../api/formPosts';
import { getCaptchaHeaders } from '../api/headerSets';
import { postJson } from '../api/jsonPosts';
import { decodeObjectBody } from '../api/Resource';
import { AjaxLogin } from './AjaxLogin';
import { AjaxLoginConfirmResponse } from './AjaxLoginConfirmResponse';
import { CaptchaValidation } from './CaptchaValidation';
import { ForgetPasswordPostResponse } from './ForgetPasswordPostResponse';
import type { ForgetPasswordPostResponseData } from './ForgetPasswordPostResponseData';
import { RegistrationResponse } from './RegistrationResponse';
import { RegulationSubmitResponse } from './RegulationSubmitResponse';
import { ResetUsername } from './ResetUsername';
import { SecurePinResponse } from './SecurePinResponse';
import type { SessionValues } from '../api/sessionValues';

/** The number of digits of the secure PIN. */
export const PIN_LENGTH = 6;

/** A PIN with fewer than six characters: nothing was sent. */
export class IncompletePinError extends Error {
  constructor() {
    super(`The PIN must have ${PIN_LENGTH} digits`);
    this.name = 'IncompletePinError';
  }
}

/** The first login step ("login"): the user name, sent as "username". */
export function createLoginUserNamePost(
  url: string,
  userName: string | null,
  values: SessionValues,
): Promise<AjaxLogin> {
  return postFormForRecord(url, [textPart('username', formText(userName))], values, AjaxLogin.fromJson);
}

/** The second login step ("login-confirm"): user name, the captcha only when one is set, password. */
export function createLoginPinPost(
  url: string,
  login: AjaxLoginConfirmResponse,
  values: SessionValues,
): Promise<AjaxLoginConfirmResponse> {
  const parts: FormPart[] = [textPart('user_name', formText(login.userName))];
  if (isFilled(login.captcha)) parts.push(textPart('captcha', login.captcha));
  parts.push(textPart('password', formText(login.password)));
  return postFormForRecord(url, parts, values, AjaxLoginConfirmResponse.fromJson, { captureCookies: true });
}

/**
 * The secure PIN ("setup-pin" or "validate-pin"): its first six characters as
 * "pincode[0]" … "pincode[5]". A shorter PIN is refused before anything is sent.
 */
export async function loginPinPost(
  url: string,
  pin: string,
  values: SessionValues,
): Promise<SecurePinResponse> {
  const digits = Array.from(pin ?? '');
  if (digits.length < PIN_LENGTH) throw new IncompletePinError();
  const parts = digits.slice(0, PIN_LENGTH).map((digit, index) => textPart(`pincode[${index}]`, digit));
  return postFormForRecord(url, parts, values, SecurePinResponse.fromJson, { captureCookies: true });
}

/** The regulations acceptance ("submit-regulations"): "agree" or "cancel". */
export function regulationSubmitPost(
  url: string,
  value: string,
  values: SessionValues,
): Promise<RegulationSubmitResponse> {
  return postFormForRecord(url, [textPart('submit_value', formText(value))], values, RegulationSubmitResponse.fromJson);
}

/** The password recovery (POST "forget-password"); "bank_id" carries the bank's name. */
export function forgetPasswordRequest(
  url: string,
  recovery: ForgetPasswordPostResponseData,
  values: SessionValues,
): Promise<ForgetPasswordPostResponse> {
  const parts = [
    textPart('user_name', formText(recovery.userName)),
    textPart('bank_id', formText(recovery.bankId)),
    textPart('method', formText(recovery.method)),
    textPart('acc_name', formText(recovery.accName)),
    textPart('acc_number', formText(recovery.accNumber)),
    textPart('security_ques', formText(recovery.securityQues)),
    textPart('secure_ans', formText(recovery.secureAns)),
  ];
  return postFormForRecord(url, parts, values, ForgetPasswordPostResponse.fromJson);
}

/** The registration (POST "register"): nine fields, each its text form (an absent value goes as "null"). */
export function createRegistrationPost(
  url: string,
  values: SessionValues,
  registration: RegistrationResponse,
): Promise<RegistrationResponse> {
  const parts = [
    textPart('user_name', formText(registration.user_name)),
    textPart('password_register', formText(registration.password_register)),
    textPart('email', formText(registration.email)),
    textPart('password_confirmation', formText(registration.password_confirmation)),
    textPart('veri_img', formText(registration.veri_img)),
    textPart('security_ques', formText(registration.security_ques)),
    textPart('security_ans', formText(registration.security_ans)),
    textPart('captcha', formText(registration.captcha)),
    textPart('register_token', formText(registration.register_token)),
  ];
  return postFormForRecord(url, parts, values, RegistrationResponse.fromJson, { captureCookies: true });
}

/** The captcha check ("check_form_captcha"): the server's answer becomes the record's message. */
export async function checkCaptchaPost(
  url: string,
  values: SessionValues,
  captcha: CaptchaValidation,
): Promise<CaptchaValidation> {
  const answer = await postFormForText(url, [textPart('captcha', formText(captcha.captcha))], values);
  return CaptchaValidation.fromJson(new CaptchaValidation(null, answer).toJson());
}

/** Whether a user name is free ("checkUserNameAvailability"): the server's plain answer, "true" or "false". */
export function userNameValidateFn(
  url: string,
  userName: string | null,
  values: SessionValues,
): Promise<string> {
  return postFormForText(url, [textPart('user_name', formText(userName))], values);
}

/** Whether an e-mail address may be used ("checkExistingEmail"): the server's plain answer. */
export function emailValidateFn(
  url: string,
  email: string | null,
  values: SessionValues,
): Promise<string> {
  return postFormForText(url, [textPart('email', formText(email))], values);
}

/** The forced user-name change ("forceResetUserName"): the session set, every reply parsed whatever its status. */
export async function postUsernameData(
  request: ResetUsername,
  values: SessionValues,
  url: string,
): Promise<ResetUsername> {
  const reply = await postJson(url, getCaptchaHeaders(values.csrf, values.xsrf, values.session), request.toJson());
  return ResetUsername.fromJson(decodeObjectBody(reply.body));
}
