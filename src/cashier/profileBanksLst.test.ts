/*
 * Fixes how the site-bank block of the profile reply is read and written: three lists under the
 * keys "5", "6" and "7", each given as an array or as an object of rows. The reading cases mostly
 * take the block by itself through `BanksLst.fromJson`; the failure cases go through the whole
 * `ProfileAPIResponse`, because a bad row has to make the entire reply unreadable. Rows are
 * written as JSON source, so 1 and "1" stay distinct until the reader judges them.
 */
import { decodeJson, JsonConversionError, type JsonObject } from '../api/json';
import { ProfileAPIResponse } from '../profile/ProfileAPIResponse';
import { BanksLst, EWalletProfile, PulsaProfile } from './profile_api_response';

const json = (text: string) => decodeJson(text) as JsonObject;
const block = (text: string) => BanksLst.fromJson(json(text));
/** The profile reply with only a "banksLst" block, read whole. */
const profile = (banks: string) => ProfileAPIResponse.fromJson(json(`{"data":{"banksLst":${banks}}}`)).data;

/**
 * "acc_no" and "min_deposit" are JSON numbers and "updated_at" is null here; the reader turns them
 * into '812', '10000' and the text 'null'.
 */
const SETTING = '{"acc_name":"Kas","acc_no":812,"min_deposit":10000,"barcode":true,"update_at":"2024","updated_at":null}';
const PULSA = `{"provider_name":"XL","provider_name_slug":"xl","url":"u","status":1,"method":6,"img_src":"xl.png","setting":[${SETTING}]}`;
const WALLET = `{"status":1,"provider_name":"DANA","provider_name_slug":"dana","method":7,"url":"u","img_src":"d.png","setting":[${SETTING}]}`;

describe('the profile block of the site banks', () => {
  // Expected rows are provider name, status and method. Wallet rows hold the last two as text, so
  // the 1 and 7 of a list row become '1' and '7', while "5" and "6" rows keep numbers. In the
  // object case "b" comes before "a", which shows that rows follow the text and not sorted keys.
  it.each([
    ['absent lists', '{}', [null, null, null]],
    ['"5" as a list', '{"5":[{"status":1,"provider_name":"BCA","method":5,"img_src":"b.png"}]}', [[['BCA', 1, 5]], null, null]],
    ['"5" as an object, in member order', '{"5":{"b":{"status":1,"provider_name":"BNI","method":5},"a":{"status":0,"provider_name":"BCA","method":5}}}', [[['BNI', 1, 5], ['BCA', 0, 5]], null, null]],
    ['"6" as an object of short rows', '{"6":{"0":{"status":1,"provider_name":"XL","method":6,"img_src":"x"}}}', [null, [['XL', 1, 6]], null]],
    ['"7" as an object with text status and method', '{"7":{"0":{"status":"1","provider_name":"OVO","method":"7"}}}', [null, null, [['OVO', '1', '7']]]],
    ['"7" as a list, numbers kept as text', `{"7":[${WALLET}]}`, [null, null, [['DANA', '1', '7']]]],
    ['null lists', '{"5":null,"6":null,"7":null}', [null, null, null]],
  ])('reads %s', (_case, text, expected) => {
    const read = block(text);
    // A null list stays null here, so an absent list cannot pass for an empty one.
    const rows = (list: { providerName: string | null; status: unknown; method: unknown }[] | null) =>
      list === null ? null : list.map((row) => [row.providerName, row.status, row.method]);
    expect([rows(read.bankRows), rows(read.pulsaRows), rows(read.walletRows)]).toEqual(expected);
  });

  it('reads object-form rows in short form, list rows in full with their settings', () => {
    // The object form of a "7" row takes its method only as text, so the numbers in WALLET are
    // rewritten first; left as they are, the read would throw.
    const short = block(`{"6":{"0":${PULSA}},"7":{"0":${WALLET.replace('"status":1', '"status":"1"').replace('"method":7', '"method":"7"')}}}`);
    // The source row also carries a slug, a url and settings. Equality with an otherwise untouched
    // record shows that the object form drops them.
    expect(short.pulsaRows?.[0]).toEqual(Object.assign(new PulsaProfile(), { providerName: 'XL', status: 1, method: 6, imgSrc: 'xl.png' }));
    expect(short.walletRows?.[0]).toEqual(Object.assign(new EWalletProfile(), { providerName: 'DANA', status: '1', method: '7', imgSrc: 'd.png' }));
    const full = block(`{"6":[${PULSA}],"7":[${WALLET}]}`);
    expect(full.pulsaRows?.[0]).toMatchObject({ providerNameSlug: 'xl', url: 'u' });
    expect(full.pulsaRows?.[0].setting?.[0]).toMatchObject({ accName: 'Kas', accNo: '812', minDeposit: '10000', barcode: true, updateAt: '2024', updatedAt: 'null' });
    expect(full.walletRows?.[0].setting?.[0]).toMatchObject({ accNo: '812', barcode: true });
    // A wallet setting leaves "update_at" out when written, whereas a "6" setting writes it, as
    // the last case checks.
    expect(Object.keys(full.walletRows?.[0].setting?.[0].toJson() ?? {})).not.toContain('update_at');
  });

  // The type a member must have depends on the list and its form: "7" object rows want text, "5"
  // and "6" rows want integers, and "barcode" must be a real truth value.
  it.each([
    ['a "7" object row with "method" 7', '{"7":{"0":{"status":"1","provider_name":"OVO","method":7}}}'],
    ['a "5" object row with "status" "1"', '{"5":{"0":{"status":"1","provider_name":"BCA","method":5}}}'],
    ['a "6" object row with "method" "6"', '{"6":{"0":{"status":1,"method":"6"}}}'],
    ['an object row that is not an object', '{"5":{"0":"BCA"}}'],
    ['a "5" list row with "status" "1"', '{"5":[{"status":"1"}]}'],
    ['a "6" list row with "url" as a number', '{"6":[{"url":3}]}'],
    ['a "6" setting "barcode" as "true"', '{"6":[{"setting":[{"barcode":"true"}]}]}'],
    ['a "7" setting "barcode" as 1', '{"7":[{"setting":[{"barcode":1}]}]}'],
    ['a list given as text', '{"5":"BCA"}'],
  ])('fails the whole profile on %s', (_case, banks) => {
    // The read goes through the profile record, so the error has to travel out of the nested block
    // instead of turning into a null block.
    expect(() => profile(banks)).toThrow(JsonConversionError);
  });

  it('is read by the profile record, which skips a block that is not an object', () => {
    expect(profile('{"7":{"0":{"status":"1","provider_name":"OVO","method":"7"}}}').banksLst?.walletRows?.map((row) => row.providerName)).toEqual(['OVO']);
    // An array in place of the block is skipped and gives null; a bad row inside a proper block
    // throws.
    expect(profile('[{"status":1}]').banksLst).toBeNull();
  });

  it('writes "5", "6" and "7" only for the lists it holds, "barcode" as a truth value', () => {
    // An empty list still counts as held: "7" is written for [], while the absent "5" and "6" get
    // no key.
    expect(Object.keys(block('{"7":[]}').toJson())).toEqual(['7']);
    const written = block(`{"5":[{"status":1,"provider_name":"BCA","method":5}],"6":[${PULSA}]}`).toJson();
    // JavaScript lists integer-like keys in ascending order, so this checks which keys exist, not
    // the order in which they were written.
    expect(Object.keys(written)).toEqual(['5', '6']);
    expect(((written['6'] as JsonObject[])[0].setting as JsonObject[])[0]).toMatchObject({ barcode: true, update_at: '2024', acc_no: '812' });
  });
});
