import { textList, type JsonObject } from '../api/json';
import { withoutNulls } from '../api/replyFields';

/** The field messages of a refused sender account: account number, name and wallet number. */
export class AccountNumberError {
  acc_no: string[] | null = null;
  name: string[] | null = null;
  wallet_no: string[] | null = null;

  static fromJson(json: JsonObject): AccountNumberError {
    const errors = new AccountNumberError();
    errors.acc_no = textList(json, 'acc_no');
    errors.name = textList(json, 'name');
    errors.wallet_no = textList(json, 'wallet_no');
    return errors;
  }

  toJson(): JsonObject {
    return withoutNulls([
      ['acc_no', this.acc_no],
      ['name', this.name],
      ['wallet_no', this.wallet_no],
    ]);
  }
}
