/*
 * Takes the withdraw screen's add button through its three stages: permission, account limit and
 * the dialog's options. Each case builds a view from JSON text, passes it on with a method code,
 * and expects either a warning or the options with the one chosen at first. A case that ends in
 * the dialog has therefore passed both earlier checks.
 */
import { decodeJson, type JsonObject } from '../api/json';
import { BANK_LIMIT_WARNING, LIVECHAT_WARNING } from '../deposit/addAccountStep';
import { NOT_ALLOWED_WARNING, withdrawAddAccount } from './withdrawAddAccount';
import { WithdrawalAccountResponse } from './WithdrawalAccountResponse';

/**
 * The method is written as a number; the view record keeps it as text, and that text is what the
 * limit check compares with the code.
 */
const accounts = (method: number, n: number) => Array.from({ length: n }, (_, i) => `{"method":${method},"id":"${method}-${i}"}`).join(',');
const ALL = '"is_allow_add_fundacc":true,"user_allow_add_bank":true,"user_allow_add_e_wallet":true';
const view = (members: string) => WithdrawalAccountResponse.fromJson(decodeJson(`{${members}}`) as JsonObject);

describe('the withdraw add button', () => {
  // Only accounts of the asked method count towards its limit: four bank accounts still open the
  // dialog although five e-wallets stand beside them, and the fifth bank account brings the
  // warning.
  it.each<[string, string, number, string | [string, number][], [string, number, number] | null]>([
    ['adding refused by the site, bank', '"is_allow_add_fundacc":false,"user_allow_add_bank":true', 5, NOT_ALLOWED_WARNING, null],
    ['the right missing, phone credit', '"user_allow_add_e_wallet":true', 6, NOT_ALLOWED_WARNING, null],
    ['bank with neither kind allowed', '"is_allow_add_fundacc":true', 5, NOT_ALLOWED_WARNING, null],
    ['e-wallet not allowed', '"is_allow_add_fundacc":true,"user_allow_add_bank":true', 7, NOT_ALLOWED_WARNING, null],
    ['five bank accounts', `${ALL},"userBanks":[${accounts(5, 5)}]`, 5, BANK_LIMIT_WARNING, null],
    ['two e-wallet accounts', `${ALL},"userBanks":[${accounts(7, 2)}]`, 7, LIVECHAT_WARNING, null],
    ['three phone-credit accounts', `${ALL},"userBanks":[${accounts(6, 3)}]`, 6, LIVECHAT_WARNING, null],
    ['four bank accounts and five e-wallets', `${ALL},"userBanks":[${accounts(5, 4)},${accounts(7, 5)}]`, 5, [['BANK', 5], ['e-Wallet', 7]], ['BANK', 0, 5]],
    ['bank without bank accounts allowed', '"is_allow_add_fundacc":true,"user_allow_add_e_wallet":true', 5, [['e-Wallet', 7]], ['e-Wallet', 1, 7]],
    ['phone credit without any kind: the fallback', '"is_allow_add_fundacc":true', 6, [], ['e-Wallet', 1, 6]],
    ['no account list at all', ALL, 7, [['e-Wallet', 7]], ['e-Wallet', 1, 7]],
  ])('%s', (_case, members, code, expected, selected) => {
    const outcome = withdrawAddAccount(view(members), code);
    // A text in the expected column stands for a warning, so the last column is null there and the
    // dialog checks are left out.
    if (typeof expected === 'string') {
      expect(outcome).toEqual({ kind: 'warning', message: expected });
      return;
    }
    if (outcome.kind !== 'dialog') throw new Error(`expected the dialog, got ${outcome.message}`);
    expect(outcome.options.map((option) => [option.title, option.code])).toEqual(expected);
    // The fallback shares title and value with the listed e-wallet option and differs only in its
    // code, 6 instead of 7, so the code has to be compared too.
    expect([outcome.selected.title, outcome.selected.value, outcome.selected.code]).toEqual(selected);
  });
});
