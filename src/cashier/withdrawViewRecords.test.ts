/*
 * Fixes how the withdraw view's reply becomes a record and goes back to its map form. A reply
 * takes one of three ways: it is read in full, it fails as a whole on a member of the wrong type,
 * or, when it names an exception, it is cut down to that exception and its message. Some members
 * are turned into text whatever their type, so an absent one shows up as the text 'null'; others
 * are strict, and the tables mark where the border runs.
 */
import { decodeJson, JsonConversionError, type JsonObject } from '../api/json';
import { Id } from './Id';
import { WithdrawalAccountResponse } from './WithdrawalAccountResponse';

const json = (text: string) => decodeJson(text) as JsonObject;
const view = (members: string) => WithdrawalAccountResponse.fromJson(json(`{${members}}`));
/**
 * "acc_no" is a JSON number and the setting lacks members such as "acc_name", so the read gives
 * '12' for the one and the text 'null' for the other.
 */
const provider = (name: string) => `{"provider_name":"${name}","status":1,"method":7,"setting":[{"acc_no":12,"barcode":true}]}`;

describe('WithdrawalAccountResponse', () => {
  it('reads a whole view, the accounts and providers in reply order', () => {
    // The first account gives its method as the number 5, the second as the text "7"; both are
    // accepted and both end up as text. "max_wd" is a number too and is read as '9000000'.
    const read = view(`"user_name":"ana","user_balance":"1,250,000","is_user_promotion":false,"fullName":"Ana B",
      "formSetting":{"MinDeposit":"10000","MaxDeposit":"5000000","MinWithdrawal":"50000","MaxWithdrawal":"9000000"},
      "userBanks":[{"method":5,"method_name":"Bank","provider_name":"BCA","acc_name":"Ana","acc_no":"123","status":1,"_id":{"$oid":"a1"},"id":"a1"},
                   {"method":"7","provider_name":"DANA","acc_no":"0812","id":"b2"}],
      "new_fund_banks_list":{"7":{"z":${provider('OVO')},"a":${provider('DANA')}}},
      "hasDeposit":true,"user_full_name":"Ana B","is_allow_add_fundacc":true,"user_allow_add_bank":false,"user_allow_add_e_wallet":true,
      "isHasEwallet":true,"isHasPulsa":false,"withdraw_token":"tok","secure_questions":[{"id":3,"question":"Warna?"}],"min_wd":"50,000","max_wd":9000000`);
    expect(read).toMatchObject({
      exception: null,
      userName: 'ana',
      userBalance: '1,250,000',
      isUserPromotion: false,
      formSetting: { minWithdrawal: '50000', maxWithdrawal: '9000000' },
      hasDeposit: true,
      isAllowAddFundacc: true,
      userAllowAddBank: false,
      userAllowAddEWallet: true,
      isHasEwallet: true,
      isHasPulsa: false,
      withdrawToken: 'tok',
      minWd: '50,000',
      maxWd: '9000000',
    });
    // Two kinds of absence meet in the second account: its missing method name and status become
    // the text 'null', while its missing "_id" is the value null.
    expect(read.userBanks?.map((row) => [row.method, row.methodName, row.providerName, row.status, row.iId, row.id])).toEqual([
      ['5', 'Bank', 'BCA', '1', new Id('a1'), 'a1'],
      ['7', 'null', 'DANA', 'null', null, 'b2'],
    ]);
    // OVO stands under "z" and DANA under "a", so this order shows that providers are not sorted
    // by key.
    expect(read.newFundBanksList?.ewalletRows?.map((row) => [row.providerName, row.status, row.method])).toEqual([
      ['OVO', '1', '7'],
      ['DANA', '1', '7'],
    ]);
    expect(read.newFundBanksList?.ewalletRows?.[0].setting?.[0]).toMatchObject({ accNo: '12', barcode: true, updateAt: 'null', accName: 'null' });
    // A method the block does not mention has null rows, not an empty list.
    expect([read.newFundBanksList?.pulsaRows, read.newFundBanksList?.cryptoRows]).toEqual([null, null]);
    expect(read.secureQuestions?.map((question) => [question.id, question.question])).toEqual([['3', 'Warna?']]);
  });

  // 5 and 5.0 are the same JavaScript number, so '5.0' can come out only if decoding keeps the
  // fact that the reply wrote a real number.
  it.each([
    ['absent', '', 'null'],
    ['null', '"min_wd":null', 'null'],
    ['the integer 5', '"min_wd":5', '5'],
    ['the real number 5.0', '"min_wd":5.0', '5.0'],
    ['a text', '"min_wd":"50,000"', '50,000'],
    ['true', '"min_wd":true', 'true'],
  ])('keeps "min_wd" %s as its text form', (_case, members, minWd) => {
    expect(view(members).minWd).toBe(minWd);
  });

  // An empty object and an empty list both count as nothing and give null. An array with rows in
  // it is an error instead, as the failure table shows.
  it.each([
    ['absent', '', null],
    ['null', '"new_fund_banks_list":null', null],
    ['an empty object', '"new_fund_banks_list":{}', null],
    ['an empty list', '"new_fund_banks_list":[]', null],
    ['an object with a "6" list', `"new_fund_banks_list":{"6":[${provider('XL')}]}`, ['XL']],
  ])('keeps "new_fund_banks_list" given as %s only when it holds something', (_case, members, pulsa) => {
    const block = view(members).newFundBanksList;
    expect(block === null ? null : block.pulsaRows?.map((row) => row.providerName)).toEqual(pulsa);
  });

  // Neighbouring members follow different rules: "min_wd" may be a number, but "user_balance" and
  // the "formSetting" limits must be texts, and an account may give its method as a number but not
  // its "id".
  it.each([
    ['"userBanks" as an object', '"userBanks":{}'],
    ['an account "id" as a number', '"userBanks":[{"id":7}]'],
    ['an account that is not an object', '"userBanks":["a"]'],
    ['an account "_id" as text', '"userBanks":[{"_id":"a1"}]'],
    ['"is_user_promotion" as "true"', '"is_user_promotion":"true"'],
    ['"is_allow_add_fundacc" as 1', '"is_allow_add_fundacc":1'],
    ['a non-empty "new_fund_banks_list" list', `"new_fund_banks_list":[${provider('OVO')}]`],
    ['"new_fund_banks_list" as text', '"new_fund_banks_list":"none"'],
    ['a provider list of texts', '"new_fund_banks_list":{"7":["OVO"]}'],
    ['a provider list as a number', '"new_fund_banks_list":{"8":3}'],
    ['a provider "barcode" as "true"', '"new_fund_banks_list":{"6":[{"setting":[{"barcode":"true"}]}]}'],
    ['a "formSetting" limit as a number', '"formSetting":{"MinWithdrawal":50000}'],
    ['"user_balance" as a number', '"user_balance":0'],
    ['"secure_questions" as an object', '"secure_questions":{"a":{"id":1}}'],
  ])('fails the whole view on %s', (_case, members) => {
    expect(() => view(members)).toThrow(JsonConversionError);
  });

  it('reads only the exception and its message from a failed view', () => {
    // "userBanks" as an object and "is_user_promotion" as a text would each fail an ordinary view.
    // That nothing is thrown shows that these members are not checked once an exception is named.
    const failed = view('"exception":"SesiKedaluwarsa","message":"Sesi KEDALUWARSA","user_name":"ana","userBanks":{},"is_user_promotion":"x"');
    // The unread "min_wd" is the text 'null', the same as when it is absent, while the unread name
    // and accounts are the value null. Code testing the limit for null would therefore miss it.
    expect([failed.exception, failed.message, failed.userName, failed.userBanks, failed.minWd]).toEqual(['SesiKedaluwarsa', 'Sesi KEDALUWARSA', null, null, 'null']);
    // An "exception" of null is no failure: the rest is read by its rules.
    expect(view('"exception":null,"user_name":"ana"')).toMatchObject({ exception: null, userName: 'ana' });
  });

  it('writes its map form without the token and the limits, an account without its document id', () => {
    // The token and "min_wd" are given in the source, so their missing keys show that the writer
    // leaves them out.
    const written = view('"user_name":"ana","withdraw_token":"tok","min_wd":1,"userBanks":[{"_id":{"$oid":"a"},"id":"a","method":5}],"new_fund_banks_list":{"8":[]}').toJson();
    expect(['withdraw_token', 'min_wd', 'max_wd'].filter((key) => key in written)).toEqual([]);
    // The map form is no copy of the reply: the number 5 is written as '5', absent members as the
    // text 'null', and "_id" is dropped while "id" stays.
    expect(written.userBanks).toEqual([{ method: '5', method_name: 'null', provider_name: 'null', acc_name: 'null', acc_no: 'null', status: 'null', id: 'a' }]);
    // This block writes its three keys even for lists it does not hold, with null in their place,
    // unlike the profile's bank block, which leaves such keys out. The empty "8" list is enough
    // for the block to be kept at all.
    expect(written.new_fund_banks_list).toEqual({ '6': null, '7': null, '8': [] });
    expect(written.user_name).toBe('ana');
  });
});
