import { BANK_LIMIT_WARNING, LIVECHAT_WARNING, registrationLimit } from '../deposit/addAccountStep';
import { CashierMethod, RadioOption } from '../deposit/cashierMethodCodes';
import type { WithdrawalAccountResponse } from './WithdrawalAccountResponse';

export const NOT_ALLOWED_WARNING = 'Dear member, you x add bank/wallet account, kindly contact CS through livechat for assistance.';

/** What the withdraw screen's add button leads to: a warning, or the add-account dialog with its options. */
export type WithdrawAddAccount =
  | { kind: 'warning'; message: string }
  | { kind: 'dialog'; options: RadioOption[]; selected: RadioOption };

/** Whether the view lets the player add an account of the method `code` at all. */
function mayAdd(view: WithdrawalAccountResponse, code: number): boolean {
  if (view.isAllowAddFundacc !== true) return false;
  if (code === CashierMethod.bank) return view.userAllowAddBank === true || view.userAllowAddEWallet === true;
  if (code === CashierMethod.pulsa) return true;
  return view.userAllowAddEWallet === true;
}

/**
 * The add button of the withdraw screen for the chosen method `code`: the permission
 * first, then the method's limit over all the view's accounts, then the dialog's
 * options; with no option the dialog still opens on a phone-credit "e-Wallet" choice.
 */
export function withdrawAddAccount(view: WithdrawalAccountResponse, code: number): WithdrawAddAccount {
  if (!mayAdd(view, code)) return { kind: 'warning', message: NOT_ALLOWED_WARNING };
  const count = (view.userBanks ?? []).filter((row) => row.method === String(code)).length;
  if (count >= registrationLimit(code)) return { kind: 'warning', message: code === CashierMethod.bank ? BANK_LIMIT_WARNING : LIVECHAT_WARNING };
  const options: RadioOption[] = [];
  if (code === CashierMethod.bank && view.userAllowAddBank === true) options.push(new RadioOption('BANK', 0, CashierMethod.bank, true));
  if (view.userAllowAddEWallet === true) options.push(new RadioOption('e-Wallet', 1, CashierMethod.ewallet, true));
  return { kind: 'dialog', options, selected: options[0] ?? new RadioOption('e-Wallet', 1, CashierMethod.pulsa, true) };
}
