/**
 * The cashier's form requests: the withdrawal and the wallet-amount test
 * before it, the two transfers between the main wallet and the poker wallet,
 * and the registration of a sender account and of a withdrawal account.
 */
import { formText, isFilled, postFormForRecord, postFormForText, textPart, type FormPart } from '../api/formPosts';
import { QVKToMainTransferModel } from './QVKToMainTransferModel';
import { RegisterAccountRequest } from './RegisterAccountRequest';
import { SenderBankAPI } from './SenderBankAPI';
import { WalletTransfer } from './WalletTransfer';
import { WithdrawalRequest } from './WithdrawalRequest';
import type { SessionValues } from '../api/sessionValues';

/** An amount as the player may type it, with "," grouping thousands. */
export type AmountText = string | number | null;

/** A withdrawal ("withdrawals_store"); the amount goes as "amount", not as its map form's "withdrawal_amount". */
export function withdrawRequest(
  url: string,
  request: WithdrawalRequest,
  values: SessionValues,
): Promise<WithdrawalRequest> {
  const parts = [
    textPart('method', formText(request.method)),
    textPart('user_acc_id', formText(request.userAccId)),
    textPart('amount', formText(request.amount)),
    textPart('withdraw_token', formText(request.withdrawToken)),
    textPart('wallet_type', formText(request.walletType)),
  ];
  return postFormForRecord(url, parts, values, WithdrawalRequest.fromJson);
}

/**
 * The wallet-amount test before a withdrawal ("checkWalletAmount"): the amount
 * without its "," separators. Completes with "true" when the amount may be
 * withdrawn, else with the server's answer as text (its message, or "false").
 */
export function checkWalletStatus(
  url: string,
  amount: AmountText,
  values: SessionValues,
): Promise<string> {
  const digits = formText(amount).split(',').join('');
  return postFormForText(url, [textPart('amount', digits)], values);
}

/** Moves an amount from the poker wallet back to the main wallet ("ajaxQVKTran"). */
export function transferFromQVKToMain(
  url: string,
  amount: AmountText,
  values: SessionValues,
): Promise<QVKToMainTransferModel> {
  return postFormForRecord(url, [textPart('amt', formText(amount))], values, QVKToMainTransferModel.fromJson);
}

/** Moves an amount from the main wallet to the poker wallet ("transfertoQVK"). */
export function transferFromMainToQVK(
  url: string,
  amount: AmountText,
  values: SessionValues,
): Promise<WalletTransfer> {
  return postFormForRecord(url, [textPart('transfer_amount', formText(amount))], values, WalletTransfer.fromJson);
}

/**
 * A new sender account ("add-user-bank"): the holder's name when given, the
 * account number or else the wallet number (neither when both are empty), the
 * account type in decimal, the bank name.
 */
export function createSenderBank(
  url: string,
  account: SenderBankAPI,
  values: SessionValues,
): Promise<SenderBankAPI> {
  const parts: FormPart[] = [];
  if (isFilled(account.name)) parts.push(textPart('name', account.name));
  if (isFilled(account.accNo)) parts.push(textPart('acc_no', account.accNo));
  else if (isFilled(account.walletNo)) parts.push(textPart('wallet_no', account.walletNo));
  parts.push(textPart('acc_type', formText(account.accType)));
  parts.push(textPart('bank_name', formText(account.bankName)));
  return postFormForRecord(url, parts, values, SenderBankAPI.fromJson);
}

/** A withdrawal-account registration ("registerBA_store"). */
export function registerAccountRequest(
  url: string,
  account: RegisterAccountRequest,
  values: SessionValues,
): Promise<RegisterAccountRequest> {
  const parts = [
    textPart('fullName', formText(account.fullName)),
    textPart('acc_type', formText(account.accType)),
    textPart('new_bank', formText(account.newBank)),
    textPart('acc_no', formText(account.accNo)),
  ];
  return postFormForRecord(url, parts, values, RegisterAccountRequest.fromJson);
}
