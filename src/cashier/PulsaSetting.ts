import { textOf, type JsonObject } from '../api/json';
import { ReceivingAccountSetting } from './ReceivingAccountSetting';

/** The receiving account of a phone-credit provider of the forgot-password view; "barcode" and "update_at" in text form too. */
export class PulsaSetting extends ReceivingAccountSetting {
  barcode = 'null';
  updateAt = 'null';

  static fromJson(json: JsonObject): PulsaSetting {
    const setting = new PulsaSetting().readAccount(json);
    setting.barcode = textOf(json, 'barcode');
    setting.updateAt = textOf(json, 'update_at');
    return setting;
  }

  toJson(): JsonObject {
    return this.accountJson({ barcode: this.barcode, update_at: this.updateAt });
  }
}
