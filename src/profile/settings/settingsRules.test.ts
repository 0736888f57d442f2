/*
 * Pins the pure rules behind the settings page: fixed tables, date and label formatting, field
 * messages, toast texts and the joining of server errors. Inputs are literals or replies parsed
 * from JSON text, so no screen, controller or network takes part. Messages are compared as whole
 * strings, so a change of wording, spacing or line breaks in the rules fails here.
 */
import { AjaxError } from '../../api/AjaxError';
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { api_urls } from '../../core/api_urls';
import { AjaxChangePasswordResponse } from '../AjaxChangePasswordResponse';
import { AjaxEditEmailResponse } from '../AjaxEditEmailResponse';
import { AjaxUpdateAliasResponse } from '../AjaxUpdateAliasResponse';
import { SocialMediaData } from '../SocialMediaData';
import {
  aliasMessage,
  contactSaveToast,
  contactTypeLabel,
  failureText,
  getProfileAvatar,
  getSocialBankList,
  passwordMessages,
  passwordSaveToast,
  profileDate,
} from './settingsRules';

/**
 * Turns JSON text into the object type the reply parsers take. Text that decodes to an array or a
 * plain value throws here, so a bad fixture shows up as such and not as a puzzling mismatch later.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}


describe('the fixed tables', () => {
  it('lists the five contact types anew at every call', () => {
    const first = getSocialBankList();
    expect(first.map((type) => [type.name, type.id])).toEqual([
      ['Pilih di sini', 0],
      ['Mobile', 1],
      ['Whatsapp', 2],
      ['Line Id', 3],
      ['WeChat Id', 4],
    ]);
    // Changing an entry of the first list must not show in the next call. With one shared array
    // the second call would return "changed", and one caller could alter the names for all others.
    first[1].name = 'changed';
    expect(getSocialBankList()[1].name).toBe('Mobile');
  });

  // An unknown id and a null id both give an empty label, so a contact row can be drawn for
  // either.
  it.each<[number | null, string]>([
    [3, 'Line Id'],
    [9, ''],
    [null, ''],
  ])('labels the contact type %p as %p', (id, label) => {
    expect(contactTypeLabel(id)).toBe(label);
  });

  // Samples positions instead of listing everything: index 16 is avatar-37 and index 17 is
  // avatar-39, which shows the gap right where avatar-38 would stand.
  it('holds the 42 avatars in the file store order, without avatar-38', () => {
    const urls = getProfileAvatar().map((avatar) => avatar.url);
    expect(urls).toHaveLength(42);
    expect(urls.every((url) => url.startsWith(api_urls.profileBaseUrl))).toBe(true);
    const names = urls.map((url) => url.slice(api_urls.profileBaseUrl.length));
    expect([names[0], names[2], names[16], names[17], names[41]]).toEqual(['antman.jpg', 'avatar-23.jpg', 'avatar-37.jpg', 'avatar-39.jpg', 'wonder_woman.jpg']);
    expect(names).not.toContain('avatar-38.jpg');
    // These spellings are parts of addresses, so tidying one up would point to a different file;
    // both captain america names are separate entries.
    expect(names).toEqual(expect.arrayContaining(['falconjpg.jpg', 'winter_solider.jpg', 'captain-america.jpg', 'captain_america.jpg']));
  });
});

describe('the profile block', () => {
  // The "T" becomes " | " and the fraction with its "Z" is dropped, with no shift of time zone:
  // 15:26:27 stays 15:26:27. Text without a "T" passes through unchanged.
  it.each<[string | null, string]>([
    ['2020-09-10T15:26:27.000000Z', '2020-09-10 | 15:26:27'],
    ['2020-09-10T15:26:27', '2020-09-10 | 15:26:27'],
    ['2020-09-10 15:26:27', '2020-09-10 15:26:27'],
    [null, ''],
  ])('shows the date %p as %p', (value, shown) => {
    expect(profileDate(value)).toBe(shown);
  });

  // The edges are 3 and 10, both allowed: two characters and eleven are refused. Empty text has
  // its own message and does not get the one about the minimum.
  it.each<[string, string | null]>([
    ['', 'kolom ini tidak boleh kosong'],
    ['ab', 'Diperlukan minimal 3 karakter'],
    ['abc', null],
    ['abcdefghij', null],
    ['abcdefghijk', 'Maksimal hanya 10 karakter'],
    ['😀😀😀', null],
  ])('the alias %p gives %p', (alias, message) => {
    expect(aliasMessage(alias)).toBe(message);
  });
});

describe('the failure texts', () => {
  // An errors object that is present but empty still prints the "Errors :" heading, whereas a
  // reply without errors gives the message alone.
  it.each<[string, string, string]>([
    ['an alias exception object with its errors', '{"exception":{"message":"Invalid","errors":{"alias":["Too short","Taken"]}}}', 'Invalid\nErrors :\nToo short\nTaken'],
    ['a text exception with empty errors', '{"exception":"x","message":"M","errors":{}}', 'M\nErrors :'],
    ['a text exception without errors', '{"exception":"x","message":"M"}', 'M'],
  ])('alias: %s', (_case, json, expected) => {
    const reply = AjaxUpdateAliasResponse.fromJson(obj(json));
    expect(failureText(reply.message, reply.errors, ['alias'])).toBe(expected);
  });

  // The outer message "x" is ignored when the exception is an object that has its own message.
  it('e-mail: the exception message and the "email" errors', () => {
    const reply = AjaxEditEmailResponse.fromJson(obj('{"exception":{"message":"Invalid"},"message":"x","errors":{"email":["Taken"]}}'));
    expect(failureText(reply.message, reply.errors, ['email'])).toBe('Invalid\nErrors :\nTaken');
  });

  // The order comes from the list of keys passed in: the reply holds confirmation, new, old as c,
  // a, b, and the result reads b, a, c.
  it('password: the old, then the new, then the confirmation errors, whatever their order in the reply', () => {
    const reply = AjaxChangePasswordResponse.fromJson(obj('{"exception":{"message":"Gagal"},"message":"x","errors":{"confirm_pwd":["c"],"new_pwd":["a"],"old_pwd":["b"]}}'));
    expect(failureText(reply.exception?.message ?? null, reply.errors, ['old_pwd', 'new_pwd', 'confirm_pwd'])).toBe('Gagal\nErrors :\nb\na\nc');
  });

  it('an absent message counts as empty', () => {
    expect(failureText(null, new AjaxError(), ['alias'])).toBe('\nErrors :');
  });
});

describe('the password rules', () => {
  // "More than 5" is strict, so "abcde" with five characters fails and six pass. In the short row
  // the new password and the confirmation also differ, yet the length message wins. A new password
  // equal to the old one is reported on the new field alone.
  it.each<[string, { old: string; new: string; confirm: string }, { old: string | null; new: string | null; confirm: string | null }]>([
    ['all empty', { old: '', new: '', confirm: '' }, { old: 'Kata Sandi Saat ini diperlukan', new: 'Kata Sandi Baru Diperlukan', confirm: 'Konfirmasi Kata Sandi diperlukan' }],
    ['short ones', { old: 'abcde', new: 'abc', confirm: 'ab' }, { old: 'Kata Sandi saat ini harus lebih dari 5 karakter', new: 'Kata Sandi baru harus lebih dari 5 karakter', confirm: 'konfirmasi Kata Sandi harus lebih dari 5 karakter' }],
    ['the new equal to the old', { old: 'abcdef', new: 'abcdef', confirm: 'abcdef' }, { old: null, new: 'Password Baru tidak boleh sama dengan Password Lama', confirm: null }],
    ['a confirmation that differs', { old: 'abcdef', new: 'ghijkl', confirm: 'ghijkm' }, { old: null, new: null, confirm: 'Konfirmasi Kata Sandi tidak sama dengan kata sandi' }],
    ['all good', { old: 'abcdef', new: 'ghijkl', confirm: 'ghijkl' }, { old: null, new: null, confirm: null }],
  ])('%s', (_case, texts, expected) => {
    expect(passwordMessages(texts)).toEqual(expected);
  });

  // One toast at most, for the first problem found in the order old, new, confirmation, then
  // mismatch.
  it.each<[{ old: string; new: string; confirm: string }, string | null]>([
    [{ old: '', new: '', confirm: '' }, 'Please Enter Valid old password'],
    [{ old: 'a', new: '', confirm: '' }, 'Please Enter Valid New password'],
    [{ old: 'a', new: 'b', confirm: '' }, 'Please Enter Valid Confirm password'],
    [{ old: 'a', new: 'b', confirm: 'c' }, 'New Password and Confirm Password Does not Matched'],
    // The field rules are the site's to judge: a short new password equal to the old one is sent.
    [{ old: 'a', new: 'a', confirm: 'a' }, null],
  ])('the save toast of %p is %p', (texts, toast) => {
    expect(passwordSaveToast(texts)).toBe(toast);
  });
});

describe('the contact save', () => {
  // The type is checked before the text, so the placeholder type is refused with the same toast
  // whether or not a contact was typed.
  it.each<[SocialMediaData, string, string | null]>([
    [new SocialMediaData('Pilih di sini', 0), 'text', 'Please Enter Valid Social Media'],
    [new SocialMediaData('Pilih di sini', 0), '', 'Please Enter Valid Social Media'],
    [new SocialMediaData('Whatsapp', 2), '', 'Please Enter Valid Social Media Contact'],
    [new SocialMediaData('Whatsapp', 2), '0812', null],
  ])('%p with %p toasts %p', (type, contact, toast) => {
    expect(contactSaveToast(type, contact)).toBe(toast);
  });
});
