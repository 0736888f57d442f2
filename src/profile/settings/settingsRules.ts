/**
 * The settings screen's rules, without rendering: the contact types and the avatar
 * catalogue, the alias messages, the dates and the referral link of the profile block,
 * the failure texts of the replies, the password rules and the toasts of the saves.
 */
import type { AjaxError } from '../../api/AjaxError';
import { BankData } from '../../cashier/BankData';
import type { BankListData } from '../../cashier/BankListData';
import { dummyBankData } from '../../state/MainMenuBloc';
import { Validator } from '../../common/Validator';
import { api_urls } from '../../core/api_urls';
import type { NotiRefs, ProfileAPIData } from '../ProfileAPIResponse';
import { SocialMediaData } from '../SocialMediaData';

/** The five contact types, a new list at every call; index 0 stands for no choice. */
export function getSocialBankList(): SocialMediaData[] {
  return [new SocialMediaData('Pilih di sini', 0), new SocialMediaData('Mobile', 1), new SocialMediaData('Whatsapp', 2), new SocialMediaData('Line Id', 3), new SocialMediaData('WeChat Id', 4)];
}

/** One avatar of the built-in catalogue: its absolute picture address. */
export class ImageList {
  constructor(readonly url: string) {}
}

/** The catalogue's file names as the file store names them (misspellings included); there is no "avatar-38.jpg". */
const AVATAR_FILES: readonly string[] = [
  'antman.jpg',
  'arrow-t2.jpg',
  ...Array.from({ length: 15 }, (_, i) => `avatar-${23 + i}.jpg`),
  ...Array.from({ length: 7 }, (_, i) => `avatar-${39 + i}.jpg`),
  'batman.jpg',
  'blackwidow.jpg',
  'captain_america.jpg',
  'captain_marvel.jpg',
  'captain-america.jpg',
  'falconjpg.jpg',
  'flash.jpg',
  'groock.jpg',
  'groot.jpg',
  'hawk_eye.jpg',
  'hulk.jpg',
  'ironman.jpg',
  'scarlet.jpg',
  'thor.jpg',
  'vision.jpg',
  'war_machine.jpg',
  'winter_solider.jpg',
  'wonder_woman.jpg',
];

/** The 42 built-in avatars, a new list at every call, each behind the avatar folder. */
export function getProfileAvatar(): ImageList[] {
  return AVATAR_FILES.map((file) => new ImageList(api_urls.profileBaseUrl + file));
}

/** The label of a contact's type: the name of the type with that id, empty for an id outside the table. */
export function contactTypeLabel(typeId: number | null): string {
  return getSocialBankList().find((type) => type.id === typeId)?.name ?? '';
}

/** The message under the alias field, by its length in characters; null when the alias is good. */
export function aliasMessage(alias: string): string | null {
  const length = [...alias].length;
  if (length === 0) return 'kolom ini tidak boleh kosong';
  if (length < 3) return 'Diperlukan minimal 3 karakter';
  if (length > 10) return 'Maksimal hanya 10 karakter';
  return null;
}

export function isAliasValid(alias: string): boolean {
  return aliasMessage(alias) === null;
}

/** A profile date as shown: the text before its first ".", every "T" written " | ", upper-cased; absent gives "". */
export function profileDate(value: string | null): string {
  if (value === null) return '';
  const dot = value.indexOf('.');
  return (dot < 0 ? value : value.slice(0, dot)).replaceAll('T', ' | ').toUpperCase();
}

/** The failure text of a reply: its message, then "Errors :" and each entry of the named lists whenever errors are present. */
export function failureText(message: string | null, errors: AjaxError | null, lists: readonly (keyof AjaxError)[]): string {
  let textOut = message ?? '';
  if (errors === null) return textOut;
  textOut += '\nErrors :';
  for (const name of lists) {
    const entries = errors[name];
    if (Array.isArray(entries)) for (const entry of entries) textOut += `\n${entry}`;
  }
  return textOut;
}

/** The three password fields' texts. */
export interface PasswordTexts {
  old: string;
  new: string;
  confirm: string;
}

/** The message of each password field from the current texts of all three; null for none. */
export function passwordMessages(texts: PasswordTexts): { old: string | null; new: string | null; confirm: string | null } {
  return {
    old: Validator.passwordValidation(false, texts.confirm, 'old', texts.new, texts.old, false),
    new: Validator.passwordValidation(true, texts.confirm, 'new', texts.new, texts.old, false),
    confirm: Validator.passwordValidation(true, texts.confirm, 'confirm', texts.new, texts.old, false),
  };
}

