/*
 * Checks two controllers, the settings page's and the avatar dialog's, without a screen or a
 * network. Each test builds a controller through a set-up function whose dependencies write what
 * they are asked to do into two arrays: `calls` for visible effects in the order they happen,
 * `sent` for request bodies. Profiles and replies start as JSON text and go through the real
 * `fromJson` decoders, so a test covers the reading of a reply as well as the controller's
 * reaction to it. The controllers share state with the app through a real `MainMenuBloc`, which
 * some tests write to as a menu choice and read back afterwards. Most settings tests must await
 * `apiCalls()` first, because the alias, e-mail, contacts, banks and media come from the loaded
 * profile.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import type { SessionValues } from '../../api/sessionValues';
import { api_urls } from '../../core/api_urls';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { BankData } from '../../cashier/BankData';
import { AjaxAddAccResponse } from '../AjaxAddAccResponse';
import { AjaxAddContactResponse } from '../AjaxAddContactResponse';
import { AjaxChangeAvatarResponse } from '../AjaxChangeAvatarResponse';
import { AjaxChangePasswordResponse } from '../AjaxChangePasswordResponse';
import { AjaxEditEmailResponse } from '../AjaxEditEmailResponse';
import { AjaxUpdateAliasResponse } from '../AjaxUpdateAliasResponse';
import { AjaxUpdateNotifyResponse } from '../AjaxUpdateNotifyResponse';
import { ProfileAPIResponse } from '../ProfileAPIResponse';
import { referralLink } from '../../promotions/referralRules';
import { SocialMediaData } from '../SocialMediaData';
import { ChangeProfilePicController, type ChangeProfilePicDeps } from './ChangeProfilePicController';
import { SettingsController, type SettingsDeps } from './SettingsController';

/**
 * Turns fixture text into the object type the `fromJson` decoders take. The throw narrows the type
 * for the compiler and makes a fixture that is a list or a bare value stop the test here, not
 * later inside a decoder.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

const VALUES: SessionValues = { csrf: 'c', xsrf: 'x', session: 's' };
/**
 * A list as raw text, to be pasted into a profile. The entries have no id of their own: the one at
 * index 1 has `type_id` 2, and the contact tests rely on those two numbers being different.
 */
const contacts = '[{"type_id":1,"contact":"0811"},{"type_id":2,"contact":"0812"},{"type_id":3,"contact":"line-me"}]';
/**
 * Pastes the pieces into one JSON text, so `extra` has to bring its own leading comma when a user
 * is given: `profile(USER, ',"otherContacts":[]')` gives
 * `{"data":{"user":{…},"otherContacts":[]}}`. An empty `user` leaves the "user" key out
 * altogether, giving `{"data":{}}`, which is not the same as a user without fields.
 */
const profile = (user: string, extra = '') => ProfileAPIResponse.fromJson(obj(`{"data":{${user !== '' ? `"user":{${user}}` : ''}${extra}}}`));
/**
 * The doubled backslashes keep `\r\n` as an escape in the JSON text; a real line break inside a
 * JSON string would not be valid JSON. After decoding, `ref_url` is "abc", a line break and "
 * xyz".
 */
const USER = '"user_name":"lumen01","game_alias":"Lumi","agent_id":"A1","email":"a@b.c","ref_url":"abc\\r\\n xyz","created_at":"2020-09-10T15:26:27.000000Z"';

/**
 * Builds a fresh controller, menu state and pair of logs, so no test sees another's calls.
 * `overrides` is spread last and replaces whole functions, recording included: a test that passes
 * its own `loadProfile` or `sendEmail` gets no "profile" entry or `sent` body from it. The default
 * profile has a user and three contacts but no banks or notification media.
 */
function setUp(overrides: Partial<SettingsDeps> = {}, reply = profile(USER, `,"otherContacts":${contacts}`)) {
  const calls: string[] = [];
  const sent: JsonObject[] = [];
  const mainMenu = new MainMenuBloc();
  const deps: SettingsDeps = {
    mainMenu,
    readSessionValues: () => Promise.resolve(VALUES),
    loadProfile: () => {
      calls.push('profile');
      return Promise.resolve(reply);
    },
    // No preference is ever found here, so what the tests see in the controller comes from the
    // profile.
    readPref: () => Promise.resolve(null),
    savePref: (key, value) => {
      calls.push(`pref ${key}=${value}`);
      return Promise.resolve();
    },
    updateTopBar: () => calls.push('top bar'),
    goHome: () => calls.push('home'),
    // The senders store the body the record produces, not the record, so the tests compare the
    // field names and value types that go out.
    sendAlias: (record) => {
      sent.push(record.toJson());
      return Promise.resolve(AjaxUpdateAliasResponse.fromJson(obj('{"s":"s","m":"OK"}')));
    },
    sendEmail: (record) => {
      sent.push(record.toJson());
      return Promise.resolve(AjaxEditEmailResponse.fromJson(obj('{"s":"s","m":"OK"}')));
    },
    // Contact and account replies use "success" here while the others use "s". The two are not
    // interchangeable everywhere: a contact save takes both, but the e-mail row treats "success"
    // as a refusal.
    sendContact: (record) => {
      sent.push(record.toJson());
      return Promise.resolve(AjaxAddContactResponse.fromJson(obj('{"s":"success","m":"Saved"}')));
    },
    sendPassword: (record) => {
      sent.push(record.toJson());
      return Promise.resolve(AjaxChangePasswordResponse.fromJson(obj('{"s":"s","m":"Berhasil"}')));
    },
    sendNotify: (record) => {
      sent.push(record.toJson());
      return Promise.resolve(AjaxUpdateNotifyResponse.fromJson(obj('{"s":"s","m":"Disimpan"}')));
    },
    sendAccount: (record) => {
      sent.push(record.toJson());
      return Promise.resolve(AjaxAddAccResponse.fromJson(obj('{"s":"success","m":"Akun ditambahkan"}')));
    },
    toast: (message) => calls.push(`toast ${message}`),
    showWarning: (message) => calls.push(`warning ${message}`),
    showSuccess: (message) => calls.push(`success ${message}`),
    // Opening the busy box hands back the function that closes it. Both ends are logged, so a box
    // left open shows up as a "progress" with no "progress closed" after it.
    showProgress: () => {
      calls.push('progress');
      return () => calls.push('progress closed');
    },
    dismissKeyboard: () => {},
    ...overrides,
  };
  return { controller: new SettingsController(deps), calls, sent, mainMenu };
}

