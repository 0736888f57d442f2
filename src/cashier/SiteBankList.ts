/*
 * Holds one bank row and writes it out under capitalised keys such as "AccountNo".
 */
import type { JsonObject } from '../api/json';

/** A site bank row; the cashier keeps one placeholder of it. */
export class SiteBankList {
  /**
   * Only bankID is a number; the deposit limits and the fee are text and need converting before
   * any arithmetic.
   */
  constructor(
    public accountNo: string | null,
    public accHolderName: string | null,
    public bankID: number | null,
    public bankName: string | null,
    public bankCode: string | null,
    public maxDeposit: string | null,
    public minDeposit: string | null,
    public adFee: string | null,
  ) {}

  /** The cashier state's placeholder row. */
  static placeholder(): SiteBankList {
    // Each call builds a new row, so changing one placeholder leaves the others alone.
    return new SiteBankList('0', 'dummy', 0, '---Please select---', null, '0', '0', '0');
  }

  /**
   * Null fields stay in the result as null.
   */
  toJson(): JsonObject {
    return {
      AccountNo: this.accountNo,
      AccHolderName: this.accHolderName,
      BankID: this.bankID,
      BankName: this.bankName,
      BankCode: this.bankCode,
      MaxDeposit: this.maxDeposit,
      MinDeposit: this.minDeposit,
      AdFee: this.adFee,
    };
  }
}
