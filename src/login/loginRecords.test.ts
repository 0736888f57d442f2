import { decodeJson, JsonConversionError, type JsonObject } from '../api/json';
import { ResException } from '../api/ResException';
import { AjaxLogin } from './AjaxLogin';
import { AjaxLoginConfirmResponse } from './AjaxLoginConfirmResponse';
import { ForgetPasswordPostResponse } from './ForgetPasswordPostResponse';
import { ForgetPasswordResponse } from './ForgetPasswordResponse';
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

describe('the password recovery replies', () => {
  it.each<[string, string, Partial<ForgetPasswordPostResponse>]>([
    ['a text exception with its message, data left unread', '{"exception":"ValidationException","message":"tidak sesuai","data":{"temp_user_pwd":"x"}}', { exception: 'ValidationException', message: 'tidak sesuai', data: null }],
    ['an exception object with its own message, the top message left unread', '{"exception":{"message":"terkunci"},"message":"lain"}', { exception: new ResException('terkunci'), message: null, data: null }],
    ['no data', '{"data":null}', { exception: null, data: null }],
  ])('reads %s', (_case, text, expected) => {
    expect(ForgetPasswordPostResponse.fromJson(object(text))).toEqual(expect.objectContaining(expected));
  });

  it('tells the issued password from the request form, and writes each back in its own keys', () => {
    const issued = ForgetPasswordPostResponse.fromJson(object('{"data":{"user_name":"lumen01","temp_user_pwd":"Tmp1","action":"/ajaxLogin"}}'));
    expect(issued.data).toEqual(expect.objectContaining({ userName: 'lumen01', tempUserPwd: 'Tmp1', action: '/ajaxLogin', message: null }));
    expect(issued.toJson()).toEqual({ data: { user_name: 'lumen01', temp_user_pwd: 'Tmp1', action: '/ajaxLogin' } });
    // Beside the action, the site's message is kept when it sends one.
    const worded = ForgetPasswordPostResponse.fromJson(object('{"data":{"user_name":"u","temp_user_pwd":"T","action":"/profile","message":"Hubungi CS"}}'));
    expect([worded.data?.action, worded.data?.message, worded.toJson()]).toEqual(['/profile', 'Hubungi CS', { data: { user_name: 'u', temp_user_pwd: 'T', action: '/profile', message: 'Hubungi CS' } }]);
    // Without a temporary password it is the request form: no action, nothing the form accepts.
    const echoed = ForgetPasswordPostResponse.fromJson(object('{"data":{"user_name":"u","action":"/ajaxLogin","bank_id":"BCA"}}')).data;
    expect([echoed?.action, echoed?.bankId, Object.keys(echoed?.toJson() ?? {})]).toEqual([
      null,
      'BCA',
      ['user_name', 'bank_id', 'method', 'acc_name', 'acc_number', 'security_ques', 'secure_ans'],
    ]);
  });

  it.each([
    ['a text member as a number', '{"data":{"user_name":"u","method":5}}'],
    ['data that is not an object', '{"data":"ok"}'],
    ['an exception that is a number', '{"exception":1}'],
  ])('fails on %s', (_case, text) => {
    expect(() => ForgetPasswordPostResponse.fromJson(object(text))).toThrow(JsonConversionError);
  });

  it('reads the form view: the fund-method block as an object, the questions as a list (an empty one stays a list)', () => {
    const view = ForgetPasswordResponse.fromJson(object('{"data":{"banksLst":{"5":[{"provider_name":"BCA"}]},"secure_questions":[]}}')).data;
    expect([view?.banksLst?.providerNames('5'), view?.banksLst?.pulsaRows, view?.secureQuestions]).toEqual([['BCA'], null, []]);
    expect(ForgetPasswordResponse.fromJson(object('{}')).data).toBeNull();
    for (const text of ['{"data":{"banksLst":[]}}', '{"data":{"secure_questions":{"a":{}}}}', '{"data":{"secure_questions":["q"]}}', '{"data":[]}']) {
      expect(() => ForgetPasswordResponse.fromJson(object(text))).toThrow(JsonConversionError);
    }
  });
});