describe('applying the profile', () => {
  it('fills the alias, the e-mail and the referral link, stores the names and refreshes the top bar', async () => {
    const { controller, calls } = setUp();
    await controller.apiCalls();
    // The link is built from the part of `ref_url` before the line break: "abc", then
    // "/register?ref=", then the agent id "A1". The " xyz" after the break is dropped.
    expect([controller.alias, controller.email, controller.referralLink]).toEqual(['Lumi', 'a@b.c', 'abc/register?ref=A1']);
    // The whole list is compared, so order counts as well as content: the game alias is stored
    // before the top bar is refreshed, the login name and agent id after it. An added, missing or
    // moved write fails here.
    expect(calls).toEqual(['profile', 'pref gameAlias=Lumi', 'top bar', 'pref loginUserNameAlis=lumen01', 'pref agent_id=A1']);
  });

  it('no game alias: the alias field shows the user name', async () => {
    const { controller } = setUp({}, profile('"user_name":"lumen01","agent_id":"A1"'));
    await controller.apiCalls();
    expect(controller.alias).toBe('lumen01');
  });

  // The first row takes its expected value from `referralLink` itself, which ties the settings
  // page to the same rule as the referral page. Its `\\r\\n` in the JSON text and `\r\n` in the
  // argument are the same two characters once decoded. The other rows leave out one half of the
  // link each and expect `null`, not a link with a hole in it.
  it.each<[string, string, string | null]>([
    ['an address and an agent id: the referral page\'s link', '"agent_id":"A1","ref_url":"https://site.example\\r\\n Daftar"', referralLink('https://site.example\r\n Daftar', 'A1')],
    ['an absent address hides the referral line', '"agent_id":"A1"', null],
    ['an absent agent id hides it, never "ref=null"', '"ref_url":"https://site.example"', null],
  ])('%s', async (_, user, expected) => {
    const { controller } = setUp({}, profile(`"user_name":"lumen01",${user}`));
    await controller.apiCalls();
    expect(controller.referralLink).toBe(expected);
  });

  it('a later profile without an address keeps the link it showed', async () => {
    let reply = profile(USER);
    // The override reads the variable anew at each call, so assigning `reply` between two loads
    // plays a profile that has changed on the site. The second one has no `ref_url`; on a fresh
    // controller that gives `null`, but here the earlier link has to survive.
    const { controller } = setUp({ loadProfile: () => Promise.resolve(reply) });
    await controller.apiCalls();
    reply = profile('"user_name":"lumen01","agent_id":"A1"');
    await controller.apiCalls();
    expect(controller.referralLink).toBe('abc/register?ref=A1');
  });

  it('a refused profile goes home with its warning; neither block leaves the loader', async () => {
    const refused = setUp({}, ProfileAPIResponse.fromJson(obj('{"data":{"exception":{"message":"Sesi berakhir"}}}')));
    await refused.controller.apiCalls();
    // The refusal ends the work before any preference is written or the top bar refreshed. Going
    // home comes before the warning.
    expect(refused.calls).toEqual(['profile', 'home', 'warning Sesi berakhir']);
    expect(refused.controller.user).toBeNull();
    // A reply with neither a user nor an exception is the second way to end without a user; it
    // must not be taken for a loaded profile.
    const empty = setUp({}, profile(''));
    await empty.controller.apiCalls();
    expect(empty.controller.user).toBeNull();
  });

  it('a profile request that fails changes nothing', async () => {
    const { controller } = setUp({ loadProfile: () => Promise.reject(new Error('offline')) });
    // The await is part of the check: if `apiCalls` let the rejection through, the test would fail
    // on this line.
    await controller.apiCalls();
    expect(controller.profileData).toBeNull();
  });
});

describe('the accordion', () => {
  it('empties every field but the alias, opens one section at a time, and "changeSecurePin" closes them all', async () => {
    const { controller } = setUp();
    await controller.apiCalls();
    controller.triggerExpandView('changePassword');
    controller.changeOldPassword('secret1');
    controller.changeConfirmPassword('x');
    // Set by hand to `true` so that the reset to `false` by the next section change can be seen.
    controller.isAccountNumberValid = true;
    // Opening another section does two things at once: it closes the open one and empties the
    // fields. The e-mail loaded from the profile goes too, while the alias "Lumi" stays.
    controller.triggerExpandView('bank');
    expect([controller.isBankExpanded, controller.isChangePasswordExpanded]).toEqual([true, false]);
    expect([controller.oldPassword, controller.confirmPassword, controller.email, controller.alias, controller.isAccountNumberValid]).toEqual(['', '', '', 'Lumi', false]);
    // The typed flags stay: the marks keep showing.
    expect([controller.isOldPasswordTyped, controller.isConfirmPasswordTyped]).toEqual([true, true]);
    // A second tap on the open section closes it, leaving none open.
    controller.triggerExpandView('bank');
    expect(controller.isBankExpanded).toBe(false);
    // A section is opened first so that the four `false` values below are the result of
    // "changeSecurePin" and not just the state before it.
    controller.triggerExpandView('additionalData');
    controller.triggerExpandView('changeSecurePin');
    expect([controller.isBankExpanded, controller.isNotificationMediaExpanded, controller.isAdditionalDataExpanded, controller.isChangePasswordExpanded]).toEqual([false, false, false, false]);
  });
});

