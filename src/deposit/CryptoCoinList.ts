import { text, type JsonObject } from '../api/json';
import { number } from '../api/depositJsonRules';

/** One coin of the crypto form's table, with its rates. */
export class CryptoCoinList {
  token: string | null = null;
  network: string | null = null;
  /** Rate in USD. */
  priceDeposit: number | null = null;
  priceWithdraw: number | null = null;
  /** Estimated price in IDR. */
  estimateGivenCredit: number | null = null;
  estimateWithdrawalCredit: number | null = null;

  constructor(init: Partial<Omit<CryptoCoinList, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CryptoCoinList {
    return new CryptoCoinList({
      token: text(json, 'Token'),
      network: text(json, 'Network'),
      priceDeposit: number(json, 'Price_Deposit'),
      priceWithdraw: number(json, 'Price_Withdraw'),
      estimateGivenCredit: number(json, 'Estimate_Given_Credit'),
      estimateWithdrawalCredit: number(json, 'Estimate_Withdrawal_Credit'),
    });
  }

  toJson(): JsonObject {
    return {
      Token: this.token,
      Network: this.network,
      Price_Deposit: this.priceDeposit,
      Price_Withdraw: this.priceWithdraw,
      Estimate_Given_Credit: this.estimateGivenCredit,
      Estimate_Withdrawal_Credit: this.estimateWithdrawalCredit,
    };
  }
}
