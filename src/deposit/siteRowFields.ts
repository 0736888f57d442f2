/*
 * Reads and writes the fields that several kinds of deposit row have in common, so each row type
 * can build on one mapping. Each reader turns reply keys into camelCase fields, and its matching
 * writer turns them back into the reply's keys. The created and id values may be a record or a raw
 * value, and go back through recordOrValueJson.
 */
import { integer, text, type JsonObject } from '../api/json';
import { providerFields, providerFieldsJson, type ProviderFields } from '../cashier/RegPulsaArr';
import { created, id } from '../api/depositJsonRules';
import { Id } from './deposit_new_fund_bank_list';
import { CreatedAt } from './deposit_user_banks';
import { recordOrValueJson, type RecordOrValue } from './depositValues';

/** The keys a site bank row and an agent bank row share, in their order. */
export interface BankRowFields {
  status: number | null;
  bankName: string | null;
  bankNameSlug: string | null;
  swiftCode: string | null;
  url: string | null;
  shortBankName: string | null;
  bankImage: string | null;
  /**
   * Undefined when the rule kept nothing; bankRowJson then writes null.
   */
  createdAt: RecordOrValue<CreatedAt>;
  updatedAt: string | null;
  bankCode: string | null;
  id: RecordOrValue<Id>;
}

/**
 * A field added to BankRowFields but forgotten here fails to compile.
 */
export function bankRowFields(json: JsonObject): BankRowFields {
  return {
    status: integer(json, 'status'),
    bankName: text(json, 'bank_name'),
    bankNameSlug: text(json, 'bank_name_slug'),
    swiftCode: text(json, 'swift_code'),
    url: text(json, 'url'),
    shortBankName: text(json, 'short_bank_name'),
    bankImage: text(json, 'bank_image'),
    createdAt: created(json, 'created_at', CreatedAt.fromJson),
    updatedAt: text(json, 'updated_at'),
    bankCode: text(json, 'bank_code'),
    id: id(json, 'id', Id.fromJson),
  };
}

/**
 * The return type is a plain JsonObject, so the compiler does not notice a key left out here;
 * change it together with bankRowFields.
 */
export function bankRowJson(row: BankRowFields): JsonObject {
  return {
    status: row.status,
    bank_name: row.bankName,
    bank_name_slug: row.bankNameSlug,
    swift_code: row.swiftCode,
    url: row.url,
    short_bank_name: row.shortBankName,
    bank_image: row.bankImage,
    created_at: recordOrValueJson(row.createdAt),
    updated_at: row.updatedAt,
    bank_code: row.bankCode,
    id: recordOrValueJson(row.id),
  };
}

/** The keys a receiving provider row and a new-fund provider row share, in their order: the site's provider keys and an id. */
export interface ProviderRowFields extends ProviderFields {
  id: RecordOrValue<Id>;
}

export function providerRowFields(json: JsonObject): ProviderRowFields {
  // The id is written after the spread, so it wins over an id among the provider fields.
  return { ...providerFields(json), id: id(json, 'id', Id.fromJson) };
}

export function providerRowJson(row: ProviderRowFields): JsonObject {
  return { ...providerFieldsJson(row), id: recordOrValueJson(row.id) };
}
