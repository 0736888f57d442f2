import { text, textOf, type JsonObject } from '../api/json';

/** The keys every provider row of the site has (the deposit's provider rows add an id), in their order. */
export interface ProviderFields {
  providerName: string | null;
  providerNameSlug: string | null;
  url: string | null;
  /** The text form of the site's value: "1", "0", or "null" when the key is missing. */
  status: string;
  /** The cashier method code, in text form. */
  method: string;
  imgSrc: string | null;
}

export function providerFields(json: JsonObject): ProviderFields {
  return {
    providerName: text(json, 'provider_name'),
    providerNameSlug: text(json, 'provider_name_slug'),
    url: text(json, 'url'),
    status: textOf(json, 'status'),
    method: textOf(json, 'method'),
    imgSrc: text(json, 'img_src'),
  };
}

export function providerFieldsJson(row: ProviderFields): JsonObject {
  return {
    provider_name: row.providerName,
    provider_name_slug: row.providerNameSlug,
    url: row.url,
    status: row.status,
    method: row.method,
    img_src: row.imgSrc,
  };
}

/** A provider row of the account registration form (phone credit, e-wallet). */
export class RegPulsaArr implements ProviderFields {
  providerName: string | null = null;
  providerNameSlug: string | null = null;
  url: string | null = null;
  status = 'null';
  method = 'null';
  imgSrc: string | null = null;

  constructor(init: Partial<ProviderFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RegPulsaArr {
    return new RegPulsaArr(providerFields(json));
  }

  toJson(): JsonObject {
    return providerFieldsJson(this);
  }
}
