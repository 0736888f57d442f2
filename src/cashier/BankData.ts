import { text, type JsonObject } from '../api/json';

/**
 * One pickable bank or provider of the bank picker. Its map form uses the names the
 * add-account request sends it under.
 */
export class BankData {
  constructor(
    /** "5" bank, "6" phone credit, "7" e-wallet; empty in the placeholder. */
    public methodCode: string | null = null,
    /** "Bank", "Pulsa" or "Ewallet"; empty in the placeholder. */
    public categoryLabel: string | null = null,
    public bankName: string | null = null,
  ) {}

  static fromJson(json: JsonObject): BankData {
    return new BankData(text(json, 'method'), text(json, 'method_name'), text(json, 'bank_name'));
  }

  toJson(): JsonObject {
    return { method: this.methodCode, method_name: this.categoryLabel, bank_name: this.bankName };
  }
}
