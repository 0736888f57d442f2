/*
 * Pins down how a profile reply is read and written back. Each case starts from one complete
 * reply, changes a few members of its "data" and runs it through ProfileAPIResponse.fromJson. The
 * cases cover the full round trip, the members that may be missing or malformed, the separate
 * exception form, the types that fail the whole reply, and parsing through standardParse whatever
 * the HTTP status.
 */
import { JsonConversionError, type JsonObject } from '../api/json';
import { standardParse } from '../api/Resource';
import { ProfileAPIResponse } from './ProfileAPIResponse';

/**
 * Shared by the cases, which spread it into a new object when they need a variation, so it must
 * not be changed in place. Its "noti_preference" of '13' chooses media 1 and 3, the same two that
 * the reply's "notiRefs" names.
 */
const USER: JsonObject = {
  game_alias: 'star',
  agent_id: 'AG1',
  user_name: 'lumen01',
  profile_img: 'a.png',
  created_at: '2023-04-11T08:15:30.000000Z',
  first_name: 'Budi',
  noti_preference: '13',
  email: 'b@example.com',
  last_login_time: '2024-05-02T19:42:05.000000Z',
  ref_url: 'https://example.com/r',
  member_level: 'Gold',
  player_object_id: '6435',
};

/** A normal reply with every member; `change` replaces or removes (undefined) members of "data". */
function reply(change: { [key: string]: unknown } = {}): JsonObject {
  const data: { [key: string]: unknown } = {
    user: USER,
    user_banks: [{ status: 1, method: 5, method_name: 'Bank', provider_name: 'BCA', acc_no: '123', acc_name: 'Budi', _id: { $oid: 'x1' } }],
    banksLst: { '5': [{ status: 1, provider_name: 'BCA', method: 5, img_src: 'bca.png' }] },
    otherContacts: [{ type_id: 2, contact: '0812' }],
    notiRefs: { '1': 'SMS', '3': 'WhatsApp' },
    isUseAF: false,
    device: 'mobile',
    is_allow_add_fundacc: true,
    user_bank_add_status: true,
    user_ewallet_add_status: false,
  };
  // Undefined deletes the key, while null is stored and stays in the reply as a JSON null. The
  // table below uses both to cover a missing member and a null one.
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete data[key];
    else data[key] = value;
  }
  return { data } as JsonObject;
}

