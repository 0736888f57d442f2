import {
  isJsonObject,
  jsonKeys,
  JsonConversionError,
  list,
  objectItem,
  record,
  text,
  textOf,
  truth,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { SecureQuestions } from '../login/SecureQuestions';
import { FormSetting } from './FormSetting';
import { NewFundBanksList } from './NewFundBanksList';
import { WithdrawUserBanks } from './WithdrawUserBanks';

/**
 * The fund-provider block: kept only when it holds something. An empty object or an
 * empty list means none; a list with rows is not a block the view can read.
 */
function fundBanks(json: JsonObject): NewFundBanksList | null {
  const value: JsonValue | undefined = Object.prototype.hasOwnProperty.call(json, 'new_fund_banks_list') ? json.new_fund_banks_list : undefined;
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    throw new JsonConversionError('"new_fund_banks_list" should be an object but is a list with rows');
  }
  if (isJsonObject(value) && jsonKeys(value).length === 0) return null;
  return record(json, 'new_fund_banks_list', NewFundBanksList.fromJson);
}

/**
 * The withdraw view (the reply's "data" object): either a failure ("exception" and
 * "message" only) or the player's balance, limits, accounts, rights to add accounts,
 * security questions and the one-time withdraw token. Limits "min_wd" and "max_wd" are
 * kept as text ("null" when absent).
 */
export class WithdrawalAccountResponse {
  exception: string | null = null;
  message: string | null = null;
  userName: string | null = null;
  userBalance: string | null = null;
  isUserPromotion: boolean | null = null;
  fullName: string | null = null;
  formSetting: FormSetting | null = null;
  userBanks: WithdrawUserBanks[] | null = null;
  newFundBanksList: NewFundBanksList | null = null;
  hasDeposit: boolean | null = null;
  userFullName: string | null = null;
  isAllowAddFundacc: boolean | null = null;
  userAllowAddBank: boolean | null = null;
  userAllowAddEWallet: boolean | null = null;
  isHasEwallet: boolean | null = null;
  isHasPulsa: boolean | null = null;
  withdrawToken: string | null = null;
  /** Carried by the view; the withdraw form neither shows nor sends them. */
  secureQuestions: SecureQuestions[] | null = null;
  minWd = 'null';
  maxWd = 'null';

  static fromJson(json: JsonObject): WithdrawalAccountResponse {
    const view = new WithdrawalAccountResponse();
    view.exception = text(json, 'exception');
    if (view.exception !== null) {
      view.message = text(json, 'message');
      return view;
    }
    view.userName = text(json, 'user_name');
    view.userBalance = text(json, 'user_balance');
    view.isUserPromotion = truth(json, 'is_user_promotion');
    view.fullName = text(json, 'fullName');
    view.formSetting = record(json, 'formSetting', FormSetting.fromJson);
    view.userBanks = list(json, 'userBanks', objectItem(WithdrawUserBanks.fromJson));
    view.newFundBanksList = fundBanks(json);
    view.hasDeposit = truth(json, 'hasDeposit');
    view.userFullName = text(json, 'user_full_name');
    view.isAllowAddFundacc = truth(json, 'is_allow_add_fundacc');
    view.userAllowAddBank = truth(json, 'user_allow_add_bank');
    view.userAllowAddEWallet = truth(json, 'user_allow_add_e_wallet');
    view.isHasEwallet = truth(json, 'isHasEwallet');
    view.isHasPulsa = truth(json, 'isHasPulsa');
    view.withdrawToken = text(json, 'withdraw_token');
    view.secureQuestions = list(json, 'secure_questions', objectItem(SecureQuestions.fromJson));
    view.minWd = textOf(json, 'min_wd');
    view.maxWd = textOf(json, 'max_wd');
    return view;
  }

  /** The view's members without the one-time token and the two limits. */
  toJson(): JsonObject {
    return {
      exception: this.exception,
      message: this.message,
      user_name: this.userName,
      user_balance: this.userBalance,
      is_user_promotion: this.isUserPromotion,
      fullName: this.fullName,
      formSetting: this.formSetting?.toJson() ?? null,
      userBanks: this.userBanks?.map((row) => row.toJson()) ?? null,
      new_fund_banks_list: this.newFundBanksList?.toJson() ?? null,
      hasDeposit: this.hasDeposit,
      user_full_name: this.userFullName,
      is_allow_add_fundacc: this.isAllowAddFundacc,
      user_allow_add_bank: this.userAllowAddBank,
      user_allow_add_e_wallet: this.userAllowAddEWallet,
      isHasEwallet: this.isHasEwallet,
      isHasPulsa: this.isHasPulsa,
      secure_questions: this.secureQuestions?.map((question) => question.toJson()) ?? null,
    };
  }
}
