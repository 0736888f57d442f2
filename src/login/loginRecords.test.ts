import { decodeJson, type JsonObject } from '../api/json';
import { AjaxLogin } from './AjaxLogin';
import { AjaxLoginConfirmResponse } from './AjaxLoginConfirmResponse';
import { RegistrationResponse } from './RegistrationResponse';

function object(text: string): JsonObject {
  return decodeJson(text) as JsonObject;
}

describe('the second login step', () => {
  it.each<[string, string, Partial<AjaxLoginConfirmResponse>]>([
    ['a redirect', '{"s":"s","m":"ok","redirectUrl":"/","action":"validate-pin","UserName":"x"}', { status: 's', message: 'ok', redirectUrl: '/', action: 'validate-pin', userName: null }],
    ['the field echo, with an empty captcha left out', '{"UserName":"u","Password":"p","LoginCaptcha":""}', { userName: 'u', password: 'p', captcha: null }],
    ['an exception', '{"exception":"E","message":"salah","error":"detail","s":"f"}', { exception: 'E', message: 'salah', error: 'detail', status: null }],
    ['a plain outcome', '{"s":"f","m":"Akun terkunci"}', { status: 'f', message: 'Akun terkunci' }],
  ])('reads %s', (_case, text, expected) => {
    expect(AjaxLoginConfirmResponse.fromJson(object(text))).toEqual(expect.objectContaining(expected));
  });

  it('fails on a value that is not text', () => {
    expect(() => AjaxLoginConfirmResponse.fromJson(object('{"s":1,"m":"x"}'))).toThrow();
  });
});

describe('the first login step', () => {
  it('reads the security image, the refusal, or fails without data', () => {
    expect(AjaxLogin.fromJson(object('{"s":"s","data":{"user_name":"lumen01","user_ver_img":"https://cdn/x.png"}}'))).toEqual(
      expect.objectContaining({ status: 's', userName: 'lumen01', userVerImg: 'https://cdn/x.png', message: null }),
    );
    expect(AjaxLogin.fromJson(object('{"s":"f","m":"tidak ada"}'))).toEqual(expect.objectContaining({ status: 'f', message: 'tidak ada', userName: null }));
    expect(() => AjaxLogin.fromJson(object('{"message":"CSRF token mismatch."}'))).toThrow('"data" should be an object');
  });
});

describe('the registration reply', () => {
  it.each<[string, string, JsonObject]>([
    ['field errors', '{"user_name":"dipakai","captcha":"salah","redirectUrl":"/","register_token":"t"}', { user_name: 'dipakai', password_register: null, password_confirmation: null, veri_img: null, security_ques: null, security_ans: null, captcha: 'salah' }],
    ['a success', '{"s":"s","m":"Berhasil","redirectUrl":"/"}', { s: 's', m: 'Berhasil', redirectUrl: '/' }],
    ['a failure', '{"exception":"E","message":"gagal"}', { exception: 'E', message: 'gagal' }],
  ])('reads and writes back %s', (_case, text, written) => {
    expect(RegistrationResponse.fromJson(object(text)).toJson()).toEqual(written);
  });

  it('keeps the token in every form', () => {
    expect(RegistrationResponse.fromJson(object('{"user_name":"x","register_token":"t-1"}')).register_token).toBe('t-1');
  });
});
