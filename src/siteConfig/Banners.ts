/*
 * Turns the promotion banner's JSON into a record and back. One list of keys drives the field
 * type, the reading and the writing, so the three stay in step.
 */
import { integer, textOf, type JsonObject } from '../api/json';

const textKeys = [
  'name',
  'name_lang_2',
  'promo_code',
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

/**
 * The union of the literal keys, which needs the "as const" above; a key added to the list without
 * a matching field in the class no longer compiles.
 */
type BannerTextKey = (typeof textKeys)[number];

/** The promotion banner of the site configuration ("banners" given as an object). */
export class Banners implements Record<BannerTextKey, string> {
  rowId: number | null = null;
  /**
   * The text "null", not the null value, marks a missing text here, so a check against null never
   * finds one.
   */
  name = 'null';
  name_lang_2 = 'null';
  promo_code = 'null';
  /** Picture of the start-up pop-up. */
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

  static fromJson(json: JsonObject): Banners {
    const b = new Banners();
    // A row id sent as text, such as "3", throws here and takes the whole configuration with it.
    b.rowId = integer(json, 'rowId');
    for (const key of textKeys) b[key] = textOf(json, key);
    return b;
  }

  toJson(): JsonObject {
    const json: JsonObject = { rowId: this.rowId };
    for (const key of textKeys) json[key] = this[key];
    return json;
  }
}