describe('the alias', () => {
  it('a tap before any edit toasts, as the flag starts false; a valid alias is sent and its reply reloads the profile', async () => {
    const { controller, calls, sent } = setUp();
    await controller.apiCalls();
    // The loaded alias "Lumi" is long enough, yet the save is turned down: validity is a flag set
    // by editing, not worked out from the text at the time of the save. The field shows no message
    // either, since nothing has been typed.
    await controller.saveAlias();
    expect(calls).toContain('toast Please Enter Valid Alias Name');
    expect(controller.aliasMessage).toBeNull();
    // Two characters are one short of the minimum of three, so the message appears while typing,
    // before any save.
    controller.changeAlias('ab');
    expect(controller.aliasMessage).toBe('Diperlukan minimal 3 karakter');
    controller.changeAlias('abcdefghij');
    // Empties the array in place. The recorders hold on to this same array, so the list compared
    // below starts with the save and leaves out the first load and the earlier toast.
    calls.length = 0;
    await controller.saveAlias();
    expect(sent).toEqual([{ alias: 'abcdefghij' }]);
    // The reload that follows a success may still be running when `saveAlias` resolves. A zero
    // timer fires only after the pending promise callbacks, so the reload's entries are in the
    // list before it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['success OK', 'profile', 'pref gameAlias=Lumi', 'top bar', 'pref loginUserNameAlis=lumen01', 'pref agent_id=A1']);
  });

  // The alias accepts "success" as well as the "s" of the default reply. In the last row an
  // `errors` object that is present but empty still adds its heading, so the warning ends in
  // "Errors :" with nothing under it.
  it.each<[string, string]>([
    ['{"s":"success","m":"OK"}', 'success OK'],
    ['{"s":"f","m":"Taken"}', 'warning Taken'],
    ['{"exception":"x","message":"M"}', 'warning M'],
    ['{"exception":"x","message":"M","errors":{}}', 'warning M\nErrors :'],
  ])('the reply %s shows %p', async (json, shown) => {
    const { controller, calls } = setUp({ sendAlias: () => Promise.resolve(AjaxUpdateAliasResponse.fromJson(obj(json))) });
    // No profile is loaded; typing a valid alias is enough to let the save through.
    controller.changeAlias('abcd');
    await controller.saveAlias();
    expect(calls.filter((call) => call.startsWith('success') || call.startsWith('warning'))).toEqual([shown]);
  });
});

