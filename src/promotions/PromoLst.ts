import { JsonConversionError, textOf, type JsonObject } from '../api/json';
import { HtmlProcess } from '../api/HtmlProcess';

const beforeDescription = ['rowId', 'name', 'name_lang_2', 'image'] as const;
const afterDescription = [
  'description_lang_2',
  'sequence',
  'expiredTime',
  'datefrom',
  'dateto',
  'type',
  'status',
  'url',
  'isHomePromo',
  'homeDescription',
  'homoPromoImgSrc',
  'category',
  'created_by',
  'remaining_years',
  'remaining_days',
  'remaining_hrs',
] as const;
const afterNoLimit = ['filterTypes', 'jackpot_text', 'jackpot_amount'] as const;

type LooseKey = (typeof beforeDescription)[number] | (typeof afterDescription)[number] | (typeof afterNoLimit)[number];

/**
 * One promotion, as the promotion list and the category feeds carry it.
 *
 * Reading never fails: a value that does not fit ends the reading, and the
 * fields not read by then stay null. The description is not kept as HTML: it is
 * written as a page of its own and `description` becomes that page's address
 * once it is written.
 */
export class PromoLst implements Record<LooseKey, string | null> {
  rowId: string | null = null;
  /** Title; also names the description page. */
  name: string | null = null;
  name_lang_2: string | null = null;
  /** Banner picture: a file name under the promotion image folder, or an absolute address. */
  image: string | null = null;
  /** The file address of the description page, once written. */
  description: string | null = null;
  description_lang_2: string | null = null;
  sequence: string | null = null;
  expiredTime: string | null = null;
  datefrom: string | null = null;
  dateto: string | null = null;
  type: string | null = null;
  status: string | null = null;
  url: string | null = null;
  isHomePromo: string | null = null;
  homeDescription: string | null = null;
  homoPromoImgSrc: string | null = null;
  category: string | null = null;
  created_by: string | null = null;
  remaining_years: string | null = null;
  remaining_days: string | null = null;
  remaining_hrs: string | null = null;
  /** True: the promotion has no end date. */
  no_limit: boolean | null = null;
  /** The names of the promotion's categories, separated by ",". */
  filterTypes: string | null = null;
  jackpot_text: string | null = null;
  jackpot_amount: string | null = null;
  /** Settles once the description page has been written, or could not be. */
  descriptionPage: Promise<void> = Promise.resolve();

  static fromJson(json: JsonObject): PromoLst {
    const p = new PromoLst();
    try {
      for (const key of beforeDescription) p[key] = textOf(json, key);
      const description = json.description;
      if (description !== undefined && description !== null) {
        p.descriptionPage = HtmlProcess.processHtml(textOf(json, 'name'), textOf(json, 'description')).then(
          (uri) => void (p.description = uri),
          // A page that cannot be written leaves the promotion without one.
          () => undefined,
        );
      }
      for (const key of afterDescription) p[key] = textOf(json, key);
      const noLimit = json.no_limit;
      if (noLimit !== undefined && noLimit !== null && typeof noLimit !== 'boolean') {
        throw new JsonConversionError('"no_limit" is not a truth value');
      }
      p.no_limit = noLimit ?? null;
      for (const key of afterNoLimit) p[key] = textOf(json, key);
    } catch (error) {
      if (!(error instanceof JsonConversionError)) throw error;
    }
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of beforeDescription) json[key] = this[key];
    json.description = this.description;
    for (const key of afterDescription) json[key] = this[key];
    json.no_limit = this.no_limit;
    for (const key of afterNoLimit) json[key] = this[key];
    return json;
  }
}
