/*
 * Covers three readers of account data: the registration form with its bank, e-wallet and
 * phone-credit lists, the turning of a provider row into a bank row, and the registered accounts
 * of the profile. Each group feeds JSON text through `decodeJson` and a record's `fromJson`, since
 * the rules at stake concern JSON types: where the text "1" is taken, where only the integer 1 is,
 * and what a missing member becomes. The profile's `Date` record is imported under another name so
 * that it does not hide the built-in one.
 */
import { decodeJson, type JsonObject } from '../api/json';
import { BankArr } from './BankArr';
import { Id } from './Id';
import { CreatedAt, Date as ProfileDate, UserBanks as ProfileUserBanks } from './profile_api_response';
import { providerBankRow } from './providerBankRow';
import { RegPulsaArr } from './RegPulsaArr';
import { SenderNewBankResponse } from './SenderNewBankResponse';

const json = (text: string) => decodeJson(text) as JsonObject;
/**
 * The identifier sits in an object under "$oid"; a plain text as "id" fails the read, as a case
 * below checks.
 */
const bank = (name: string, oid: string) => `{"status":1,"bank_name":"${name}","method":5,"id":{"$oid":"${oid}"},"bank_code":"c"}`;

describe('SenderNewBankResponse', () => {
  // The keys run "b" then "a", so BCA coming first shows that rows keep the order of the text and
  // are not sorted by key.
  it.each([
    ['an object of two rows, in member order', `{"b":${bank('BCA', '1')},"a":${bank('BNI', '2')}}`, ['BCA', 'BNI']],
    ['an array of one row', `[${bank('BRI', '3')}]`, ['BRI']],
    ['an empty array', '[]', []],
    ['null', 'null', null],
  ])('reads "bank_arr" given as %s', (_case, value, names) => {
    const reply = SenderNewBankResponse.fromJson(json(`{"bank_arr":${value}}`));
    // The fallback only turns the undefined of the optional chain into the null the table holds;
    // an empty array still has to come out as [].
    expect(reply.bankArr?.map((row) => row.bankName) ?? null).toEqual(names);
  });

  it('reads a whole form, statuses false when missing and lists none when missing', () => {
    const full = SenderNewBankResponse.fromJson(
      json(`{"method_name":"Bank","bank_arr":[${bank('BCA', '1')}],"ewallet_arr":{"x":{"provider_name":"OVO","status":1,"method":7}},
        "bankAddStatus":true,"user_full_name":"Budi","reg_pulsa_arr":[{"provider_name":"XL","status":"0"}],"method":5}`),
    );
    expect(full).toMatchObject({ methodName: 'Bank', userFullName: 'Budi', method: 5, bankAddStatus: true, ewalletAddStatus: false });
    expect(full.bankArr?.[0]).toMatchObject({ status: 1, bankName: 'BCA', method: 5, id: new Id('1'), bankCode: 'c' });
    // Provider rows keep status and method as text: the integers 1 and 7 are read as '1' and '7',
    // and the missing "method" of the XL row becomes the text 'null', not the value null.
    expect(full.ewalletArr?.[0]).toMatchObject({ providerName: 'OVO', status: '1', method: '7' });
    expect(full.regPulsaArr?.[0]).toMatchObject({ providerName: 'XL', status: '0', method: 'null' });
    // A missing list is null and not empty, while a missing flag is false. A flag of the wrong
    // type is not treated as missing: it throws, as the next table shows.
    expect(SenderNewBankResponse.fromJson(json('{}'))).toMatchObject({ bankArr: null, ewalletArr: null, regPulsaArr: null, bankAddStatus: false, ewalletAddStatus: false });
  });

  // Bank rows and the form's own "method" take integers only, so "1" and "5" fail here, although a
  // provider row accepts its status as 1 or as "0".
  it.each([
    ['"bankAddStatus" as "true"', '{"bankAddStatus":"true"}'],
    ['"ewalletAddStatus" as 1', '{"ewalletAddStatus":1}'],
    ['a bank row "status" "1"', '{"bank_arr":[{"status":"1"}]}'],
    ['a bank row "method" as text', '{"bank_arr":[{"method":"5"}]}'],
    ['a bank row "id" as text', '{"bank_arr":[{"id":"x"}]}'],
    ['a row that is not an object', '{"reg_pulsa_arr":["XL"]}'],
    ['a list given as text', '{"ewallet_arr":"OVO"}'],
    ['"method" as text', '{"method":"5"}'],
  ])('fails on %s', (_case, text) => {
    expect(() => SenderNewBankResponse.fromJson(json(text))).toThrow();
  });

  // Only absence is forgiven: an "id" of the wrong type fails in the table above.
  it('keeps a bank row without "id" without identifier', () => {
    expect(BankArr.fromJson(json('{"bank_name":"BCA"}')).id).toBeNull();
  });
});