describe('the e-mail row', () => {
  it('the first pencil enters edit mode with the stored address; an emptied field puts it back; the second sends it', async () => {
    const { controller, calls, sent } = setUp();
    await controller.apiCalls();
    // Add mode is switched on first to show that entering e-mail edit mode switches it off; the
    // two modes do not stay open together.
    controller.onAddClick();
    await controller.onEmailEditClick();
    expect([controller.isEmailEdit, controller.isAddContact, controller.email]).toEqual([true, false, 'a@b.c']);
    controller.changeEmail('');
    // With the field empty, the pencil restores the stored address and sends nothing. Edit mode
    // goes on, which is why the next click sends the new address rather than entering the mode
    // again.
    await controller.onEmailEditClick();
    expect([controller.email, sent.length]).toEqual(['a@b.c', 0]);
    controller.changeEmail('new@b.c');
    await controller.onEmailEditClick();
    expect(sent).toEqual([{ email: 'new@b.c' }]);
    expect(calls.filter((call) => call.startsWith('progress') || call.startsWith('success'))).toEqual(['progress', 'progress closed', 'success OK']);
    expect(controller.isEmailEdit).toBe(false);
  });

  // A readable refusal ends edit mode, unlike the failures in the next table. In the second row
  // the text comes from the message inside `exception`, not from the top-level "x", and each
  // field's errors follow on lines of their own.
  it.each<[string, string]>([
    ['{"s":"success","m":"OK"}', 'warning OK'],
    ['{"exception":{"message":"Invalid"},"message":"x","errors":{"email":["Taken"]}}', 'warning Invalid\nErrors :\nTaken'],
  ])('only "s" counts as success: %s', async (json, shown) => {
    const { controller, calls } = setUp({ sendEmail: () => Promise.resolve(AjaxEditEmailResponse.fromJson(obj(json))) });
    await controller.apiCalls();
    // The same method does both steps: this click enters edit mode, the next one sends.
    await controller.onEmailEditClick();
    await controller.onEmailEditClick();
    expect(calls.filter((call) => call.startsWith('success') || call.startsWith('warning'))).toEqual([shown]);
    expect(controller.isEmailEdit).toBe(false);
  });

  // Five different causes with one outcome. The first two reject; the other three resolve to a
  // record that gives no result to show, and the controller has to treat them as failures too. The
  // last row does have an exception, but without the top-level message it still ends in the
  // general warning.
  it.each<[string, () => Promise<AjaxEditEmailResponse>]>([
    ['a transport failure', () => Promise.reject(new Error('offline'))],
    ['an unreadable body', () => Promise.reject(new SyntaxError('not JSON'))],
    ["a refused session's bare message", () => Promise.resolve(AjaxEditEmailResponse.fromJson(obj('{"message":"CSRF token mismatch."}')))],
    ['neither status nor exception', () => Promise.resolve(AjaxEditEmailResponse.fromJson(obj('{"email":"x"}')))],
    ['an exception without its top-level message', () => Promise.resolve(AjaxEditEmailResponse.fromJson(obj('{"exception":{"message":"m"}}')))],
  ])('after %s the busy box closes, the failure is told, and the row stays in edit mode with the typed address; the pencil sends again', async (_case, sendEmail) => {
    let tries = 0;
    // `tries++` yields 0 only for the first send, which gets the row's failure; later sends
    // succeed. Two clicks that both send therefore leave `tries` at 2.
    const { controller, calls } = setUp({ sendEmail: () => (tries++ === 0 ? sendEmail() : Promise.resolve(AjaxEditEmailResponse.fromJson(obj('{"s":"s","m":"OK"}')))) });
    await controller.apiCalls();
    await controller.onEmailEditClick();
    controller.changeEmail('typed@b.c');
    // Counted just before the failing send, so the comparison below isolates reloads caused by
    // that send from the initial load.
    const reloads = calls.filter((call) => call === 'profile').length;
    await controller.onEmailEditClick();
    // Looking at the last three entries checks the order, with the box closed before the warning
    // shows, and also that nothing comes after the warning.
    expect(calls.slice(-3)).toEqual(['progress', 'progress closed', 'warning Failed to load data!']);
    // No reload, which would put the stored address over the typed one.
    expect([controller.isEmailEdit, controller.email, calls.filter((call) => call === 'profile').length]).toEqual([true, 'typed@b.c', reloads]);
    await controller.onEmailEditClick();
    expect([tries, calls.includes('success OK'), controller.isEmailEdit]).toEqual([2, true, false]);
  });

  it('a double tap on the pencil sends one request and shows its one result', async () => {
    const { controller, calls, sent } = setUp();
    await controller.apiCalls();
    await controller.onEmailEditClick();
    controller.changeEmail('new@b.c');
    // Both calls start in the same turn, before any reply can arrive, so the second one meets a
    // save that is still under way. It must neither send nor open a second busy box.
    await Promise.all([controller.onEmailEditClick(), controller.onEmailEditClick()]);
    expect(sent).toEqual([{ email: 'new@b.c' }]);
    expect(calls.filter((call) => /^(progress|success|warning)/.test(call))).toEqual(['progress', 'progress closed', 'success OK']);
  });
});

