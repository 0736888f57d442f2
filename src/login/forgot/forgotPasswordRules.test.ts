import { decodeJson, type JsonObject } from '../../api/json';
import { ForgetPasswordPostResponse } from '../ForgetPasswordPostResponse';
import {
  accountNumberMessage,
  filterAccountText,
  filterAnswer,
  recoveryOutcome,
  sendToast,
  USER_NAME_CHECK_AT_START,
  userNameCheckAfter,
  userNameMessage,
  type SendCheck,
} from './forgotPasswordRules';

const SHORT = 'Username must be atleast 6 characters long.';

describe('the live rules of the fields', () => {
  it('checks the user name as it is typed: silent at one character, too short from two, passing from six, stopped when emptied', () => {
    const lengths = [1, 2, 5, 6, 1, 0, 1];
    const shown: [number, string | null, boolean, boolean][] = [];
    let check = USER_NAME_CHECK_AT_START;
    for (const length of lengths) {
      check = userNameCheckAfter(check, length);
      shown.push([length, userNameMessage(check), check.userNameLiveCheck, check.userNameValid]);
    }
    // [length, message, mark shown, mark is a tick]
    expect(shown).toEqual([
      [1, null, false, false],
      [2, SHORT, true, false],
      [5, SHORT, true, false],
      [6, null, true, true],
      // Back to one character: the check stays on, with the short message and the cross.
      [1, SHORT, true, false],
      [0, null, false, false],
      [1, null, false, false],
    ]);
  });

  it.each([
    ['', 'Silahkan Diisi nomor rekening Anda'],
    ['1234567', 'Acc no harus berisi antara 8 sampai 20 karakter'],
    ['12345678', null],
    ['1'.repeat(20), null],
    ['1'.repeat(21), 'Acc no harus berisi antara 8 sampai 20 karakter'],
  ])('says of the account number %p: %p', (number, message) => {
    expect(accountNumberMessage(number)).toBe(message);
  });

  it('drops what a field does not take as it is typed', () => {
    expect([filterAccountText('Budi Santoso!'), filterAccountText('12-34 56'), filterAnswer('kucing 2 hitam\n'), filterAccountText('a'.repeat(130)).length]).toEqual([
      'BudiSantoso',
      '123456',
      'kucing  hitam\n',
      120,
    ]);
  });
});

describe('the checks of SEND', () => {
  const filled: SendCheck = { userName: 'abc', bankChosen: true, accountName: 'Budi', accountNumber: '12345', questionIndex: 2, answer: 'kucing' };

  it('tests emptiness in its order and stops at the first that fails; the length rules stop nothing', () => {
    const toasts: (string | null)[] = [];
    const form: SendCheck = { userName: '', bankChosen: false, accountName: '', accountNumber: '', questionIndex: 0, answer: '' };
    // Fill the fields one by one in the order of the checks; each step moves to the next toast.
    for (const [key, value] of Object.entries(filled) as [keyof SendCheck, never][]) {
      toasts.push(sendToast(form));
      form[key] = value;
    }
    toasts.push(sendToast(form));
    expect(toasts).toEqual([
      'Please Enter Valid User Name',
      'Please Select Valid Bank',
      'Please Enter Valid Account Name',
      'Please Enter Valid Account Number',
      'Please Select Security Question',
      'Please Enter Security Answer',
      null,
    ]);
  });
});

describe('what a reset reply leads to', () => {
  const reply = (text: string) => ForgetPasswordPostResponse.fromJson(decodeJson(text) as JsonObject);

  it.each([
    ['a text exception: the reply\'s message', '{"exception":"ValidationException","message":"Data tidak sesuai"}', { kind: 'warning', message: 'Data tidak sesuai' }],
    ['a text exception without message: the empty text', '{"exception":"E"}', { kind: 'warning', message: '' }],
    ['an exception object: its own message', '{"exception":{"message":"Akun terkunci"},"message":"x"}', { kind: 'warning', message: 'Akun terkunci' }],
    ['no data: the loading failure', '{}', { kind: 'warning', message: 'Failed to load data!' }],
    ['no data, only a message (a refused session token): the loading failure', '{"message":"CSRF token mismatch."}', { kind: 'warning', message: 'Failed to load data!' }],
    ['data with its own exception, so no action: the data\'s message', '{"data":{"exception":"E","message":"m"}}', { kind: 'warning', message: 'm' }],
    ['the request form echoed back: the loading failure', '{"data":{"user_name":"u","action":"/ajaxLogin"}}', { kind: 'warning', message: 'Failed to load data!' }],
    ['another action: the data\'s message', '{"data":{"temp_user_pwd":"T","action":"/profile","message":"Hubungi CS"}}', { kind: 'warning', message: 'Hubungi CS' }],
    ['another action without a message: the empty text', '{"data":{"temp_user_pwd":"T","action":"/profile"}}', { kind: 'warning', message: '' }],
  ])('%s', (_case, text, outcome) => {
    expect(recoveryOutcome(reply(text))).toEqual(outcome);
  });

  it.each(['/ajaxLogin', '/AJAXLOGIN', 'login', '/user/relogin'])('accepts the action %p and hands over the issued data', (action) => {
    const outcome = recoveryOutcome(reply(`{"data":{"user_name":"lumen01","temp_user_pwd":"Tmp1","action":"${action}"}}`));
    expect(outcome.kind === 'issued' ? [outcome.data.userName, outcome.data.tempUserPwd] : outcome).toEqual(['lumen01', 'Tmp1']);
  });
});
