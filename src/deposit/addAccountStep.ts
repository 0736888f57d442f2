import type { BankArr } from '../cashier/BankArr';
import type { RegPulsaArr } from '../cashier/RegPulsaArr';
import type { SenderNewBankResponse } from '../cashier/SenderNewBankResponse';
import { CashierMethod, RadioOption } from './cashierMethodCodes';
import type { DepositApiResponse } from './DepositApiResponse';
import type { DepositOpeners } from './depositOpeners';

const BANK_LIMIT_WARNING = 'Daftar no HP Bank max 5 nomor. Silahkan hubungi customer service - bank';
const LIVECHAT_WARNING = 'Dear member, you cant add bank/wallet account, kindly contact CS through livechat for assistance.';

/** How many accounts of a method a player may register. */
export function registrationLimit(code: number): number {
  if (code === CashierMethod.bank) return 5;
  if (code === CashierMethod.pulsa) return 3;
  return 2;
}

/**
 * What follows the registration form of the method `option` names: the limit warning
 * when the player has as many accounts of it as he may (a view without its list of
 * accounts counts none), else the add-account dialog with the kinds he may still add,
 * or the livechat warning when there is none (never an empty dialog).
 */
export function openAddAccount(option: RadioOption, form: SenderNewBankResponse, view: DepositApiResponse, openers: DepositOpeners): void {
  const code = option.code;
  const accounts = view.data?.userBanks.userBanks ?? [];
  const count = accounts.filter((account) => account.method === code).length;
  if (count >= registrationLimit(code)) {
    openers.warning('Warning', code === CashierMethod.bank ? BANK_LIMIT_WARNING : LIVECHAT_WARNING, 'Ok');
    return;
  }
  const options: RadioOption[] = [];
  if (code === CashierMethod.bank && view.data?.userBankAddStatus) options.push(new RadioOption('BANK', 0, CashierMethod.bank, true));
  if (view.data?.userEwalletAddStatus) options.push(new RadioOption('e-Wallet', 1, CashierMethod.ewallet, true));
  if (options.length === 0) {
    openers.warning('Warning', LIVECHAT_WARNING, 'Ok');
    return;
  }
  const accountLists = new Map<number, readonly (BankArr | RegPulsaArr)[] | null>([
    [CashierMethod.bank, form.bankArr],
    [CashierMethod.ewallet, code === CashierMethod.bank ? form.ewalletArr : form.regPulsaArr],
  ]);
  openers.addBankAccount({ code, holderName: form.userFullName ?? '', options, accountLists, selectedOption: option });
}