describe('the contacts', () => {
  // The answer has three forms: "email" when there are no contacts, otherwise the zero-based index
  // of the last contact (2 for three contacts), and `null` while a contact is being added.
  it('puts the add button on the e-mail row without contacts, on the last of three, and nowhere in add mode', async () => {
    const none = setUp({}, profile(USER));
    await none.controller.apiCalls();
    expect(none.controller.addButtonRow()).toBe('email');
    const three = setUp();
    await three.controller.apiCalls();
    expect(three.controller.addButtonRow()).toBe(2);
    three.controller.onAddClick();
    expect(three.controller.addButtonRow()).toBeNull();
  });

  it('editing the contact at index 1 to "WeChat Id" sends type 4 and id 1; adding sends no id; a success resets the modes and the type', async () => {
    const { controller, sent, calls, mainMenu } = setUp();
    await controller.apiCalls();
    controller.onOthersEditClick(1, controller.otherContacts[1]);
    // Starting an edit copies the row into shared state. The contact at index 1 has `type_id` 2,
    // so the menu's category index becomes 2 and its selection "Whatsapp", while the text field
    // takes "0812".
    expect([mainMenu.settingSelectedBankCategoryIndex, mainMenu.selectedSocialMediaData.name, controller.editContact]).toEqual([2, 'Whatsapp', '0812']);
    // Stands for the user picking another type in the menu; the save reads the type from this
    // shared selection, not from the contact being edited.
    mainMenu.selectedSocialMediaData = new SocialMediaData('WeChat Id', 4);
    controller.changeEditContact('wechat-me');
    await controller.saveSocialMedia(controller.editContactIndex);
    controller.onAddClick();
    mainMenu.selectedSocialMediaData = new SocialMediaData('Mobile', 1);
    controller.changeNewContact('0899');
    await controller.saveSocialMedia(null);
    // The ids go out as text. `contact_id` is "1", the row index handed to the save, and not the
    // contact's `type_id` 2. Passing `null` for the index is what marks an addition, and then the
    // key is missing altogether.
    expect(sent).toEqual([
      { contact_type: '4', contact: 'wechat-me', contact_id: '1' },
      { contact_type: '1', contact: '0899' },
    ]);
    expect(calls.filter((call) => call.startsWith('success'))).toEqual(['success Saved', 'success Saved']);
    // The reset has to reach the shared menu state too, or the type from this save would still be
    // selected when the form is next opened.
    expect([controller.isAddContact, controller.isEditContact, controller.newContact, mainMenu.settingSelectedBankCategoryIndex, mainMenu.selectedSocialMediaData.id]).toEqual([false, false, '', 0, 0]);
  });

  it('toasts bad input and sends nothing; a refusal closes the form and keeps the typed text', async () => {
    const { controller, calls, sent, mainMenu } = setUp({ sendContact: () => Promise.resolve(AjaxAddContactResponse.fromJson(obj('{"s":"f","m":"Ditolak"}'))) });
    await controller.apiCalls();
    controller.onAddClick();
    controller.changeNewContact('0899');
    // The contact text is filled in but no type has been chosen, so the type is what gets
    // reported. The next attempt turns this round, with a type but no text, and gets the second
    // toast.
    await controller.saveSocialMedia(null);
    mainMenu.selectedSocialMediaData = new SocialMediaData('Whatsapp', 2);
    controller.changeNewContact('');
    await controller.saveSocialMedia(null);
    expect(calls.filter((call) => call.startsWith('toast'))).toEqual(['toast Please Enter Valid Social Media', 'toast Please Enter Valid Social Media Contact']);
    expect(sent).toEqual([]);
    controller.changeNewContact('0899');
    await controller.saveSocialMedia(null);
    // A refusal with a message closes the form, but the typed number stays in the controller. A
    // success empties it.
    expect([controller.isAddContact, controller.newContact]).toEqual([false, '0899']);
    expect(calls).toContain('warning Ditolak');
  });

  it('a double tap on SAVE sends one request and shows its one result', async () => {
    const { controller, calls, sent, mainMenu } = setUp();
    await controller.apiCalls();
    controller.onAddClick();
    mainMenu.selectedSocialMediaData = new SocialMediaData('Whatsapp', 2);
    controller.changeNewContact('0812345678');
    // The second save begins while the first is waiting for its reply, so it has to be dropped
    // without a request, a busy box or a message of its own.
    await Promise.all([controller.saveSocialMedia(null), controller.saveSocialMedia(null)]);
    expect(sent).toEqual([{ contact_type: '2', contact: '0812345678' }]);
    expect(calls.filter((call) => /^(progress|success|warning)/.test(call))).toEqual(['progress', 'progress closed', 'success Saved']);
  });

  // Contrast with a refusal, which closes the form: when no readable result arrives the form stays
  // open with its text, so the user can press SAVE again. An empty object counts as such a failure
  // even though the request itself went through.
  it.each<[string, () => Promise<AjaxAddContactResponse>]>([
    ['no connection', () => Promise.reject(new Error('offline'))],
    ['a refused session\'s bare message', () => Promise.resolve(AjaxAddContactResponse.fromJson(obj('{"message":"CSRF token mismatch."}')))],
    ['an empty object', () => Promise.resolve(AjaxAddContactResponse.fromJson(obj('{}')))],
  ])('a contact save that ends with %s closes the busy box, says so and leaves the form open; SAVE sends again', async (_, sendContact) => {
    let tries = 0;
    // The first send gets the row's failure and the later ones a success with status "s", which
    // the contact save accepts just like "success".
    const { controller, calls, mainMenu } = setUp({ sendContact: () => (tries++ === 0 ? sendContact() : Promise.resolve(AjaxAddContactResponse.fromJson(obj('{"s":"s","m":"Saved"}')))) });
    await controller.apiCalls();
    controller.onAddClick();
    mainMenu.selectedSocialMediaData = new SocialMediaData('Whatsapp', 2);
    controller.changeNewContact('0899');
    await controller.saveSocialMedia(null);
    expect(calls.slice(-3)).toEqual(['progress', 'progress closed', 'warning Failed to load data!']);
    expect([controller.isAddContact, controller.newContact]).toEqual([true, '0899']);
    await controller.saveSocialMedia(null);
    expect([tries, calls.includes('success Saved'), controller.isAddContact]).toEqual([2, true, false]);
  });
});

