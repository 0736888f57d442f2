/*
 * Describes an e-wallet row by listing its field names and handing the inherited `read` the parser
 * `WalletSetting.fromJson`, so the row logic itself stays in `FundProviderRow`.
 */
import type { JsonObject } from '../api/json';
import { FundProviderRow, type FundProviderKey } from './FundProviderRow';
import { WalletSetting } from './WalletSetting';

/** An e-wallet of the forgot-password view ("7" rows). */
export class WalletList extends FundProviderRow<WalletSetting> {
  protected readonly keys: readonly FundProviderKey[] = ['status', 'provider_name', 'provider_name_slug', 'method', 'url', 'img_src'];

  static fromJson(json: JsonObject): WalletList {
    return new WalletList().read(json, WalletSetting.fromJson);
  }
}
