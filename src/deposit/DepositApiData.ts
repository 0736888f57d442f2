import { integer, text, truth, type JsonObject } from '../api/json';
import { DepositPgCredentials } from './DepositPgCredentials';
import { DepositPromotionArray } from './DepositPromotionArray';
import { DepositAgentBanks, DepositBank, DepositMethodInt, DepositNewFundBanksList, DepositNewFundMethod, DepositUserBanks } from './DepositViewLists';

/** The deposit form data: limits, switches, destinations, the player's accounts, gateways, promotions and the form token. */
export class DepositApiData {
  inProcessTrx: boolean | null = null;
  /** The fallback limits, when neither the destination nor the gateway bank sets one. */
  minDeposit: number | null = null;
  maxDeposit: number | null = null;
  isEwallet: boolean | null = null;
  isPulsa: boolean | null = null;
  isCrypto: boolean | null = null;
  isAddSenderEwallet: boolean | null = null;
  hasPaygate: boolean | null = null;
  /** True: every deposit form shows the no-promotion notice instead of the choice. */
  userPromoExists: boolean | null = null;
  /** True sends the chosen code as promo_event, false "0", none the empty text. */
  userAllowPromo: boolean | null = null;
  userName: string | null = null;
  userBankGroupId: number | null = null;
  defaultAmt: number | null = null;
  depositFormInfo: string | null = null;
  depositToken: string | null = null;
  isHasEwallet: boolean | null = null;
  isHasPulsa: boolean | null = null;
  isDeposit: number | null = null;
  /** Present (0 included): the screen shows the add-account screen instead of the form. */
  showRegBank: number | null = null;
  banks = new DepositBank();
  newFundMethodList = new DepositNewFundMethod();
  promotionArray = new DepositPromotionArray();
  userBanks = new DepositUserBanks();
  methodInt = new DepositMethodInt();
  /** Read from this same object: its "banks" are the site's accounts above. */
  pgCredentials = new DepositPgCredentials();
  agentBanks = new DepositAgentBanks();
  newFundBanksList = new DepositNewFundBanksList();
  userEwalletAddStatus = false;
  userBankAddStatus = false;
  isAllowAddFundacc = false;
  isPulsaTopup: boolean | null = null;

  constructor(init: Partial<Omit<DepositApiData, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /** Reads the keys in the reply's order of meaning; one wrong type loses the whole view. */
  static fromJson(json: JsonObject): DepositApiData {
    return new DepositApiData({
      inProcessTrx: truth(json, 'in_process_trx'),
      minDeposit: integer(json, 'min_deposit'),
      maxDeposit: integer(json, 'max_deposit'),
      isEwallet: truth(json, 'isEwallet'),
      isPulsa: truth(json, 'isPulsa'),
      isCrypto: truth(json, 'isCrypto'),
      isAddSenderEwallet: truth(json, 'is_add_sender_ewallet'),
      hasPaygate: truth(json, 'has_paygate'),
      userPromoExists: truth(json, 'user_promo_exists'),
      userAllowPromo: truth(json, 'user_allow_promo'),
      userName: text(json, 'user_name'),
      userBankGroupId: integer(json, 'user_bank_group_id'),
      defaultAmt: integer(json, 'default_amt'),
      depositFormInfo: text(json, 'deposit_form_info'),
      depositToken: text(json, 'deposit_token'),
      isHasEwallet: truth(json, 'isHasEwallet'),
      isHasPulsa: truth(json, 'isHasPulsa'),
      isDeposit: integer(json, 'is_deposit'),
      showRegBank: integer(json, 'show_reg_bank'),
      banks: DepositBank.fromJson(json),
      newFundMethodList: DepositNewFundMethod.fromJson(json),
      promotionArray: DepositPromotionArray.fromJson(json),
      userBanks: DepositUserBanks.fromJson(json),
      methodInt: DepositMethodInt.fromJson(json),
      pgCredentials: DepositPgCredentials.fromJson(json),
      agentBanks: DepositAgentBanks.fromJson(json),
      newFundBanksList: DepositNewFundBanksList.fromJson(json),
      userEwalletAddStatus: truth(json, 'user_ewallet_add_status') ?? false,
      userBankAddStatus: truth(json, 'user_bank_add_status') ?? false,
      isAllowAddFundacc: truth(json, 'is_allow_add_fundacc') ?? false,
      isPulsaTopup: truth(json, 'isPulsaTopup'),
    });
  }

  toJson(): JsonObject {
    return {
      in_process_trx: this.inProcessTrx,
      min_deposit: this.minDeposit,
      max_deposit: this.maxDeposit,
      isEwallet: this.isEwallet,
      isPulsa: this.isPulsa,
      isCrypto: this.isCrypto,
      is_add_sender_ewallet: this.isAddSenderEwallet,
      has_paygate: this.hasPaygate,
      user_promo_exists: this.userPromoExists,
      user_allow_promo: this.userAllowPromo,
      user_name: this.userName,
      user_bank_group_id: this.userBankGroupId,
      default_amt: this.defaultAmt,
      deposit_form_info: this.depositFormInfo,
      deposit_token: this.depositToken,
      isHasEwallet: this.isHasEwallet,
      isHasPulsa: this.isHasPulsa,
      is_deposit: this.isDeposit,
      show_reg_bank: this.showRegBank,
      ...this.banks.toJson(),
      ...this.newFundMethodList.toJson(),
      promotion_array: this.promotionArray.promotionArray === null ? null : this.promotionArray.toJson(),
      ...this.userBanks.toJson(),
      ...this.methodInt.toJson(),
      pg_credentials: this.pgCredentials.toJson().pg_credentials,
      ewallets: this.pgCredentials.toJson().ewallets,
      pg_banklists: this.pgCredentials.toJson().pg_banklists,
      ...this.agentBanks.toJson(),
      ...this.newFundBanksList.toJson(),
      user_ewallet_add_status: this.userEwalletAddStatus,
      user_bank_add_status: this.userBankAddStatus,
      is_allow_add_fundacc: this.isAllowAddFundacc,
      isPulsaTopup: this.isPulsaTopup,
    };
  }
}
