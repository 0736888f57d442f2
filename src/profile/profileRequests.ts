/**
 * The settings screen's form requests: game alias, e-mail, a profile account,
 * notification media, a contact, the avatar and the password. Each sends one
 * record's values and completes with a new record of its class built from the
 * reply, whatever the status.
 */
import { filePart, formText, indexedParts, isFilled, postFormForRecord, textPart, type FormPart } from '../api/formPosts';
import { AjaxAddAccResponse } from './AjaxAddAccResponse';
import { AjaxAddContactResponse } from './AjaxAddContactResponse';
import { AjaxChangeAvatarResponse } from './AjaxChangeAvatarResponse';
import { AjaxChangePasswordResponse } from './AjaxChangePasswordResponse';
import { AjaxEditEmailResponse } from './AjaxEditEmailResponse';
import { AjaxUpdateAliasResponse } from './AjaxUpdateAliasResponse';
import { AjaxUpdateNotifyResponse } from './AjaxUpdateNotifyResponse';
import type { SessionValues } from '../api/sessionValues';

/** The picked avatar goes as a JPEG part whatever the picture's format; the site expects that type. */
const AVATAR_TYPE = 'image/jpeg';

/** No contact record was given; nothing was sent. */
export class MissingContactError extends Error {
  constructor() {
    super('No contact to send');
    this.name = 'MissingContactError';
  }
}

export function updateAliasRequest(
  url: string,
  alias: AjaxUpdateAliasResponse,
  values: SessionValues,
): Promise<AjaxUpdateAliasResponse> {
  return postFormForRecord(url, [textPart('alias', formText(alias.alias))], values, AjaxUpdateAliasResponse.fromJson);
}

export function updateEmailValue(
  url: string,
  email: AjaxEditEmailResponse,
  values: SessionValues,
): Promise<AjaxEditEmailResponse> {
  return postFormForRecord(url, [textPart('email', formText(email.email))], values, AjaxEditEmailResponse.fromJson);
}

/** A profile account: bank, number, method and its name, then the holder's name only when given. */
export function updateAccountRequest(
  url: string,
  account: AjaxAddAccResponse,
  values: SessionValues,
): Promise<AjaxAddAccResponse> {
  const parts: FormPart[] = [
    textPart('bank_name', formText(account.bankName)),
    textPart('acc_no', formText(account.accNo)),
    textPart('method', formText(account.method)),
    textPart('method_name', formText(account.methodName)),
  ];
  if (isFilled(account.name)) parts.push(textPart('name', account.name));
  return postFormForRecord(url, parts, values, AjaxAddAccResponse.fromJson);
}

/** The ticked notification media as "noti_preference[0]" …; an empty list sends no field at all. */
export function updateNotifyRequest(
  url: string,
  notify: AjaxUpdateNotifyResponse,
  values: SessionValues,
): Promise<AjaxUpdateNotifyResponse> {
  return postFormForRecord(url, indexedParts('noti_preference', notify.preferences), values, AjaxUpdateNotifyResponse.fromJson);
}

/** A contact: type and text, then the edited contact's id whenever it is set (an empty id included). */
export async function addContactRequest(
  url: string,
  contact: AjaxAddContactResponse | null,
  values: SessionValues,
): Promise<AjaxAddContactResponse> {
  if (!contact) throw new MissingContactError();
  const parts: FormPart[] = [textPart('contact_type', formText(contact.contactType)), textPart('contact', formText(contact.contact))];
  if (contact.contactId !== null && contact.contactId !== undefined) parts.push(textPart('contact_id', contact.contactId));
  return postFormForRecord(url, parts, values, AjaxAddContactResponse.fromJson);
}

/**
 * The avatar: a stock avatar's name as "new_ava_img_gallery", or the picked
 * picture alone as the file part "new_ava_img", named after the last segment
 * of the gallery name (the picture's path).
 */
export function changeAvatarRequest(
  url: string,
  avatar: AjaxChangeAvatarResponse,
  values: SessionValues,
): Promise<AjaxChangeAvatarResponse> {
  const parts: FormPart[] = isFilled(avatar.pickedFile)
    ? [filePart('new_ava_img', avatar.pickedFile, AVATAR_TYPE, avatar.galleryName ?? avatar.pickedFile)]
    : [textPart('new_ava_img_gallery', formText(avatar.galleryName))];
  return postFormForRecord(url, parts, values, AjaxChangeAvatarResponse.fromJson);
}

/** The three password fields, sent even when empty: the rules on passwords are the settings screen's. */
export function changePasswordRequest(
  url: string,
  password: AjaxChangePasswordResponse,
  values: SessionValues,
): Promise<AjaxChangePasswordResponse> {
  const parts = [
    textPart('old_pwd', formText(password.oldPwd)),
    textPart('new_pwd', formText(password.newPwd)),
    textPart('confirm_pwd', formText(password.confirmPwd)),
  ];
  return postFormForRecord(url, parts, values, AjaxChangePasswordResponse.fromJson);
}
