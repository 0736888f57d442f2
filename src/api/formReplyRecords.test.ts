/*
 * Checks the small records that carry a form reply's errors, exception message or CSRF token, in
 * both directions between JSON and record. The inputs are decoded from text, as a reply would be.
 * The shared rule is that an absent or null member becomes null, while a member of the wrong type
 * throws a JsonConversionError and is never converted.
 */
import { AjaxError } from './AjaxError';
import { CSRFTokenResponse } from './CSRFTokenResponse';
import { ExceptionSection } from './ExceptionSection';
import { decodeJson, encodeJson, JsonConversionError, type JsonObject } from './json';
import { ResException } from './ResException';

const object = (text: string) => decodeJson(text) as JsonObject;

describe('AjaxError', () => {
  it('keeps the message lists of the fields the site named and leaves the others absent', () => {
    const errors = AjaxError.fromJson(object('{"email":["The email has already been taken."],"alias":null,"other":["x"]}'));
    expect(errors.email).toEqual(['The email has already been taken.']);
    // "alias" was null in the reply and the other five were absent; both end as null. The unknown
    // key "other" is passed over without an error.
    expect([errors.acc_no, errors.alias, errors.new_pwd, errors.old_pwd, errors.confirm_pwd, errors.new_ava_img_gallery]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('writes back only the lists present, in its own key order', () => {
    const onlyAlias = new AjaxError();
    onlyAlias.alias = ['Alias is taken'];
    expect(onlyAlias.toJson()).toEqual({ alias: ['Alias is taken'] });
    // The keys stand here in the reverse of the order in which toJson writes them, so a record
    // that merely kept the reply's order would fail.
    const all = AjaxError.fromJson(
      object('{"new_ava_img_gallery":["g"],"confirm_pwd":["c"],"old_pwd":["o"],"new_pwd":["n"],"email":["e"],"alias":["a"],"acc_no":["1","2"]}'),
    );
    // Compared as text, because toEqual on objects ignores the order of keys.
    expect(encodeJson(all.toJson())).toBe(
      '{"acc_no":["1","2"],"alias":["a"],"email":["e"],"new_pwd":["n"],"old_pwd":["o"],"confirm_pwd":["c"],"new_ava_img_gallery":["g"]}',
    );
  });

  // Covers a bare text, a map with number-like keys, a list with one wrong item and a list holding
  // null: one bad item fails the whole record.
  it.each(['{"email":"taken"}', '{"email":{"0":"taken"}}', '{"email":["taken",5]}', '{"acc_no":[null]}'])(
    'rejects %s: a field error is a list of texts',
    (text) => {
      expect(() => AjaxError.fromJson(object(text))).toThrow(JsonConversionError);
    },
  );
});

describe('exception and token records', () => {
  it('reads the message of an exception object and fails on a message that is not text', () => {
    expect(ResException.fromJson(object('{"message":"Game under maintenance","code":3}')).message).toBe('Game under maintenance');
    expect(new ResException('m').toJson()).toEqual({ message: 'm' });
    expect(ExceptionSection.fromJson(object('{"message":"Old password is wrong"}')).message).toBe('Old password is wrong');
    expect(ExceptionSection.fromJson(object('{}')).message).toBeNull();
    // Unlike ResException above, this record writes nothing back, even when it holds a message.
    expect(new ExceptionSection('m').toJson()).toBeNull();
    expect(() => ResException.fromJson(object('{"message":12}'))).toThrow(JsonConversionError);
    expect(() => ExceptionSection.fromJson(object('{"message":["a"]}'))).toThrow(JsonConversionError);
  });

  it('carries the CSRF token under "data"', () => {
    const token = CSRFTokenResponse.fromJson(object('{"data":"tok-123"}'));
    expect(token.data).toBe('tok-123');
    expect(token.toJson()).toEqual({ data: 'tok-123' });
    expect(CSRFTokenResponse.fromJson(object('{}')).data).toBeNull();
    expect(() => CSRFTokenResponse.fromJson(object('{"data":5}'))).toThrow(JsonConversionError);
  });
});
