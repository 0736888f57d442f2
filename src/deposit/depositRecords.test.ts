import { decodeJson, type JsonObject } from '../api/json';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { Banks } from './Banks';
import { CryptoCoinList } from './CryptoCoinList';
import { Id } from './deposit_new_fund_bank_list';
import { PromotionArray } from './deposit_promotion_array';
import { CreatedAt } from './deposit_user_banks';
import { DepositApiResponse } from './DepositApiResponse';
import { DepositPgCredentials } from './DepositPgCredentials';
import { FundMethod } from './FundMethod';
import { Setting } from './Setting';

const json = (text: string) => decodeJson(text) as JsonObject;
const view = (data: string) => DepositApiResponse.fromJson(json(`{"data":${data}}`)).data!;

let memory: MemoryPlatform;
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

describe('Banks', () => {
  it('reads only the nine gateway keys when "id" is an integer', () => {
    const row = Banks.fromJson(
      json('{"id":12,"bank_name":"BCA","bank_code":"014","standard_code":"BCA01","currency":"IDR","min_amount":10000,"max_amount":5000000,"trans_type":1,"acc_code":"A1","setting":{"acc_no":"1"},"url":"u"}'),
    );
    expect(row).toMatchObject({ isGateway: true, pgId: 12, bankNamePg: 'BCA', bankName: null, setting: null, url: null, id: undefined, bankCode: '014', minAmountPg: 10000, accCode: 'A1' });
  });

  it.each([
    ['an object holding "$oid"', '{"$oid":"64a"}', new Id('64a')],
    ['text', '"b-1"', 'b-1'],
    ['a real', '12.5', 12.5],
  ])('reads the site form when "id" is %s', (_case, value, expected) => {
    const row = Banks.fromJson(json(`{"id":${value},"bank_name":"BCA","bank_code":"014","setting":{"status":1},"created_at":{"date":"2024-01-02","timezone_type":3,"timezone":"UTC"}}`));
    expect(row).toMatchObject({ isGateway: false, bankName: 'BCA', bankNamePg: null, id: expected, createdAt: new CreatedAt({ date: '2024-01-02', timezoneType: 3, timezone: 'UTC' }) });
    expect(row.setting?.status).toBe('1');
  });

  it('reads the site form without an "id"', () => {
    expect(Banks.fromJson(json('{"bank_name":"BNI"}'))).toMatchObject({ isGateway: false, bankName: 'BNI', id: undefined, setting: null });
  });
});

describe('Setting and FundMethod', () => {
  it.each([
    ['{"status":1}', '1'],
    ['{"status":"1"}', '1'],
    ['{"status":0}', '0'],
    ['{}', 'null'],
  ])('a setting %s has the status text %s', (text, status) => {
    expect(Setting.fromJson(json(text)).status).toBe(status);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['1.0', true],
    ['"1"', false],
    ['0', false],
    ['false', false],
  ])('is_show_acc_no %s gives %s', (value, expected) => {
    expect(Setting.fromJson(json(`{"is_show_acc_no":${value}}`)).isShowAccNo).toBe(expected);
  });

  it('reads the setting limits as text and fails on a number', () => {
    expect(Setting.fromJson(json('{"min_deposit":"10000","max_deposit":"5000000"}'))).toMatchObject({ minDeposit: '10000', maxDeposit: '5000000' });
    expect(() => Setting.fromJson(json('{"min_deposit":10000}'))).toThrow('"min_deposit"');
  });

  it.each([['6'], ['"6"']])('a provider whose method is %s has the method text "6"', (value) => {
    const provider = FundMethod.fromJson(json(`{"provider_name":"Telkomsel","method":${value},"setting":{"deposit_type":1}}`));
    expect([provider.method, provider.setting?.depositType]).toEqual(['6', 1]);
  });
});