describe('a provider row as a bank row', () => {
  // The status passes through text on its way: 1 becomes '1' and then the number 1 again. A
  // missing status becomes 'null', which, like "on", is no whole decimal number, so the bank row
  // is kept with an empty status.
  it.each([
    ['status 1', '{"provider_name":"OVO","provider_name_slug":"ovo","url":"u","status":1,"method":7,"img_src":"ovo.png"}', 1],
    ['status text "0"', '{"provider_name":"OVO","provider_name_slug":"ovo","url":"u","status":"0","method":7,"img_src":"ovo.png"}', 0],
    ['no status', '{"provider_name":"OVO","provider_name_slug":"ovo","url":"u","method":7,"img_src":"ovo.png"}', null],
    ['a status that is not whole', '{"provider_name":"OVO","provider_name_slug":"ovo","url":"u","status":"on","method":7,"img_src":"ovo.png"}', null],
  ])('with %s', (_case, text, status) => {
    const row = providerBankRow(RegPulsaArr.fromJson(json(text)));
    expect(row).toEqual(new BankArr({ status, bankName: 'OVO', bankNameSlug: 'ovo', url: 'u', bankImage: 'ovo.png' }));
    // The source rows all carry method 7, so null here shows that the method is dropped, not that
    // it was absent.
    expect(row.method).toBeNull();
  });
});

describe('profile_api_response::UserBanks', () => {
  // Each `fields` text starts with its own comma because it is appended after the last fixed
  // member.
  const row = (fields: string) => ProfileUserBanks.fromJson(json(`{"method_name":"E-Wallet","provider_name":"OVO","acc_no":"0812","acc_name":"Budi"${fields}}`));

  // A "created_at" object without "$date" still gives a record with an empty date, whereas an
  // absent one gives null. The writer keeps the two apart: the first is written as {}, the second
  // not at all.
  it.each([
    ['method 7 and status 1', ',"method":7,"status":1', { method: 7, status: 1, iId: null, createdAt: null }],
    ['an "_id" with "$oid"', ',"_id":{"$oid":"64a"}', { iId: new Id('64a') }],
    ['any "created_at" object', ',"created_at":{"x":[1]}', { createdAt: new CreatedAt(null) }],
    ['a "created_at" date', ',"created_at":{"$date":{"$numberLong":"1700"}}', { createdAt: new CreatedAt(new ProfileDate('1700')) }],
    ['nulls', ',"method":null,"_id":null', { method: null, iId: null }],
  ])('reads %s', (_case, fields, expected) => {
    expect(row(fields)).toMatchObject({ providerName: 'OVO', methodName: 'E-Wallet', accNo: '0812', accName: 'Budi', ...expected });
  });

  // Nothing is converted for these members. The withdraw view's accounts differ: there the number
  // 5 is a valid method and is read as '5'.
  it.each([
    ['"method" "7"', ',"method":"7"'],
    ['"status" "1"', ',"status":"1"'],
    ['"_id" as a string', ',"_id":"64a"'],
    ['"$oid" as a number', ',"_id":{"$oid":64}'],
    ['"created_at" as a string', ',"created_at":"2024-01-01"'],
  ])('fails on %s', (_case, fields) => {
    expect(() => row(fields)).toThrow();
  });

  it('writes "_id" and "created_at" only when set', () => {
    // The six plain members are written whatever they hold, "status" included, which this row does
    // not give.
    expect(Object.keys(row(',"method":7').toJson())).toEqual(['status', 'method', 'method_name', 'provider_name', 'acc_no', 'acc_name']);
    expect(row(',"_id":{"$oid":"a"}').toJson()._id).toEqual({ $oid: 'a' });
  });
});