describe('the profile record', () => {
  it('reads a full reply and writes it back in its key orders, without "player_object_id"', () => {
    const { data } = ProfileAPIResponse.fromJson(reply());
    expect([data.user?.userName, data.user?.notiPreference, data.userBanks?.[0].method, data.otherContacts?.[0].typeId]).toEqual(['lumen01', '13', 5, 2]);
    // The fixture names only media 1 and 3, so 2 and 4 come back as null.
    expect([data.notiRefs?.nameOf(1), data.notiRefs?.nameOf(2), data.notiRefs?.nameOf(3), data.notiRefs?.nameOf(4)]).toEqual(['SMS', null, 'WhatsApp', null]);
    const json = ProfileAPIResponse.fromJson(reply()).toJson();
    const written = json.data as JsonObject;
    // toEqual ignores the order of an object's keys, so the order is checked by comparing the key
    // lists.
    expect(Object.keys(written)).toEqual(['user', 'user_banks', 'banksLst', 'otherContacts', 'notiRefs', 'isUseAF', 'device', 'is_allow_add_fundacc', 'user_bank_add_status', 'user_ewallet_add_status']);
    // Splits the one member that is read but not written away from the rest, which leaves the
    // expected user in its original key order.
    const { player_object_id: dropped, ...user } = USER;
    void dropped;
    expect(written.user).toEqual(user);
    expect(Object.keys(written.user as JsonObject)).toEqual(Object.keys(user));
    expect(Object.keys((written.user_banks as JsonObject[])[0])).toEqual(['status', 'method', 'method_name', 'provider_name', 'acc_no', 'acc_name', '_id']);
    // NotiRefs writes its four keys every time, so the two names missing from the reply come back
    // as explicit nulls.
    expect(written.notiRefs).toEqual({ '1': 'SMS', '2': null, '3': 'WhatsApp', '4': null });
  });

  // Each row gives a title, the change to "data", a reader that picks the fields to compare, and
  // their expected values. In the exception row the user and the accounts are still in the reply,
  // yet they read as null because parsing returns as soon as it has the exception's message.
  it.each<[string, { [key: string]: unknown }, (data: ProfileAPIResponse['data']) => unknown, unknown]>([
    ['the exception form keeps only its message; the flags stay absent', { exception: { message: 'Unauthenticated.' } }, (d) => [d.message, d.user, d.userBanks, d.isAllowAddFundacc, d.userBankAddStatus, d.userEwalletAddStatus, d.notiRefs], ['Unauthenticated.', null, null, null, null, null, null]],
    ['absent flags are false in the normal form, absent isUseAF is none', { is_allow_add_fundacc: undefined, user_bank_add_status: undefined, user_ewallet_add_status: null, isUseAF: undefined }, (d) => [d.isAllowAddFundacc, d.userBankAddStatus, d.userEwalletAddStatus, d.isUseAF, d.message], [false, false, false, null, null]],
    ['"banksLst" as an empty list is skipped while the rest parses', { banksLst: [] }, (d) => [d.banksLst, d.user?.agentId], [null, 'AG1']],
    ['"banksLst" as a text is skipped too', { banksLst: 'none' }, (d) => d.banksLst, null],
    ['empty lists stay empty', { user_banks: [], otherContacts: [] }, (d) => [d.userBanks, d.otherContacts], [[], []]],
    ['absent lists are none', { user_banks: undefined, otherContacts: null, notiRefs: undefined, user: undefined }, (d) => [d.userBanks, d.otherContacts, d.notiRefs, d.user], [null, null, null, null]],
  ])('%s', (_case, change, read, expected) => {
    expect(read(ProfileAPIResponse.fromJson(reply(change)).data)).toEqual(expected);
  });

  it('writes the exception form as "exception" and "message" only', () => {
    // The full user and lists are in this input too; the non-null message is what makes toJson
    // write the short form.
    const written = ProfileAPIResponse.fromJson(reply({ exception: { message: 'Blocked' } })).toJson().data as JsonObject;
    expect(Object.keys(written)).toEqual(['exception', 'message']);
    expect(written.message).toBe('Blocked');
  });

  // Every row holds a single departure from the expected shape. Numbers and texts are not
  // converted into each other, so a 1 is no truth value and a '5' is no integer. This strictness
  // does not extend to "banksLst", which the table above shows being skipped when it has the wrong
  // type.
  it.each<[string, JsonObject]>([
    ['"is_allow_add_fundacc" as the number 1', reply({ is_allow_add_fundacc: 1 })],
    ['"isUseAF" as the text "true"', reply({ isUseAF: 'true' })],
    ['a contact\'s "type_id" as the text "1"', reply({ otherContacts: [{ type_id: '1', contact: 'x' }] })],
    ['"player_object_id" as a number', reply({ user: { ...USER, player_object_id: 5 } })],
    ['"user_banks" as an object', reply({ user_banks: { '0': { status: 1 } } })],
    ['an account\'s "method" as the text "5"', reply({ user_banks: [{ status: 1, method: '5' }] })],
    ['"notiRefs" with a number', reply({ notiRefs: { '1': 1 } })],
    ['a user text as a number', reply({ user: { ...USER, agent_id: 1001 } })],
    ['no "data"', { exception: { message: 'x' } }],
    ['"data" as a list', { data: [] }],
  ])('fails the whole reply for %s', (_case, json) => {
    // Checking the error's class shows that the parser refused the value, not that some later code
    // stumbled over it.
    expect(() => ProfileAPIResponse.fromJson(json)).toThrow(JsonConversionError);
  });

  it('parses the body whatever the status: a status-500 JSON reply is a record', () => {
    const parse = standardParse(ProfileAPIResponse.fromJson);
    const body = JSON.stringify(reply({ exception: { message: 'Server busy' } }));
    // The cast allows a response with just the two members given here. A 500 with a JSON body
    // yields a record, while a 200 with an HTML body throws, so the body decides and not the
    // status.
    expect(parse({ status: 500, body } as Parameters<typeof parse>[0]).data.message).toBe('Server busy');
    expect(() => parse({ status: 200, body: '<html>' } as Parameters<typeof parse>[0])).toThrow();
  });
});
