import { list, objectItem, textOf, type JsonObject } from '../api/json';

/** The members of a phone-credit or e-wallet row, by the key each is read from. */
const MEMBERS = {
  status: 'status',
  provider_name: 'providerName',
  provider_name_slug: 'providerNameSlug',
  method: 'method',
  url: 'url',
  img_src: 'imgSrc',
} as const;

export type FundProviderKey = keyof typeof MEMBERS;

/**
 * A phone-credit or e-wallet provider of the forgot-password view: six members in their
 * text form ("null" for an absent key or null), in the order its record reads them, then
 * its receiving-account settings (a list, or none).
 */
export abstract class FundProviderRow<S extends { toJson(): JsonObject }> {
  status = 'null';
  providerName = 'null';
  providerNameSlug = 'null';
  method = 'null';
  url = 'null';
  imgSrc = 'null';
  setting: S[] | null = null;

  /** The keys of the six members, in the record's own order. */
  protected abstract readonly keys: readonly FundProviderKey[];

  protected read(json: JsonObject, setting: (json: JsonObject) => S): this {
    for (const key of this.keys) this[MEMBERS[key]] = textOf(json, key);
    this.setting = list(json, 'setting', objectItem(setting));
    return this;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of this.keys) json[key] = this[MEMBERS[key]];
    json.setting = this.setting === null ? null : this.setting.map((setting) => setting.toJson());
    return json;
  }
}