describe('the bank accounts', () => {
  // Providers are grouped under their method number as a text key: "5" is offered as Bank, "6" as
  // Pulsa and "7" as Ewallet.
  const banksLst = '"banksLst":{"5":[{"provider_name":"BCA","method":5,"status":1}],"6":[{"provider_name":"Telkomsel","method":6,"status":1}],"7":[{"provider_name":"OVO","method":7,"status":1}]}';
  const accounts = '"user_banks":[{"method":5,"method_name":"Bank","provider_name":"BCA","acc_no":"1234567890"},{"method":7,"method_name":"Ewallet","provider_name":"OVO","acc_no":"081"}]';
  // The flags sit beside `user` under `data` and must start with a comma. The default user has a
  // first name, which decides whether a bank save asks for a holder name.
  const withFlags = (flags: string, user = '"user_name":"u","first_name":"Budi"') => ProfileAPIResponse.fromJson(obj(`{"data":{"user":{${user}},${banksLst},${accounts}${flags}}}`));

  it('shows the lines masked and offers the categories the flags allow, Pulsa whatever they say', async () => {
    const { controller } = setUp({}, withFlags(',"is_allow_add_fundacc":true,"user_bank_add_status":false,"user_ewallet_add_status":true'));
    await controller.apiCalls();
    // The bank number "1234567890" keeps only its last four digits behind the mask, while the
    // e-wallet's "081" comes through unchanged.
    expect(controller.registeredBanks.map((bank) => [bank.methodName, bank.providerName, bank.accNo])).toEqual([
      ['Bank', 'BCA', 'XXX - XXX - 7890'],
      ['Ewallet', 'OVO', '081'],
    ]);
    // The placeholder comes first, in a group with an empty label. The Bank group is missing
    // because its flag is false, and Pulsa is there although no flag mentions it.
    expect(controller.bankCategories.map((group) => [group.label, group.entries.map((entry) => entry.bankName)])).toEqual([
      ['', ['Please Select']],
      ['Pulsa', ['Telkomsel']],
      ['Ewallet', ['OVO']],
    ]);
  });

  // The button needs the general permission and at least one of the two kinds. The third row shows
  // that permission alone is not enough, even though Pulsa could still be offered; the fourth
  // shows that the kinds do not count without the permission.
  it.each<[string, string, boolean]>([
    ['allowed, both kinds', ',"is_allow_add_fundacc":true,"user_bank_add_status":true,"user_ewallet_add_status":true', true],
    ['allowed, e-wallets only', ',"is_allow_add_fundacc":true,"user_ewallet_add_status":true', true],
    ['allowed, no kind', ',"is_allow_add_fundacc":true', false],
    ['not allowed', ',"user_bank_add_status":true,"user_ewallet_add_status":true', false],
  ])('the add button: %s', async (_case, flags, shown) => {
    const { controller } = setUp({}, withFlags(flags));
    await controller.apiCalls();
    expect(controller.canAddBank).toBe(shown);
    if (shown) {
      // Opening the form hides the button, so `canAddBank` depends on the form's state and not
      // just on the profile's flags.
      controller.openAddBank();
      expect(controller.canAddBank).toBe(false);
    }
  });

  it('toasts in order, sends no name with a first name and the holder name without one, one save at a time', async () => {
    const withName = setUp({}, withFlags(',"is_allow_add_fundacc":true,"user_bank_add_status":true'));
    await withName.controller.apiCalls();
    // The number is valid at 8 characters, the lower limit, so the missing bank type is the only
    // thing to complain about.
    withName.controller.changeAccountNumber('12345678');
    await withName.controller.saveBank();
    withName.mainMenu.selectedProfileBankData = new BankData('5', 'Bank', 'BCA');
    // Seven characters, one below the limit of 8: the field shows its message and the save toasts
    // instead of sending.
    withName.controller.changeAccountNumber('1234567');
    expect(withName.controller.accountNumberMessage).toBe('Acc no harus berisi antara 8 sampai 20 karakter');
    await withName.controller.saveBank();
    withName.controller.changeAccountNumber('12345678');
    // Left without an await on purpose, so that the next call runs while this save is still
    // pending. It is awaited afterwards, before the results are checked; `sent` must then hold one
    // body.
    const first = withName.controller.saveBank();
    await withName.controller.saveBank();
    await first;
    expect(withName.calls.filter((call) => call.startsWith('toast'))).toEqual(['toast Please Select Valid Bank Type', 'toast Please Enter Valid Account Number']);
    // With the first name "Budi" in the profile, the holder name goes out as `null`. The key
    // itself has to be there, since `toEqual` does not accept a missing key in place of `null`.
    expect(withName.sent).toEqual([{ bank_name: 'BCA', acc_no: '12345678', method: '5', method_name: 'Bank', name: null }]);
    expect([withName.controller.isAddBankOpen, withName.controller.accountNumber, withName.mainMenu.selectedProfileBankData.bankName]).toEqual([false, '', 'Please Select']);

    // The same form for a user without a first name. Now the holder name is required, and it is
    // asked for only once the bank and the number are in order.
    const noName = setUp({}, withFlags(',"is_allow_add_fundacc":true,"user_bank_add_status":true', '"user_name":"u"'));
    await noName.controller.apiCalls();
    noName.mainMenu.selectedProfileBankData = new BankData('7', 'Ewallet', 'OVO');
    noName.controller.changeAccountNumber('08123456789');
    await noName.controller.saveBank();
    noName.controller.changeHolderName('Budi Santoso');
    await noName.controller.saveBank();
    expect(noName.calls.filter((call) => call.startsWith('toast'))).toEqual(['toast Please Enter Valid Account Holder Name']);
    expect(noName.sent).toEqual([{ bank_name: 'OVO', acc_no: '08123456789', method: '7', method_name: 'Ewallet', name: 'Budi Santoso' }]);
    // The holder name stays after a success.
    expect(noName.controller.holderName).toBe('Budi Santoso');
  });

  it('a refusal warns and keeps the form', async () => {
    const { controller, calls, mainMenu } = setUp({ sendAccount: () => Promise.resolve(AjaxAddAccResponse.fromJson(obj('{"s":"f","m":"Nomor sudah terdaftar"}'))) }, withFlags(',"is_allow_add_fundacc":true,"user_bank_add_status":true'));
    await controller.apiCalls();
    // Opened explicitly so that `isAddBankOpen` being true at the end shows the refusal left it
    // open.
    controller.openAddBank();
    mainMenu.selectedProfileBankData = new BankData('5', 'Bank', 'BCA');
    controller.changeAccountNumber('12345678');
    await controller.saveBank();
    expect(calls).toContain('warning Nomor sudah terdaftar');
    expect([controller.isAddBankOpen, controller.accountNumber]).toEqual([true, '12345678']);
  });
});

