/*
 * Pins the form validators to exact results, mostly as tables with one call per row. The message
 * validators return null when the input is accepted and the text to show when it is not, while
 * isValidPassword returns a boolean. Where several rules fail at once, the expected message fixes
 * which rule is tested first, so reordering checks in Validator can break rows here. Just the
 * translated user-name test needs a platform, which it installs itself.
 */
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { AppTranslations } from '../core/translations/AppTranslations';
import { Validator } from './Validator';

/**
 * Exactly at the register form's minimum length: the seven characters of "abc12!x" are refused
 * below.
 */
const strong = 'abc123!x'; // 8 characters: letter, digit, special

// The type picks which field is judged. For "old" the order is presence, length, then format if
// asked: "abcdef" passes without the format flag and fails with it. For "confirm" with compare
// off, "secret1" against "x" reports the format and not the mismatch. An unknown type accepts even
// empty fields.
describe('Validator.passwordValidation', () => {
  // compare, confirm, type, new, current, format → message
  it.each<[boolean, string | null, string, string | null, string | null, boolean, string | null]>([
    [false, null, 'old', 'whatever', '', false, 'Kata Sandi Saat ini diperlukan'],
    [false, null, 'old', 'whatever', null, false, 'Kata Sandi Saat ini diperlukan'],
    [false, null, 'old', 'whatever', 'abcde', false, 'Kata Sandi saat ini harus lebih dari 5 karakter'],
    [false, null, 'old', 'whatever', 'abcdef', false, null],
    [false, null, 'old', 'whatever', 'abcdef', true, 'Invalid format.'],
    [false, null, 'old', 'whatever', strong, true, null],
    [false, null, 'new', '', 'secret1', true, 'Kata Sandi Baru Diperlukan'],
    [false, null, 'new', 'abc', 'secret1', true, 'Kata Sandi baru harus lebih dari 5 karakter'],
    [false, null, 'new', 'secret1', 'secret1', true, 'Password Baru tidak boleh sama dengan Password Lama'],
    [false, null, 'new', 'plain6', 'secret1', true, null], // compare is forced on: the format is not tested
    [false, null, 'new', 'Secret1', 'secret1', true, null], // equality is case-sensitive
    [true, '', 'confirm', 'secret1', 'old', true, 'Konfirmasi Kata Sandi diperlukan'],
    [true, 'abcde', 'confirm', 'secret1', 'old', true, 'konfirmasi Kata Sandi harus lebih dari 5 karakter'],
    [true, 'secret2', 'confirm', 'secret1', 'old', true, 'Konfirmasi Kata Sandi tidak sama dengan kata sandi'],
    [true, 'secret1 ', 'confirm', 'secret1', 'old', true, 'Konfirmasi Kata Sandi tidak sama dengan kata sandi'],
    [true, 'secret1', 'confirm', 'secret1', 'old', true, null],
    [false, 'secret1', 'confirm', 'x', 'old', true, 'Invalid format.'],
    [true, '', 'other', '', '', true, null],
  ])('compare %p, confirm %j, type %j, new %j, current %j, format %p → %j', (...args) => {
    const [compare, confirm, type, next, current, format, message] = args;
    expect(Validator.passwordValidation(compare, confirm, type, next, current, format)).toBe(message);
  });
});

describe('Validator.validateRegisterPassword', () => {
  // The two blanks before the bracket are part of the message, as toBe compares the text exactly.
  const pattern = 'Minimal 8 karakter dan memiliki min 1 alfabet, 1 angka dan 1 karakter khusus  (!@#$%^&*()_+)';
  // The password's own checks come first: presence, length, then pattern. After they pass, a false
  // valid flag lets the type choose the message, so a strong password still gives "New Password
  // required" for type 1, and null for type 4. Relaxed mode lowers the minimum from 8 to 6
  // characters and skips the pattern.
  it.each<[string | null, boolean, number, boolean, string | null]>([
    ['', true, 1, false, 'Diperlukan kata Sandi'],
    [null, true, 1, true, 'Diperlukan kata Sandi'],
    ['abc12!x', true, 1, false, 'Diperlukan minimal 8 karakter'],
    ['abcdefgh', true, 1, false, pattern],
    ['abcdefgh12', true, 1, false, pattern],
    ['abcdefghij1234567!xy' + 'z', true, 1, false, pattern], // 21 characters
    ['abcdefghij1234567!xy', true, 1, false, null], // 20 characters
    ['abc12 !xy', true, 1, false, pattern], // a blank is not allowed
    [strong, true, 1, false, null],
    [strong, false, 1, false, 'New Password required'],
    [strong, false, 2, false, 'Invalid format.'],
    [strong, false, 3, false, 'Konfirmasi Kata Sandi tidak sama dengan kata sandi'],
    [strong, false, 4, false, null],
    ['abcdef', false, 4, true, null], // relaxed: no pattern
    ['abcde', false, 4, true, 'Diperlukan minimal 6 karakter'],
  ])('%j valid %p type %p relaxed %p → %j', (password, valid, type, relaxed, message) => {
    expect(Validator.validateRegisterPassword(password, valid, type, relaxed)).toBe(message);
  });
});

