import { decodeJson, isJsonObject, JsonConversionError, type JsonObject } from '../api/json';
import { BankArr } from '../cashier/BankArr';
import { BankData } from '../cashier/BankData';
import { BankList } from '../cashier/BankList';
import { NewFundMethodList } from '../cashier/NewFundMethodList';
import { UserBanks } from '../cashier/UserBanks';
import { PromotionArray } from '../deposit/PromotionArray';
import { SecureQuestions } from '../login/SecureQuestions';
import { SocialMediaData } from '../profile/SocialMediaData';

function object(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

interface RecordType {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

// A complete fixture of each record reads back to the same map form, key order included.
const fixtures: [string, RecordType, string][] = [
  ['SecureQuestions', SecureQuestions, '{"id":"7","question":"Nama hewan?","created_by":"admin","created_at":"2024-01-01"}'],
  [
    'PromotionArray',
    PromotionArray,
    '{"promo_code":"NEW10","title":"Bonus 10%","min":"50000","max":"500000","given_after_turnover":"5x","deposit_method":"5","descriptionandtermAndCondition":"<p>T&C</p>"}',
  ],
  [
    'NewFundMethodList',
    NewFundMethodList,
    '{"status":"1","provider_name":"OVO","provider_name_slug":"ovo","method":"7","url":null,"img_src":"ovo.png","setting":{"acc_name":"A","acc_no":"1","min_deposit":"500","max_deposit":"10000","bank_group_type":"","bank_transaction_type":"","subsidi":"","admin_fee":"0","percent_check":"","percentage":"","admin_id":"","is_show_acc_no":"1","status":"1","image":"","created_by":"","bank":"OVO","autom":"0","created_at":"","updated_at":"","s_percent_check":"","s_percentage":"","barcode":true}}',
  ],
  [
    'UserBanks',
    UserBanks,
    '{"method":"5","method_name":"Bank","provider_name":"BCA","acc_name":"Budi","acc_no":"123","status":"1","created_at":{},"_id":{"$oid":"abc"},"id":"u1"}',
  ],
  ['BankList', BankList, '{"BankID":3,"BankName":"BCA"}'],
  [
    'BankArr',
    BankArr,
    '{"status":1,"bank_name":"BCA","bank_name_slug":"bca","swift_code":"CENAIDJA","url":"","short_bank_name":"BCA","bank_image":"bca.png","method":5,"updated_at":"","id":{"$oid":"5f1"},"bank_code":"014","updated_by":"admin"}',
  ],
  ['BankData', BankData, '{"method":"6","method_name":"Pulsa","bank_name":"Telkomsel"}'],
  ['SocialMediaData', SocialMediaData, '{"name":"Whatsapp","id":2}'],
];

// One value of the wrong JSON type in an otherwise good object fails the whole record.
const wrongTypes: [string, RecordType, string][] = [
  ['SecureQuestions', SecureQuestions, '{"id":1,"question":5}'],
  ['PromotionArray', PromotionArray, '{"promo_code":"A","min":50000}'],
  ['NewFundMethodList', NewFundMethodList, '{"provider_name":"OVO","setting":"none"}'],
  ['NewFundMethodList setting', NewFundMethodList, '{"setting":{"min_deposit":10000}}'],
  ['UserBanks', UserBanks, '{"provider_name":"BCA","_id":"abc"}'],
  ['UserBanks id', UserBanks, '{"_id":{"$oid":7}}'],
  ['BankList', BankList, '{"BankID":"3","BankName":"BCA"}'],
  ['BankList fraction', BankList, '{"BankID":1.5,"BankName":"BCA"}'],
  ['BankArr', BankArr, '{"status":"1","bank_name":"BCA"}'],
  ['BankArr id', BankArr, '{"bank_name":"BCA","id":"5f1"}'],
  ['BankData', BankData, '{"method":6}'],
  ['SocialMediaData', SocialMediaData, '{"name":"Line","id":"3"}'],
];

describe('records of the shared selections', () => {
  it.each(fixtures)('%s reads and writes the same map form', (_name, type, text) => {
    const json = object(text);
    const written = type.fromJson(json).toJson();
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it.each(wrongTypes)('%s with a value of the wrong type fails', (_name, type, text) => {
    expect(() => type.fromJson(object(text))).toThrow(JsonConversionError);
  });

  it('a security question keeps any id as its text form, "null" when absent', () => {
    expect(SecureQuestions.fromJson(object('{"id":7}')).id).toBe('7');
    expect(SecureQuestions.fromJson(object('{"id":"7"}')).id).toBe('7');
    expect(SecureQuestions.fromJson(object('{}')).id).toBe('null');
  });

  it('an account without creation time or document id writes neither key', () => {
    const json = new UserBanks({ providerName: 'BCA' }).toJson();
    expect(Object.keys(json)).toEqual(['method', 'method_name', 'provider_name', 'acc_name', 'acc_no', 'status', 'id']);
  });

  it('a bank row without "id" has no identifier', () => {
    expect(BankArr.fromJson(object('{"bank_name":"BCA"}')).id).toBeNull();
    expect(BankArr.fromJson(object('{"id":{"$oid":"x1"}}')).id?.oid).toBe('x1');
  });
});