describe('gateway records', () => {
  it('reads the four lists in order, none where a key is absent and empty where it is an empty array', () => {
    const data = DepositPgCredentials.fromJson(
      json('{"pg_credentials":{"9":{"gateway":"v2him","full_method":"bank,ewallet","maintenance":0,"banklist":{"bank":["BCA"],"crypto":["USDT"]}},"2":{"gateway":"paynow","full_method":"bank"}},"ewallets":[],"pg_banklists":[{"Token":"USDT","Network":"TRC20","Price_Deposit":0.5,"Estimate_Given_Credit":8125}]}'),
    );
    expect(data.pgCredentials?.map((gateway) => [gateway.gateway, gateway.maintenance])).toEqual([
      ['v2him', 0],
      ['paynow', null],
    ]);
    expect(data.pgCredentials?.[0].banklist?.bank).toEqual(['BCA']);
    expect([data.banks, data.ewallets]).toEqual([null, []]);
    expect(data.pgBanklists?.[0]).toEqual(new CryptoCoinList({ token: 'USDT', network: 'TRC20', priceDeposit: 0.5, estimateGivenCredit: 8125 }));
  });

  it.each([
    ['a Price_Deposit string', '{"pg_banklists":[{"Token":"USDT","Price_Deposit":"0.5"}]}'],
    ['a banklist "crypto" that is not an array', '{"pg_credentials":[{"gateway":"x","banklist":{"crypto":"USDT"}}]}'],
    ['a gateway that is not an object', '{"pg_credentials":["x"]}'],
    ['a maintenance text', '{"pg_credentials":[{"gateway":"x","maintenance":"0"}]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => DepositPgCredentials.fromJson(json(text))).toThrow();
  });
});

describe('promotion rows', () => {
  it('letters the members of an object in the reply key order, whatever the keys say', async () => {
    const promotions = view('{"promotion_array":{"7":{"promo_code":"NEW","title":"Bonus 100%"},"3":{"promo_code":"WEEK","title":"Cashback"}}}').promotionArray;
    expect(promotions.promotionArray?.map((row) => row.title)).toEqual(['A.\tBonus 100%', 'B.\tCashback']);
    expect(Object.keys(promotions.toJson())).toEqual(['0', '1']);
  });

  it('turns a title that is not text into text', () => {
    expect(view('{"promotion_array":[{"title":5},{"title":"x"},{"title":true}]}').promotionArray.promotionArray?.map((row) => row.title)).toEqual(['A.\t5', 'B.\tx', 'C.\ttrue']);
  });

  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
    [701, 'ZZ'],
    [702, 'AAA'],
  ])('letters position %s as %s', (index, letters) => {
    expect(PromotionArray.getAlphabet(index)).toBe(letters);
  });

  it('reads a list of 30 promotions, the 27th lettered "AA"', () => {
    const list = Array.from({ length: 30 }, (_, n) => `{"promo_code":"P${n}","title":"T${n}"}`).join(',');
    const rows = view(`{"promotion_array":[${list}]}`).promotionArray.promotionArray!;
    expect([rows.length, rows[26].title]).toEqual([30, 'AA.\tT26']);
  });

  it('writes a terms page for each row, two rows of one code on pages of their own, and takes its address once written', async () => {
    const rows = view('{"promotion_array":[{"promo_code":"NEW","descriptionandtermAndCondition":"<p>one</p>"},{"promo_code":"NEW","descriptionandtermAndCondition":"<p>two</p>"}]}').promotionArray.promotionArray!;
    expect(rows.map((row) => row.descriptionandtermAndCondition)).toEqual([null, null]);
    await Promise.all(rows.map((row) => row.termsPage));
    const [first, second] = rows.map((row) => row.descriptionandtermAndCondition!);
    expect(first).not.toBe(second);
    expect(memory.state.files.get(first.slice('file://'.length))).toContain('<p>one</p>');
    expect(memory.state.files.get(second.slice('file://'.length))).toContain('<p>two</p>');
  });

  it('writes the same pages again on a reload', async () => {
    const text = '{"promotion_array":[{"promo_code":"../x y","descriptionandtermAndCondition":"a"}]}';
    const [first] = view(text).promotionArray.promotionArray!;
    await first.termsPage;
    const [again] = view(text).promotionArray.promotionArray!;
    await again.termsPage;
    expect(again.descriptionandtermAndCondition).toBe(first.descriptionandtermAndCondition);
    expect(first.descriptionandtermAndCondition!.startsWith('file:///tmp/app/')).toBe(true);
    expect(memory.state.files.size).toBe(1);
  });

  it('has no list and an empty map without "promotion_array"', () => {
    const promotions = view('{}').promotionArray;
    expect([promotions.promotionArray, promotions.toJson()]).toEqual([null, {}]);
  });

  it.each([
    ['a promo code that is not text', '{"promotion_array":[{"promo_code":7}]}'],
    ['a min that is not text', '{"promotion_array":[{"min":100}]}'],
    ['a list of text', '{"promotion_array":"none"}'],
  ])('fails the view on %s', (_case, data) => {
    expect(() => view(data)).toThrow();
  });
});