// Looser than the register rule: no special character is needed and blanks are allowed. "abc1" has
// both a letter and a digit, so it fails on length alone.
describe('Validator.isValidPassword', () => {
  it.each([
    ['abcdefg1', true],
    ['a b c d 1', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1', false],
  ])('%j → %p', (password, valid) => {
    expect(Validator.isValidPassword(password)).toBe(valid);
  });
});

// A null result means the address is accepted, the reverse of reading a boolean. The domain needs
// a dot, so "user@example" is refused.
describe('Validator.isValidEmail', () => {
  it.each([
    ['user@example.com', null],
    ['first.last+tag@mail-host.co', null],
    ['user@example.com trailing junk', null], // anchored at the start only
    ['a,b@example.com', null], // "+-/" in the class is a range that takes in ","
    ['', 'Email is required'],
    ['user.example.com', 'Email tidak valid'],
    ['user@example', 'Email tidak valid'],
    ['user@@example.com', 'Email tidak valid'],
  ])('%j → %j', (email, message) => {
    expect(Validator.isValidEmail(email)).toBe(message);
  });
});

// Null, an answer not given yet, counts the same as false.
describe('Validator.validateCaptcha', () => {
  it.each([
    [true, null],
    [false, 'Captcha is required.'],
    [null, 'Captcha is required.'],
  ])('%p → %j', (given, message) => {
    expect(Validator.validateCaptcha(given)).toBe(message);
  });
});

describe('Validator.validationUserName and validationUserNameReset', () => {
  // Shared by both tests below: the third column is the fixed English message, the fourth the
  // translation key for the same case. The type matters only when valid is false; null is treated
  // like true, so an unchecked name shows no error.
  const table: [boolean | null, number, string | null, string | null][] = [
    [false, 1, 'Username is required.', 'UserNameValidationError'],
    [false, 2, 'Username must be atleast 6 characters long.', 'UserNameValidationError1'],
    [false, 3, 'Username is not available', 'UserNameValidationError2'],
    [false, 4, null, null],
    [true, 1, null, null],
    [true, 2, null, null],
    [true, 3, null, null],
    [null, 1, null, null],
  ];

  it.each(table)('valid %p type %p → %j', (valid, type, message) => {
    expect(Validator.validationUserName(valid, type)).toBe(message);
  });

  it('returns the translations of the user-name keys', async () => {
    const device = createMemoryPlatform();
    // The locale file has to be in the assets, and the platform installed, before the translations
    // are loaded.
    device.state.assets.set(
      'assets/locale/localization_id.json',
      JSON.stringify({ UserNameValidationError: 'wajib', UserNameValidationError1: 'pendek', UserNameValidationError2: 'dipakai' }),
    );
    installPlatform(device);
    const translations = await AppTranslations.load({ languageCode: 'id' });
    const texts: Record<string, string> = {
      UserNameValidationError: 'wajib',
      UserNameValidationError1: 'pendek',
      UserNameValidationError2: 'dipakai',
    };
    // Skips the English message and maps the key to its translated text, so both validators are
    // held to the same choice of case.
    for (const [valid, type, , key] of table) {
      expect(Validator.validationUserNameReset(valid, type, translations)).toBe(key === null ? null : texts[key]);
    }
  });
});

// Commas are counted from the right: "1234567" is cut before 567 and before 234, while "123" gets
// no leading comma.
describe('Validator thousands separator', () => {
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
    ['1000000000', '1,000,000,000'],
  ])('%j → %j', (digits, shown) => {
    expect(Validator.withThousandsCommas(digits)).toBe(shown);
    // The pattern and its replacer are also public and must give the same text when passed
    // straight to replace.
    expect(digits.replace(Validator.reg, Validator.mathFunc)).toBe(shown);
  });
});