describe('the notification media', () => {
  // Each box is listed as name, ticked and code, with the tick turned into text so that the rows
  // hold strings only. `noti_preference` is a comma list of codes, so "1,3" ticks both boxes in
  // the first row. A box needs both sources: without the names or without a stored preference the
  // list is empty.
  it.each<[string, string, string[][]]>([
    ['media 1 and 3 named, 1 and 3 stored', '"notiRefs":{"1":"SMS","3":"Email"},"user":{"user_name":"u","noti_preference":"1,3"}', [['SMS', 'true', '1'], ['Email', 'true', '3']]],
    ['all four named, 2 stored', '"notiRefs":{"1":"SMS","2":"WA","3":"Email","4":"Telegram"},"user":{"user_name":"u","noti_preference":"2"}', [['SMS', 'false', '1'], ['WA', 'true', '2'], ['Email', 'false', '3'], ['Telegram', 'false', '4']]],
    ['no stored preference: no box', '"notiRefs":{"1":"SMS"},"user":{"user_name":"u"}', []],
    ['no names: no box', '"user":{"user_name":"u","noti_preference":"1"}', []],
  ])('%s', async (_case, data, expected) => {
    const { controller } = setUp({}, ProfileAPIResponse.fromJson(obj(`{"data":{${data}}}`)));
    await controller.apiCalls();
    expect(controller.notificationMedia.map((medium) => [medium.name, String(medium.ticked), medium.code])).toEqual(expected);
  });

  it('sends the ticked codes in list order, not tap order, and every box unticked sends none', async () => {
    const reply = ProfileAPIResponse.fromJson(obj('{"data":{"notiRefs":{"1":"SMS","2":"WA","3":"Email","4":"Telegram"},"user":{"user_name":"u","noti_preference":""}}}'));
    const { controller, sent, calls } = setUp({}, reply);
    await controller.apiCalls();
    // Boxes are toggled by list index, while codes are what gets sent. Index 3 is code "4" and
    // index 0 is code "1", so tapping in this order still sends ["1", "4"].
    controller.toggleMedium(3);
    controller.toggleMedium(0);
    await controller.saveNotifyMethod();
    // Loading the profile again rebuilds the boxes without the two ticks. The second save then
    // sends an empty list, and that counts as a proper save, not as bad input.
    await controller.apiCalls();
    await controller.saveNotifyMethod();
    expect(sent).toEqual([{ 'noti_preference[]': ['1', '4'] }, { 'noti_preference[]': [] }]);
    expect(calls.filter((call) => call.startsWith('success'))).toEqual(['success Disimpan', 'success Disimpan']);
  });
});

describe('the password', () => {
  it('marks each field from the three texts at every redraw, toasts in order, and a success empties the fields and closes the section', async () => {
    const { controller, calls, sent } = setUp();
    controller.triggerExpandView('changePassword');
    // Nothing has been typed yet, so the first field in the order, the old password, is the one
    // reported. With the old and new ones filled in, the next save gets as far as the
    // confirmation.
    await controller.saveChangePassword();
    controller.changeOldPassword('oldpw1');
    controller.changeNewPassword('newpw1');
    await controller.saveChangePassword();
    expect(calls.filter((call) => call.startsWith('toast'))).toEqual(['toast Please Enter Valid old password', 'toast Please Enter Valid Confirm password']);
    controller.changeConfirmPassword('newpw1');
    expect(controller.passwordMessages).toEqual({ old: null, new: null, confirm: null });
    // Only the new password changes, yet the mark appears on the confirmation: "newpw1" no longer
    // matches "newpw2". The messages are worked out from the current texts, so editing one field
    // can mark another.
    controller.changeNewPassword('newpw2');
    expect(controller.passwordMessages.confirm).toBe('Konfirmasi Kata Sandi tidak sama dengan kata sandi');
    controller.changeConfirmPassword('newpw2');
    await controller.saveChangePassword();
    expect(sent).toEqual([{ old_pwd: 'oldpw1', new_pwd: 'newpw2', confirm_pwd: 'newpw2' }]);
    expect([controller.oldPassword, controller.newPassword, controller.confirmPassword, controller.isChangePasswordExpanded]).toEqual(['', '', '', false]);
    expect(calls).toContain('success Berhasil');
  });

  // The two kinds of refusal differ in what they leave behind: a status of "f" empties the fields,
  // an exception keeps them, and the section stays open for both. The errors are listed with the
  // old password first ("b", then "a"), although the reply gives them the other way round.
  it.each<[string, string, boolean, string]>([
    ['a status refusal empties the fields and keeps the section', '{"s":"f","m":"Gagal"}', true, 'warning Gagal'],
    ['an exception keeps the fields', '{"exception":{"message":"Gagal"},"message":"x","errors":{"new_pwd":["a"],"old_pwd":["b"]}}', false, 'warning Gagal\nErrors :\nb\na'],
  ])('%s', async (_case, json, emptied, shown) => {
    const { controller, calls } = setUp({ sendPassword: () => Promise.resolve(AjaxChangePasswordResponse.fromJson(obj(json))) });
    controller.triggerExpandView('changePassword');
    controller.changeOldPassword('oldpw1');
    controller.changeNewPassword('newpw1');
    controller.changeConfirmPassword('newpw1');
    await controller.saveChangePassword();
    expect(controller.oldPassword === '').toBe(emptied);
    expect(controller.isChangePasswordExpanded).toBe(true);
    expect(calls.filter((call) => call.startsWith('warning'))).toEqual([shown]);
  });
});

