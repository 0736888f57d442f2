import type { JsonObject } from '../api/json';
import { FundProviderRow, type FundProviderKey } from './FundProviderRow';
import { NewFundBankSetting } from './NewFundBankSetting';

/** One fund provider of the withdraw view: six members in text form and its receiving accounts. */
export class NewFundBankDetail extends FundProviderRow<NewFundBankSetting> {
  protected readonly keys: readonly FundProviderKey[] = ['provider_name', 'provider_name_slug', 'url', 'status', 'method', 'img_src'];

  static fromJson(json: JsonObject): NewFundBankDetail {
    return new NewFundBankDetail().read(json, NewFundBankSetting.fromJson);
  }
}
