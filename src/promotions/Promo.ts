import { textOf, truth, type JsonObject } from '../api/json';

const looseKeys = [
  'rowId',
  'name',
  'name_lang_2',
  'image',
  'description',
  'description_lang_2',
  'sequence',
  'expiredTime',
  'language',
  'datefrom',
  'dateto',
  'type',
  'status',
  'url',
  'isHomePromo',
  'homeDescription',
  'jackpot_text',
  'jackpot_amount',
  'homoPromoImgSrc',
  'category',
  'created_by',
  'created_at',
  'updated_at',
] as const;

type LooseKey = (typeof looseKeys)[number];

/**
 * The promotion of a lottery market reply. Every value is kept in its text form (a
 * missing one reads "null"); the description stays HTML source. "no_limit" must be a
 * truth value or absent.
 */
export class Promo implements Record<LooseKey, string> {
  rowId = 'null';
  name = 'null';
  name_lang_2 = 'null';
  image = 'null';
  description = 'null';
  description_lang_2 = 'null';
  sequence = 'null';
  expiredTime = 'null';
  language = 'null';
  datefrom = 'null';
  dateto = 'null';
  type = 'null';
  status = 'null';
  url = 'null';
  isHomePromo = 'null';
  homeDescription = 'null';
  jackpot_text = 'null';
  jackpot_amount = 'null';
  homoPromoImgSrc = 'null';
  category = 'null';
  created_by = 'null';
  created_at = 'null';
  updated_at = 'null';
  no_limit: boolean | null = null;

  static fromJson(json: JsonObject): Promo {
    const promo = new Promo();
    for (const key of looseKeys) promo[key] = textOf(json, key);
    promo.no_limit = truth(json, 'no_limit');
    return promo;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of looseKeys) json[key] = this[key];
    json.no_limit = this.no_limit;
    return json;
  }
}