describe('the avatar dialog', () => {
  // The dialog's counterpart to `setUp`, with logs and menu state of its own. Passing `undefined`
  // for `reply` keeps the default success, which leaves room to override only a dependency.
  function avatarSetUp(reply = '{"s":"s","m":"Avatar berhasil diubah.","data":{"img":"thor.jpg"}}', overrides: Partial<ChangeProfilePicDeps> = {}) {
    const calls: string[] = [];
    const sent: JsonObject[] = [];
    const mainMenu = new MainMenuBloc();
    const controller = new ChangeProfilePicController({
      mainMenu,
      pickFromGallery: () => Promise.resolve({ uri: 'file:///photos/me.png', fileName: 'me.png', mimeType: 'image/png' }),
      readSessionValues: () => Promise.resolve(VALUES),
      // The body is logged before the reply is decoded. If `fromJson` throws, it does so inside
      // the controller's `try` around the send, just as a failed request would.
      send: (record) => {
        sent.push(record.toJson());
        return Promise.resolve(AjaxChangeAvatarResponse.fromJson(obj(reply)));
      },
      closeDialog: () => calls.push('closed'),
      showSuccess: (message) => calls.push(`success ${message}`),
      showWarning: (message) => calls.push(`warning ${message}`),
      ...overrides,
    });
    return { controller, calls, sent, mainMenu };
  }
  // Tiles are identified by their full address; `request()` cuts the base off again, so marking
  // this one sends "thor.jpg".
  const thor = `${api_urls.profileBaseUrl}thor.jpg`;
  const hulk = `${api_urls.profileBaseUrl}hulk.jpg`;

  it('marks a tile, moves the mark, clears it on a second tap; with a picture held every tap clears it', async () => {
    const { controller } = avatarSetUp();
    controller.tapTile(thor);
    controller.tapTile(hulk);
    expect(controller.selectedUrl).toBe(hulk);
    controller.tapTile(hulk);
    expect(controller.selectedUrl).toBe('');
    controller.tapTile(thor);
    // Picking a picture does not touch the mark, so "thor" is still selected right after it. From
    // then on `pickedName` is "me.png", and a tap on any tile clears the mark instead of moving
    // it.
    await controller.getImage();
    expect(controller.selectedUrl).toBe(thor);
    controller.tapTile(hulk);
    expect(controller.selectedUrl).toBe('');
  });

  it('sends the marked file name, the picture as a file, or an empty name; a success sets the avatar and closes', async () => {
    const { controller, sent, calls, mainMenu } = avatarSetUp();
    // `closeDialog` only logs here and `closed()` is not called, so the controller still counts as
    // open and one instance can send three times.
    await controller.send();
    controller.tapTile(thor);
    await controller.send();
    await controller.getImage();
    await controller.send();
    // In the third send the mark on "thor" is still set, but a held picture takes precedence: its
    // name goes in the gallery field and its address in `new_ava_img`.
    expect(sent).toEqual([{ new_ava_img_gallery: '' }, { new_ava_img_gallery: 'thor.jpg' }, { new_ava_img_gallery: 'me.png', new_ava_img: 'file:///photos/me.png' }]);
    expect(mainMenu.profileLogo).toBe(thor);
    // The dialog is closed before the success message is shown.
    expect(calls.slice(0, 2)).toEqual(['closed', 'success Avatar berhasil diubah.']);
  });

  it('a cancelled pick keeps the picture and its name', async () => {
    let picked: { uri: string; fileName: string; mimeType: string } | null = { uri: 'file:///a/me.png', fileName: 'me.png', mimeType: 'image/png' };
    const { controller } = avatarSetUp(undefined, { pickFromGallery: () => Promise.resolve(picked) });
    await controller.getImage();
    // The override returns the current value of this variable, so the second pick resolves to
    // `null`, as a cancelled one does. `getImage` then returns before it touches either field.
    picked = null;
    await controller.getImage();
    expect([controller.pickedFile, controller.pickedName]).toEqual(['file:///a/me.png', 'me.png']);
  });

  // The second row has no status, and its exception alone is enough for a warning; the field
  // errors are not added to the text. The third succeeds without an image name, which still closes
  // the dialog and shows the message.
  it.each<[string, string[]]>([
    ['{"s":"f","m":"Ditolak","data":{}}', ['warning Ditolak']],
    ['{"exception":{"message":"Avatar tidak dikenal."},"errors":{"new_ava_img_gallery":["x"]}}', ['warning Avatar tidak dikenal.']],
    ['{"s":"s","m":"OK","data":{}}', ['closed', 'success OK']],
  ])('the reply %s shows its outcome', async (reply, expected) => {
    const { controller, calls } = avatarSetUp(reply);
    await controller.send();
    expect(calls).toEqual(expected);
  });

  it.each([
    ['"s" without "data"', '{"s":"s","m":"OK"}'],
    ['"s" with a "data" that is null', '{"s":"s","m":"OK","data":null}'],
    ['"s" with a "data" list', '{"s":"f","m":"Ditolak","data":[]}'],
    ['"s" with a "data" text', '{"s":"s","m":"OK","data":"thor.jpg"}'],
    ['an "exception" text', '{"exception":"boom"}'],
    ['an "exception" list', '{"exception":["boom"],"message":"x"}'],
  ])('a reply with %s cannot be read as the record: the request ends with no message and the avatar unchanged', async (_, reply) => {
    // Confirms first that the decoder itself rejects the reply, so that the silence checked below
    // is known to come from an unreadable reply. `send()` catches the error and returns before it
    // looks at a status.
    expect(() => AjaxChangeAvatarResponse.fromJson(obj(reply))).toThrow();
    const { controller, calls, mainMenu } = avatarSetUp(reply);
    const before = mainMenu.profileLogo;
    controller.tapTile(thor);
    await controller.send();
    expect(calls).toEqual([]);
    expect(mainMenu.profileLogo).toBe(before);
  });

  it('a late success after the dialog closed still sets the avatar but touches no dialog', async () => {
    const { controller, calls, mainMenu } = avatarSetUp();
    controller.tapTile(thor);
    // Started but not awaited, so `closed()` runs while the request is still pending and the reply
    // finds the dialog gone. The logo is set before the controller checks whether it is open;
    // closing and the success message come after that check and are skipped.
    const sending = controller.send();
    controller.closed();
    await sending;
    expect(mainMenu.profileLogo).toBe(thor);
    expect(calls).toEqual([]);
  });
});
