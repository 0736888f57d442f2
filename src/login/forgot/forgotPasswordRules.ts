/**
 * The rules of the forgot-password form, apart from any view: what each field keeps,
 * the marks and messages the user name and the account number show while the player
 * types, the checks of SEND in their order, and what a reply of the reset request means.
 */
import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { Validator } from '../../common/Validator';
import type { ForgetPasswordPostResponse } from '../ForgetPasswordPostResponse';
import type { ForgetPasswordPostResponseData } from '../ForgetPasswordPostResponseData';
import { filterAnswer, filterUserName } from '../register/registrationRules';

export { filterAnswer, filterUserName };

/** The account name and number keep letters and digits only, as the user name does. */
export const filterAccountText = filterUserName;

export const ACCOUNT_NUMBER_EMPTY = 'Silahkan Diisi nomor rekening Anda';
export const ACCOUNT_NUMBER_LENGTH = 'Acc no harus berisi antara 8 sampai 20 karakter';

/** The user name's live check: whether it shows, whether it passes, and which message applies (1 empty, 2 too short). */
export interface UserNameCheck {
  userNameLiveCheck: boolean;
  userNameValid: boolean;
  userNameErrorType: number;
}

export const USER_NAME_CHECK_AT_START: UserNameCheck = { userNameLiveCheck: false, userNameValid: false, userNameErrorType: 1 };

/**
 * The check after a change of the user name to `length` characters: six or more pass;
 * fewer fail, and then none stops the check, two or more start it as too short, and one
 * leaves the check and its message as they were.
 */
export function userNameCheckAfter(previous: UserNameCheck, length: number): UserNameCheck {
  if (length >= 6) return { ...previous, userNameValid: true, userNameLiveCheck: true };
  if (length === 0) return { userNameValid: false, userNameErrorType: 1, userNameLiveCheck: false };
  if (length >= 2) return { userNameValid: false, userNameErrorType: 2, userNameLiveCheck: true };
  return { ...previous, userNameValid: false };
}

/** The message under the user name: only while the check shows. */
export function userNameMessage(check: UserNameCheck): string | null {
  return check.userNameLiveCheck ? Validator.validationUserName(check.userNameValid, check.userNameErrorType) : null;
}

/** The account number's message while its check shows: empty, or not 8 to 20 characters. */
export function accountNumberMessage(accountNumber: string): string | null {
  if (accountNumber === '') return ACCOUNT_NUMBER_EMPTY;
  const length = Array.from(accountNumber).length;
  return length < 8 || length > 20 ? ACCOUNT_NUMBER_LENGTH : null;
}

/** What SEND tests, as the form holds it at the tap. */
export interface SendCheck {
  userName: string;
  bankChosen: boolean;
  accountName: string;
  accountNumber: string;
  /** The chosen question's row; 0 when none. */
  questionIndex: number;
  answer: string;
}

/** The toasts in the order SEND tests them; only emptiness counts, the length rules stop nothing. */
const SEND_RULES: readonly [fails: (form: SendCheck) => boolean, toast: string][] = [
  [(form) => form.userName === '', 'Please Enter Valid User Name'],
  [(form) => !form.bankChosen, 'Please Select Valid Bank'],
  [(form) => form.accountName === '', 'Please Enter Valid Account Name'],
  [(form) => form.accountNumber === '', 'Please Enter Valid Account Number'],
  [(form) => form.questionIndex === 0, 'Please Select Security Question'],
  [(form) => form.answer === '', 'Please Enter Security Answer'],
];

/** The toast of the first failing check, or null when the form may be sent. */
export function sendToast(form: SendCheck): string | null {
  return SEND_RULES.find(([fails]) => fails(form))?.[1] ?? null;
}

/** Whether an action of an issued-password reply means the site accepted: "/ajaxLogin", or any action holding "login". */
export function isAcceptedAction(action: string): boolean {
  return action === '/ajaxLogin' || action.toLowerCase().includes('login');
}

/** What a reply of the reset request leads to. */
export type RecoveryOutcome =
  | { kind: 'warning'; message: string }
  | { kind: 'issued'; data: ForgetPasswordPostResponseData };

/**
 * The first matching case: the site's exception (its object's own message, else the
 * reply's message) warns; an accepted action issues the password; any other action warns
 * with the data's message, else the reply's. A reply without data or action (a refused
 * session token, say) issued nothing either, so it warns too rather than leave the player
 * looking at a form that silently did nothing.
 */
export function recoveryOutcome(reply: ForgetPasswordPostResponse): RecoveryOutcome {
  if (reply.exception !== null) {
    const message = typeof reply.exception === 'string' ? reply.message : (reply.exception.message ?? reply.message);
    return { kind: 'warning', message: message ?? '' };
  }
  const { data } = reply;
  if (data === null || data.action === null) return { kind: 'warning', message: data?.message ?? FAILED_TO_LOAD };
  if (isAcceptedAction(data.action)) return { kind: 'issued', data };
  return { kind: 'warning', message: data.message ?? reply.message ?? '' };
}
