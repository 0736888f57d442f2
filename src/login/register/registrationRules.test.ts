import { SecureQuestions } from '../SecureQuestions';
import { captchaDataUri } from './RegisterController';
import {
  confirmationMessage,
  effectiveIndex,
  emailMessage,
  EMAIL_TAKEN,
  filterAnswer,
  filterUserName,
  passwordMessage,
  questionRows,
  sendFieldErrors,
  sendToast,
  userNameMessage,
  type SendCheck,
} from './registrationRules';

const LONG_RULE = 'Minimal 8 karakter dan memiliki min 1 alfabet, 1 angka dan 1 karakter khusus  (!@#$%^&*()_+)';

describe('the field rules', () => {
  it.each([
    ['', 'Diperlukan Nama Akun'],
    ['abc12', 'Diperlukan minimal 6 karakter'],
    ['abc123', null],
    ['abcdefghijkl', null],
    ['abcdefghijklm', 'Maksimal 12 karakter saja'],
  ])('user name %j: %j', (name, message) => {
    expect(userNameMessage(name)).toBe(message);
  });

  it('keeps letters and digits in the user name and letters and blanks in the answer', () => {
    expect(filterUserName('ab-c_1 2!')).toBe('abc12');
    expect(filterAnswer('Kucing 3 belang!')).toBe('Kucing  belang');
  });

  it.each([
    ['', false, 1, 'Diperlukan kata Sandi'],
    ['ab1!', false, 2, 'Diperlukan minimal 8 karakter'],
    ['abcd1234', true, 1, LONG_RULE],
    ['abcd1234!', true, 1, null],
    ['abcdefgh!', false, 2, LONG_RULE],
  ])('password %j: %j', (password, valid, type, message) => {
    expect(passwordMessage(password, valid, type)).toBe(message);
  });

  it.each([
    ['', false, 'Konfirmasi Kata Sandi Diperlukan'],
    ['abc', false, 'Konfirmasi Kata Sandi tidak sama dengan kata sandi'],
    ['abc', true, null],
  ])('confirmation %j (matching %j): %j', (text, matches, message) => {
    expect(confirmationMessage(text, matches)).toBe(message);
  });

  it.each([
    ['', null, 'Email is required'],
    ['not-an-address', 'true', 'Email tidak valid'],
    ['a@b.co', null, null],
    ['a@b.co', 'true', null],
    ['a@b.co', 'false', EMAIL_TAKEN],
    ['a@b.co', 'Email diblokir.', 'Email diblokir.'],
  ])('e-mail %j with the site answering %j: %j', (email, answer, message) => {
    expect(emailMessage(email, answer)).toBe(message);
  });
});

describe('the question rows', () => {
  it('start with the placeholder and leave out a question whose id is not a decimal integer, saying so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = questionRows([
      new SecureQuestions({ id: '3', question: 'Kota?' }),
      new SecureQuestions({ id: 'null', question: 'Tanpa id?' }),
      new SecureQuestions({ id: '2.5', question: 'Pecahan?' }),
      new SecureQuestions({ id: '12', question: 'Hewan?' }),
    ]);
    expect(rows.map((row) => [row.bankID, row.bankName])).toEqual([
      [0, 'Pilih pertanyaan keamanan anda'],
      [3, 'Kota?'],
      [12, 'Hewan?'],
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, 0],
    [9, 1, 0],
    [-1, 3, 0],
  ])('a stored index %d over %d rows counts as %d', (index, count, counted) => {
    expect(effectiveIndex(index, count)).toBe(counted);
  });
});

const valid: SendCheck = {
  userName: 'newbie7',
  password: 'abc12345!',
  confirmation: 'abc12345!',
  answer: 'kucing',
  captcha: '4821',
  userNameAvailable: true,
  confirmMatches: true,
  captchaConfirmed: true,
  logoImage: 'moon.png',
  questionIndex: 2,
};

describe('a send that fails its checks', () => {
  it.each<[string, Partial<SendCheck>, string | null]>([
    ['nothing filled in', { ...Object.fromEntries(Object.keys(valid).map((key) => [key, ''])), userNameAvailable: false, confirmMatches: false, captchaConfirmed: false, questionIndex: 0 }, 'Username is required and cannot be empty'],
    ['an empty name the site called available', { userName: '' }, 'Please Enter Valid UserName'],
    ['a 13-character name', { userName: 'abcdefghijklm' }, 'UserName is Not Exists Above 12 Characters'],
    ['no password', { password: '' }, 'Please Enter Password'],
    ['no confirmation', { confirmation: '' }, 'Please Enter Repeat Password'],
    ['a confirmation that does not match', { confirmMatches: false }, 'Konfirmasi Kata Sandi tidak sama dengan kata sandi'],
    ['no logo, and no question either', { logoImage: '', questionIndex: 0 }, 'Please Select Logo'],
    ['no question', { questionIndex: 0 }, 'Please Select Security Question'],
    ['no answer, and no captcha either', { answer: '', captcha: '' }, 'Please Enter Security Answer'],
    ['no captcha', { captcha: '', captchaConfirmed: false }, 'Please Enter Captcha Value'],
    ['an unconfirmed captcha', { captchaConfirmed: false }, 'Please Enter Valid Captcha'],
    ['everything in order', {}, null],
  ])('skin one toasts the first failing rule: %s', (_case, change, toast) => {
    expect(sendToast({ ...valid, ...change })).toBe(toast);
  });

  it('skin two writes every failing text at once, and only those', () => {
    const empty = sendFieldErrors({ ...valid, userName: '', password: '', confirmation: '', answer: '', captcha: '', logoImage: '', questionIndex: 0 });
    expect(empty).toEqual({
      username: 'Diperlukan  Nama Akun',
      password: 'Diperlukan Kata Sandi',
      password2: 'Konfirmasi Diperlukan Kata Sandi',
      logo: 'Pilih Logo Keamanan',
      question: 'Tidak Boleh Kosong',
      answer: 'Tidak Boleh Kosong',
      captcha: 'Isi Captcha',
    });
    // A name the site refused, a long name, a mismatch and an unconfirmed captcha: only the refusal writes.
    const refused = sendFieldErrors({ ...valid, userName: 'abcdefghijklm', userNameAvailable: false, confirmMatches: false, captchaConfirmed: false });
    expect(Object.entries(refused).filter(([, text]) => text !== '')).toEqual([['username', 'Diperlukan  Nama Akun']]);
  });
});

describe('the captcha picture', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/png;base64,iVBO\nRw0KGgo=base64,AAAA', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/png;base64,', null],
    ['data:image/png;base64,not base64!', null],
    ['image/png;base64,iVBORw0KGgo=', null],
    [null, null],
  ])('%j shows as %j', (data, uri) => {
    expect(captchaDataUri(data)).toBe(uri);
  });
});
