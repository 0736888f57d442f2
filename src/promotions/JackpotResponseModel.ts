/*
 * Turns the jackpot reply into objects and those objects back into JSON. A reply is read from the
 * outside in: the model demands a data block, the block reads its list, and jackpotItem checks an
 * entry before JackpotData takes its fields. Nothing on that path catches an error, so one entry
 * that fails to read fails the whole reply. The description is the exception in timing: it is
 * filled in by a promise that may settle after reading has returned, so callers that need it wait
 * for descriptionPage first.
 */
import { JsonConversionError, integer, isJsonObject, jsonKeys, record, text, textForm, textItem, truth, type JsonObject, type JsonValue } from '../api/json';
import { HtmlProcess } from '../api/HtmlProcess';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { api_urls } from '../core/api_urls';

/** The text form of a value; a list is its items' text forms between "[" and "]", joined by ", ". */
function looseText(value: JsonValue | undefined): string {
  // A list inside a list goes through the same function, so brackets nest, and an empty list gives
  // "[]".
  return Array.isArray(value) ? `[${value.map(looseText).join(', ')}]` : textForm(value);
}

/**
 * The text keys are split into three runs so that toJson can put description and expiredTime
 * between them and keep one fixed key order. "as const" keeps the literal names, which lets the
 * loops index the class's fields with type checking.
 */
const TEXT_KEYS_1 = ['name', 'name_lang_2', 'image'] as const;
const TEXT_KEYS_2 = ['description_lang_2', 'sequence'] as const;
const TEXT_KEYS_3 = ['datefrom', 'dateto', 'type', 'status', 'url', 'isHomePromo', 'homeDescription', 'homoPromoImgSrc', 'category', 'created_by'] as const;

/** One jackpot: a promotion with a jackpot title and amount, read more strictly than a promotion. */
export class JackpotData {
  rowId: number | null = null;
  name = 'null';
  name_lang_2 = 'null';
  image = 'null';
  /** The file address of the description page, once written; null until then or without one. */
  description: string | null = null;
  description_lang_2 = 'null';
  sequence = 'null';
  expiredTime: number | null = null;
  datefrom = 'null';
  dateto = 'null';
  type = 'null';
  status = 'null';
  url = 'null';
  isHomePromo = 'null';
  homeDescription = 'null';
  homoPromoImgSrc = 'null';
  category = 'null';
  created_by = 'null';
  no_limit: boolean | null = null;
  remaining_years = 'null';
  remaining_days: number | null = null;
  remaining_hrs = 'null';
  jackpot_text = 'null';
  jackpot_amount: number | null = null;
  created_at = 'null';
  updated_at = 'null';
  filterTypes = 'null';
  /** Settles once the description page has been written, or could not be. */
  descriptionPage: Promise<void> = Promise.resolve();

  static fromJson(json: JsonObject): JackpotData {
    const jackpot = new JackpotData();
    jackpot.rowId = integer(json, 'rowId');
    for (const key of TEXT_KEYS_1) jackpot[key] = looseText(json[key]);
    // An absent or null description starts no write and leaves descriptionPage as the promise that
    // is already resolved. An empty string still goes to processHtml.
    const description = json.description;
    if (description !== undefined && description !== null) {
      // Written without waiting, as for promotions; a page that cannot be written leaves none.
      jackpot.descriptionPage = HtmlProcess.processHtml(looseText(json.name), looseText(description)).then(
        (uri) => void (jackpot.description = uri),
        () => undefined,
      );
    }
    for (const key of TEXT_KEYS_2) jackpot[key] = looseText(json[key]);
    jackpot.expiredTime = integer(json, 'expiredTime');
    for (const key of TEXT_KEYS_3) jackpot[key] = looseText(json[key]);
    jackpot.no_limit = truth(json, 'no_limit');
    jackpot.remaining_years = looseText(json.remaining_years);
    jackpot.remaining_days = integer(json, 'remaining_days');
    jackpot.remaining_hrs = looseText(json.remaining_hrs);
    jackpot.jackpot_text = looseText(json.jackpot_text);
    jackpot.jackpot_amount = integer(json, 'jackpot_amount');
    jackpot.created_at = looseText(json.created_at);
    jackpot.updated_at = looseText(json.updated_at);
    jackpot.filterTypes = looseText(json.filterTypes);
    return jackpot;
  }

  toJson(): JsonObject {
    const json: JsonObject = { rowId: this.rowId };
    for (const key of TEXT_KEYS_1) json[key] = this[key];
    // This is the address of the written page, not the HTML that was read, and it is null while
    // the write is still running.
    json.description = this.description;
    for (const key of TEXT_KEYS_2) json[key] = this[key];
    json.expiredTime = this.expiredTime;
    for (const key of TEXT_KEYS_3) json[key] = this[key];
    Object.assign(json, {
      no_limit: this.no_limit,
      remaining_years: this.remaining_years,
      remaining_days: this.remaining_days,
      remaining_hrs: this.remaining_hrs,
      jackpot_text: this.jackpot_text,
      jackpot_amount: this.jackpot_amount,
      created_at: this.created_at,
      updated_at: this.updated_at,
      filterTypes: this.filterTypes,
    });
    return json;
  }
}

/**
 * Throws instead of skipping the entry, so a list such as [{…}, 5] gives no jackpots at all but a
 * failed read.
 */
const jackpotItem = (value: JsonValue): JackpotData => {
  if (!isJsonObject(value)) throw new JsonConversionError('a jackpot should be an object');
  return JackpotData.fromJson(value);
};

export class JackpotResponseData {
  device: string | null = null;
  /** Null without "jackpotLst"; a list or the values of an object, in order; empty for any other value. */
  jackpotLst: JackpotData[] | null = null;
  promo_categories: string[] = [];

  static fromJson(json: JsonObject): JackpotResponseData {
    const data = new JackpotResponseData();
    data.device = text(json, 'device');
    const list = json.jackpotLst;
    // For example {"a": A, "b": B} gives both jackpots, while a plain string gives an empty list
    // instead of an error. Entries of either form pass through jackpotItem.
    if (Array.isArray(list)) data.jackpotLst = list.map(jackpotItem);
    else if (isJsonObject(list)) data.jackpotLst = jsonKeys(list).map((key) => jackpotItem(list[key]));
    else if (list !== undefined && list !== null) data.jackpotLst = [];
    const categories = json.promo_categories;
    // Unlike jackpotLst, this list is required: absent or null fails the reply. The empty default
    // is seen just on an object built without fromJson.
    if (!Array.isArray(categories)) throw new JsonConversionError('"promo_categories" should be a list');
    data.promo_categories = categories.map(textItem);
    return data;
  }

  toJson(): JsonObject {
    // The jackpots are not written, so reading this result again gives a null jackpotLst. The
    // categories are copied, so changing the JSON does not change this object.
    return { device: this.device, promo_categories: [...this.promo_categories] };
  }
}

/** The reply of GET "jackpot", read whatever the HTTP status. */
export class JackpotResponseModel {
  data = new JackpotResponseData();

  static get all(): Resource<JackpotResponseModel> {
    // fromJson is passed without its class, which works because it names JackpotResponseModel
    // directly and does not use "this".
    return standardResource(api_urls.getJackpot, JackpotResponseModel.fromJson);
  }

  static fromJson(json: JsonObject): JackpotResponseModel {
    const reply = new JackpotResponseModel();
    const data = record(json, 'data', JackpotResponseData.fromJson);
    // record may give null, but the data field is not nullable, so a null block becomes an error
    // here.
    if (data === null) throw new JsonConversionError('"data" should be an object');
    reply.data = data;
    return reply;
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
