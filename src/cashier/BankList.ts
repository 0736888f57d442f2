import { integer, text, type JsonObject } from '../api/json';

/** An id and name option row (security questions, recovery banks, memo topics). */
export class BankList {
  constructor(
    public bankID: number | null = null,
    public bankName: string | null = null,
  ) {}

  static fromJson(json: JsonObject): BankList {
    return new BankList(integer(json, 'BankID'), text(json, 'BankName'));
  }

  toJson(): JsonObject {
    return { BankID: this.bankID, BankName: this.bankName };
  }
}