/** The toast of a password save that sends nothing, first match first; null when it may send. */
export function passwordSaveToast(texts: PasswordTexts): string | null {
  if (texts.old === '') return 'Please Enter Valid old password';
  if (texts.new === '') return 'Please Enter Valid New password';
  if (texts.confirm === '') return 'Please Enter Valid Confirm password';
  if (texts.new !== texts.confirm) return 'New Password and Confirm Password Does not Matched';
  return null;
}

/** The toast of a contact save that sends nothing; null when it may send. */
export function contactSaveToast(type: SocialMediaData, contact: string): string | null {
  if (type.id === 0 || type.id === null) return 'Please Enter Valid Social Media';
  if (contact === '') return 'Please Enter Valid Social Media Contact';
  return null;
}

export const ALIAS_TOAST = 'Please Enter Valid Alias Name';
export const SUCCESS_TITLE = 'Success'.toUpperCase();

/** One tick box of the notification media: the site's name for it, whether it is ticked, its code "1" to "4". */
export class SettingsNotificationMedia {
  constructor(
    readonly name: string,
    public ticked: boolean,
    readonly code: string,
  ) {}
}

/** The boxes of the media "notiRefs" names, ticked where "noti_preference" holds the digit; none without either. */
export function notificationMediaOf(refs: NotiRefs | null, preference: string | null): SettingsNotificationMedia[] {
  if (refs === null || preference === null) return [];
  return ([1, 2, 3, 4] as const).flatMap((number) => {
    const name = refs.nameOf(number);
    return name === null ? [] : [new SettingsNotificationMedia(name, preference.includes(String(number)), String(number))];
  });
}

/**
 * The picker's categories: the empty-label one with only "Please Select", then "Bank" when the
 * player may add bank accounts, "Pulsa" whatever the flags, "Ewallet" when e-wallets may be added;
 * each only when the site lists providers for it, entries in reply order.
 */
export function bankCategoriesOf(data: ProfileAPIData): BankListData[] {
  const groups: BankListData[] = [{ label: '', entries: [dummyBankData] }];
  const banks = data.banksLst;
  if (banks === null) return groups;
  const group = (code: string, label: string, rows: readonly { providerName: string | null }[] | null, allowed: boolean) => {
    if (allowed && rows !== null && rows.length > 0) groups.push({ label, entries: rows.map((row) => new BankData(code, label, row.providerName)) });
  };
  group('5', 'Bank', banks.bankRows, data.userBankAddStatus === true);
  group('6', 'Pulsa', banks.pulsaRows, true);
  group('7', 'Ewallet', banks.walletRows, data.userEwalletAddStatus === true);
  return groups;
}

/** Whether the add button shows: the form closed, the site allowing new accounts and at least one kind. */
export function canAddBank(data: ProfileAPIData | null, isAddBankOpen: boolean): boolean {
  if (data === null || isAddBankOpen) return false;
  return data.isAllowAddFundacc === true && (data.userBankAddStatus === true || data.userEwalletAddStatus === true);
}

/** The message under the account-number field; null for 8 to 20 characters. */
export function accountNumberMessage(number: string): string | null {
  const length = [...number].length;
  if (length === 0) return 'Silahkan Diisi nomor rekening Anda';
  if (length < 8 || length > 20) return 'Acc no harus berisi antara 8 sampai 20 karakter';
  return null;
}

/** The toast of a bank save that sends nothing, or "send" (with the holder's name when the profile has none). */
export function bankSaveStep(options: { chosen: boolean; firstName: string | null; holderName: string; numberValid: boolean }): { toast: string } | { send: true; name: string | null } {
  if (!options.chosen) return { toast: 'Please Select Valid Bank Type' };
  if (options.firstName !== null && options.firstName !== '') return options.numberValid ? { send: true, name: null } : { toast: 'Please Enter Valid Account Number' };
  if (options.holderName !== '' && options.numberValid) return { send: true, name: options.holderName };
  if (!options.numberValid) return { toast: 'Please Enter Valid Account Number' };
  return { toast: 'Please Enter Valid Account Holder Name' };
}