describe('DepositApiResponse', () => {
  it.each([
    ['an exception, even beside data', '{"exception":"Unauthenticated.","message":"Silakan login","data":{"min_deposit":1}}', { exception: 'Unauthenticated.', message: 'Silakan login', inProcessTrx: false, transaction: null, data: null }],
    ['a deposit in process without data', '{"in_process_trx":true}', { exception: null, inProcessTrx: true, transaction: null, data: null }],
  ])('reads %s', (_case, text, expected) => {
    expect(DepositApiResponse.fromJson(json(text))).toMatchObject(expected);
  });

  it('reads the pending deposit', () => {
    const reply = DepositApiResponse.fromJson(json('{"in_process_trx":true,"data":{"msg":"Deposit anda sedang diproses","amount":"150,000","created_at":"2024-05-01 10:00","trx_id":"TRX1","status_name":"Pending"}}'));
    expect(reply.transaction).toMatchObject({ trxId: 'TRX1', amount: '150,000' });
    expect(reply.data).toBeNull();
  });

  it.each([
    ['false', 'false'],
    ['the string "true"', '"true"'],
  ])('takes the form branch when "in_process_trx" is %s', (_case, value) => {
    const reply = DepositApiResponse.fromJson(json(`{"in_process_trx":${value},"data":{"in_process_trx":false,"min_deposit":50000,"deposit_token":"tok"}}`));
    expect([reply.inProcessTrx, reply.data?.minDeposit, reply.data?.depositToken, reply.data?.inProcessTrx]).toEqual([false, 50000, 'tok', false]);
  });

  it('reads "userBanks" from an object in its order, an empty array as empty and an absent key as none', () => {
    const rows = view('{"userBanks":{"b":{"_id":{"$oid":"u2"},"provider_name":"BNI","method":5,"id":"2"},"a":{"provider_name":"OVO","method":7,"id":"1"}}}').userBanks.userBanks;
    expect(rows?.map((row) => [row.providerName, row.iId?.oid ?? null, row.method])).toEqual([
      ['BNI', 'u2', 5],
      ['OVO', null, 7],
    ]);
    expect(view('{"userBanks":[]}').userBanks.userBanks).toEqual([]);
    expect(view('{}').userBanks.userBanks).toBeNull();
  });

  it('reads "banks" twice: as the site accounts and inside the gateway data', () => {
    const data = view('{"banks":[{"id":{"$oid":"b1"},"bank_name":"BCA"}],"pg_credentials":[{"gateway":"v2him","full_method":"bank"}]}');
    expect(data.banks.banks?.[0].bankName).toBe('BCA');
    expect(data.pgCredentials.banks?.[0].bankName).toBe('BCA');
    expect(data.pgCredentials.pgCredentials?.[0].gateway).toBe('v2him');
  });

  it('sorts "new_fund_banks_list" rows by key, passing over other keys, and has the lists as soon as the key is there', () => {
    const lists = view('{"new_fund_banks_list":{"7":{"x":{"provider_name":"DANA","method":7}},"6":[{"provider_name":"XL","status":1}],"9":[{"provider_name":"skip"}]}}').newFundBanksList;
    expect([lists.pulsa?.map((row) => [row.providerName, row.status]), lists.ewallet?.map((row) => row.method), lists.crypto]).toEqual([[['XL', '1']], ['7'], []]);
    expect(view('{"new_fund_banks_list":{}}').newFundBanksList.pulsa).toEqual([]);
    expect(view('{}').newFundBanksList.pulsa).toBeNull();
  });

  it('reads the add switches as false when absent or null, and "show_reg_bank" 0 as present', () => {
    const data = view('{"user_bank_add_status":null,"is_allow_add_fundacc":true,"show_reg_bank":0,"isPulsaTopup":true}');
    expect([data.userEwalletAddStatus, data.userBankAddStatus, data.isAllowAddFundacc, data.showRegBank, data.isPulsaTopup]).toEqual([false, false, true, 0, true]);
  });

  it.each([
    ['a "new_fund_banks_list" array', '{"data":{"new_fund_banks_list":[]}}'],
    ['a "user_bank_add_status" of "true"', '{"data":{"user_bank_add_status":"true"}}'],
    ['an object under "exception"', '{"exception":{"code":1},"message":"x"}'],
    ['a "Price_Deposit" string', '{"data":{"pg_banklists":[{"Price_Deposit":"1.5"}]}}'],
    ['a "min_deposit" sent as text', '{"data":{"min_deposit":"50000"}}'],
    ['a setting "min_deposit" sent as a number', '{"data":{"banks":[{"bank_name":"BCA","setting":{"min_deposit":10000}}]}}'],
    ['a "_id" that is text', '{"data":{"userBanks":[{"_id":"u1"}]}}'],
    ['a row that is not an object', '{"data":{"banks":["BCA"]}}'],
    ['"data" that is a list', '{"data":[]}'],
  ])('fails the whole reply on %s', (_case, text) => {
    expect(() => DepositApiResponse.fromJson(json(text))).toThrow();
  });
});
