import { textOf, type JsonObject } from '../api/json';
import { ReceivingAccountSetting } from './ReceivingAccountSetting';

/** The receiving account of an e-wallet of the forgot-password view; "barcode" in text form too. */
export class WalletSetting extends ReceivingAccountSetting {
  barcode = 'null';

  static fromJson(json: JsonObject): WalletSetting {
    const setting = new WalletSetting().readAccount(json);
    setting.barcode = textOf(json, 'barcode');
    return setting;
  }

  toJson(): JsonObject {
    return this.accountJson({ barcode: this.barcode });
  }
}
