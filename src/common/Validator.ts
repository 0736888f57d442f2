import { AppTranslations } from '../core/translations/AppTranslations';

/** 8 to 20 letters, digits and !@#$%^&*()_+, with at least one of each kind. */
const strongPassword = new RegExp(String.raw`^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$`);
/** At least 8 characters of any kind, with a letter and a digit among them. */
const letterAndDigit = new RegExp(String.raw`^(?=.*?[a-zA-Z])(?=.*?[0-9]).{8,}$`);
/** Anchored at the start only: anything may follow the first valid domain ending. */
const emailStart = new RegExp(String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + '`' + String.raw`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+`);

type PasswordType = 'old' | 'new' | 'confirm' | (string & {});

function isEmpty(value: string | null | undefined): value is '' | null | undefined {
  return value === null || value === undefined || value === '';
}

/** The input rules of the app's forms: each returns the message to show under the field, or null. */
export const Validator = {
  /** A run of digits followed by whole groups of three digits: where a thousands comma goes. */
  reg: /(\d{1,3})(?=(\d{3})+(?!\d))/g,
  /** The replacement for each match of `reg`: its digits and a comma. */
  mathFunc: (_match: string, digits: string): string => `${digits},`,

  /** "1234567" → "1,234,567". */
  withThousandsCommas(digits: string): string {
    return digits.replace(Validator.reg, Validator.mathFunc);
  },

  /** The profile settings' three password fields: which text to test, and against which other text. */
  passwordValidation(
    compare: boolean,
    confirmPassword: string | null | undefined,
    type: PasswordType,
    newPassword: string | null | undefined,
    currentPassword: string | null | undefined,
    format: boolean,
  ): string | null {
    switch (type) {
      case 'old':
        return Validator.passwordCheck(newPassword, compare, type, currentPassword, format, strongPassword);
      case 'new':
        return Validator.passwordCheck(currentPassword, true, type, newPassword, format, strongPassword);
      case 'confirm':
        return Validator.passwordCheck(newPassword, compare, type, confirmPassword, format, strongPassword);
      default:
        return null;
    }
  },

  passwordCheck(
    other: string | null | undefined,
    compare: boolean,
    type: PasswordType,
    value: string | null | undefined,
    format: boolean,
    pattern: RegExp,
  ): string | null {
    if (isEmpty(value)) {
      if (type === 'old') return 'Kata Sandi Saat ini diperlukan';
      if (type === 'new') return 'Kata Sandi Baru Diperlukan';
      return 'Konfirmasi Kata Sandi diperlukan';
    }
    if (value.length < 6) {
      if (type === 'old') return 'Kata Sandi saat ini harus lebih dari 5 karakter';
      if (type === 'new') return 'Kata Sandi baru harus lebih dari 5 karakter';
      return 'konfirmasi Kata Sandi harus lebih dari 5 karakter';
    }
    if (compare) {
      if (type === 'new') return value === other ? 'Password Baru tidak boleh sama dengan Password Lama' : null;
      return value !== other ? 'Konfirmasi Kata Sandi tidak sama dengan kata sandi' : null;
    }
    if (format && !pattern.test(value)) return 'Invalid format.';
    return null;
  },

  /**
   * The password of the registration forms (strict) and of the login dialogs (relaxed:
   * at least 6 characters, no pattern).
   */
  validateRegisterPassword(
    password: string | null | undefined,
    valid: boolean,
    errorType: number,
    relaxed: boolean,
  ): string | null {
    if (isEmpty(password)) return 'Diperlukan kata Sandi';
    if (relaxed) {
      if (password.length < 6) return 'Diperlukan minimal 6 karakter';
    } else {
      if (password.length < 8) return 'Diperlukan minimal 8 karakter';
      if (!strongPassword.test(password)) {
        return 'Minimal 8 karakter dan memiliki min 1 alfabet, 1 angka dan 1 karakter khusus  (!@#$%^&*()_+)';
      }
    }
    if (!valid) {
      if (errorType === 1) return 'New Password required';
      if (errorType === 2) return 'Invalid format.';
      if (errorType === 3) return 'Konfirmasi Kata Sandi tidak sama dengan kata sandi';
    }
    return null;
  },

  isValidPassword(password: string): boolean {
    return letterAndDigit.test(password);
  },

  isValidEmail(email: string): string | null {
    if (emailStart.test(email)) return null;
    if (email === '') return 'Email is required';
    return 'Email tidak valid';
  },

  validateCaptcha(given: boolean | null | undefined): string | null {
    return given === true ? null : 'Captcha is required.';
  },

  validationUserName(valid: boolean | null | undefined, errorType: number): string | null {
    if (valid !== false) return null;
    if (errorType === 1) return 'Username is required.';
    if (errorType === 2) return 'Username must be atleast 6 characters long.';
    if (errorType === 3) return 'Username is not available';
    return null;
  },

  /** As `validationUserName`, with the messages in the current language. */
  validationUserNameReset(
    valid: boolean | null | undefined,
    errorType: number,
    translations: AppTranslations = new AppTranslations(),
  ): string | null {
    if (valid !== false) return null;
    if (errorType === 1) return translations.text('UserNameValidationError');
    if (errorType === 2) return translations.text('UserNameValidationError1');
    if (errorType === 3) return translations.text('UserNameValidationError2');
    return null;
  },
} as const;
