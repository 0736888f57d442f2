import type { JsonObject } from '../api/json';
import { FundProviderRow, type FundProviderKey } from './FundProviderRow';
import { PulsaSetting } from './PulsaSetting';

/** A phone-credit provider of the forgot-password view ("6" rows). */
export class PulsaList extends FundProviderRow<PulsaSetting> {
  protected readonly keys: readonly FundProviderKey[] = ['provider_name', 'provider_name_slug', 'url', 'status', 'method', 'img_src'];

  static fromJson(json: JsonObject): PulsaList {
    return new PulsaList().read(json, PulsaSetting.fromJson);
  }
}
