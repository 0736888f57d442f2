import { decodeJson, type JsonObject } from '../api/json';
import { DepositAPIValue } from './DepositAPIValue';

function read(text: string): DepositAPIValue {
  return DepositAPIValue.fromJson(decodeJson(text) as JsonObject);
}

describe('DepositAPIValue', () => {
  it.each([
    ['keeps the popup over the redirect', '{"s":"s","m":"ok","popup":"https://p/1","redirectUrl":"https://r/1"}', 'https://p/1'],
    ['takes the redirect when the popup is null', '{"s":"s","m":"ok","popup":null,"redirectUrl":"https://r/1"}', 'https://r/1'],
    ['has no link with neither', '{"s":"s","m":"ok"}', null],
  ])('an outcome %s', (_case, text, link) => {
    const reply = read(text);
    expect([reply.status, reply.message, reply.popup]).toEqual(['s', 'ok', link]);
  });

  it('reads only s and m of an outcome that also carries an exception', () => {
    const reply = read('{"s":"f","m":"ditolak","exception":"X","errors":{"receipt":"not a list"}}');
    expect([reply.status, reply.message, reply.exception, reply.errors]).toEqual(['f', 'ditolak', null, null]);
  });

  it('keeps an exception object as it came, with its field messages', () => {
    const reply = read('{"exception":{"code":7},"message":"Data tidak valid","errors":{"deposite_amount":["terlalu kecil"],"other":["x"]}}');
    expect([reply.exception, reply.message, reply.errors?.toJson()]).toEqual([{ code: 7 }, 'Data tidak valid', { deposite_amount: ['terlalu kecil'] }]);
  });

  it.each([
    ['a field message that is not a list', '{"exception":"X","errors":{"receipt":"wrong"}}'],
    ['a receipt coming back', '{"deposite_method":"5","receipt":"x.png"}'],
    ['an amount that is not text', '{"deposite_amount":100000}'],
  ])('fails on %s', (_case, text) => {
    expect(() => read(text)).toThrow();
  });

  it('writes the request values that are set, in order, the deposit type in its text form', () => {
    const value = new DepositAPIValue();
    value.deposit_type = 1;
    value.deposite_amount = '50000';
    value.deposite_method = '6';
    value.promo_event = '';
    expect(Object.entries(value.toJson())).toEqual([
      ['deposite_method', '6'],
      ['deposite_amount', '50000'],
      ['promo_event', ''],
      ['deposit_type', '1'],
    ]);
  });
});
