import { text, type JsonObject } from '../api/json';

/** The online state of a deposit destination ("getBankDetails"); "online" in any case means online. */
export class BankDetails {
  constructor(public bank_status: string | null = null) {}

  static fromJson(json: JsonObject): BankDetails {
    return new BankDetails(text(json, 'bank_status'));
  }

  toJson(): JsonObject {
    return { bank_status: this.bank_status };
  }
}
