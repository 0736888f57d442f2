import { integer, listOrMap, objectItem, text, truth, type JsonObject } from '../api/json';
import { rowsJson } from '../deposit/depositValues';
import { BankArr } from './BankArr';
import { RegPulsaArr } from './RegPulsaArr';

/**
 * The account-registration form of one method ("regaccform?type="): the banks and
 * providers to choose from, whether a further account may be added, and the holder
 * name. A list is none when its key is missing or null, which is not an empty list.
 */
export class SenderNewBankResponse {
  methodName: string | null = null;
  bankArr: BankArr[] | null = null;
  ewalletArr: RegPulsaArr[] | null = null;
  userFullName: string | null = null;
  regPulsaArr: RegPulsaArr[] | null = null;
  method: number | null = null;
  bankAddStatus = false;
  ewalletAddStatus = false;

  constructor(init: Partial<Omit<SenderNewBankResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SenderNewBankResponse {
    return new SenderNewBankResponse({
      methodName: text(json, 'method_name'),
      bankArr: listOrMap(json, 'bank_arr', objectItem(BankArr.fromJson)),
      ewalletArr: listOrMap(json, 'ewallet_arr', objectItem(RegPulsaArr.fromJson)),
      bankAddStatus: truth(json, 'bankAddStatus') ?? false,
      ewalletAddStatus: truth(json, 'ewalletAddStatus') ?? false,
      userFullName: text(json, 'user_full_name'),
      regPulsaArr: listOrMap(json, 'reg_pulsa_arr', objectItem(RegPulsaArr.fromJson)),
      method: integer(json, 'method'),
    });
  }

  toJson(): JsonObject {
    return {
      method_name: this.methodName,
      bank_arr: rowsJson(this.bankArr),
      ewallet_arr: rowsJson(this.ewalletArr),
      user_full_name: this.userFullName,
      reg_pulsa_arr: rowsJson(this.regPulsaArr),
      method: this.method,
      bankAddStatus: this.bankAddStatus,
      ewalletAddStatus: this.ewalletAddStatus,
    };
  }
}

/**
 * Whether a reply is a registration form the add-account dialog can show: it lists banks or
 * phone-credit providers. A reply with neither (an error object, a lost session's answer)
 * would leave the dialog on its loader.
 */
export function isRegistrationForm(form: SenderNewBankResponse): boolean {
  return form.bankArr !== null || form.regPulsaArr !== null;
}
