import {
  integer,
  isJsonObject,
  JsonConversionError,
  jsonKeys,
  jsonObjectFromEntries,
  record,
  text,
  textOf,
  truth,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { api_urls } from '../core/api_urls';
import { SlotsData } from '../games/GetSlotsGamesDetails';
import type { PromoLst } from '../promotions/PromoLst';

/** The last draw of one lottery market, as the lobby reply carries it under "game_description". */
export class GameDescription {
  constructor(
    readonly period: number | null = null,
    readonly date: string | null = null,
    readonly firstNo: string | null = null,
    readonly secondNo: string | null = null,
    readonly thirdNo: string | null = null,
    readonly fourthNo: string | null = null,
    readonly hasLive: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): GameDescription {
    return new GameDescription(
      integer(json, 'period'),
      text(json, 'date'),
      text(json, 'first_no'),
      text(json, 'second_no'),
      text(json, 'third_no'),
      text(json, 'fourth_no'),
      truth(json, 'hasLive'),
    );
  }

  toJson(): JsonObject {
    return {
      period: this.period,
      date: this.date,
      first_no: this.firstNo,
      second_no: this.secondNo,
      third_no: this.thirdNo,
      fourth_no: this.fourthNo,
      hasLive: this.hasLive,
    };
  }
}

/** One entry of "game_description": a market's game id and its draw record. */
export class GameDesc {
  constructor(
    readonly key: string,
    readonly description: GameDescription,
  ) {}
}

/** The last result row of one market. */
export class TogelResults {
  constructor(
    readonly market: string | null = null,
    readonly marketId: number | null = null,
    readonly date: string | null = null,
    /** The text form of any value; "null" when the key is absent. */
    readonly period: string = 'null',
    readonly result: string | null = null,
  ) {}

  static fromJson(json: JsonObject): TogelResults {
    return new TogelResults(text(json, 'market'), integer(json, 'marketId'), text(json, 'date'), textOf(json, 'period'), text(json, 'result'));
  }

  toJson(): JsonObject {
    return { market: this.market, marketId: this.marketId, date: this.date, period: this.period, result: this.result };
  }
}

/** The running period of one Lux77Play market. */
export class CountDown {
  constructor(
    readonly currentPeriod: string | null = null,
    readonly lotteryTypeId: number | null = null,
    /** Seconds left until the draw. */
    readonly countdown: number | null = null,
    readonly showCountDown: number | null = null,
  ) {}

  static fromJson(json: JsonObject): CountDown {
    return new CountDown(text(json, 'CurrentPeriod'), integer(json, 'LotteryTypeID'), integer(json, 'Countdown'), integer(json, 'ShowCountDown'));
  }

  toJson(): JsonObject {
    return { CurrentPeriod: this.currentPeriod, LotteryTypeID: this.lotteryTypeId, Countdown: this.countdown, ShowCountDown: this.showCountDown };
  }
}

/** One entry of "DAYNAME_LANG": the English weekday name and the name to show. */
export class DayNameLangList {
  constructor(
    readonly dayNameEng: string,
    readonly dayNameIdn: string,
  ) {}
}

function objectElement(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new JsonConversionError('an entry should be an object');
  return value;
}

function present(json: JsonObject, key: string): JsonValue | undefined {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

/**
 * Reads one key that the site fills unevenly: the list exists as soon as the key holds
 * anything, `read` appends to it, and an error ends the reading of that key only, the
 * entries read before it kept. The rest of the reply is read all the same.
 */
function guardedList<T>(json: JsonObject, key: string, read: (value: JsonValue, into: T[]) => void): T[] | null {
  const value = present(json, key);
  if (value === undefined) return null;
  const into: T[] = [];
  try {
    read(value, into);
  } catch {
    // Dropped on purpose: what was read before the fault stays.
  }
  return into;
}

function eachElement<T>(fromJson: (json: JsonObject) => T): (value: JsonValue, into: T[]) => void {
  return (value, into) => {
    if (!Array.isArray(value)) throw new JsonConversionError('a list was expected');
    for (const element of value) into.push(fromJson(objectElement(element)));
  };
}

/** The data block of the lottery lobby reply. */
export class TogelGameData {
  cat: string | null = null;
  togelResults: TogelResults[] | null = null;
  gameDescription: GameDesc[] | null = null;
  dayNameLang: DayNameLangList[] | null = null;
  promoEvents: PromoLst[] | null = null;
  countDown: CountDown[] | null = null;

  static fromJson(json: JsonObject): TogelGameData {
    const data = new TogelGameData();
    data.cat = text(json, 'cat');
    data.gameDescription = guardedList<GameDesc>(json, 'game_description', (value, into) => {
      if (!isJsonObject(value)) return;
      for (const key of jsonKeys(value)) {
        const entry = value[key];
        if (isJsonObject(entry)) into.push(new GameDesc(key, GameDescription.fromJson(entry)));
      }
    });
    data.togelResults = guardedList(json, 'togel_results', eachElement(TogelResults.fromJson));
    data.countDown = guardedList(json, 'count_down', eachElement(CountDown.fromJson));
    data.dayNameLang = guardedList<DayNameLangList>(json, 'DAYNAME_LANG', (value, into) => {
      if (!isJsonObject(value)) return;
      for (const key of jsonKeys(value)) {
        const name = value[key];
        if (typeof name !== 'string') throw new JsonConversionError(`the weekday "${key}" should be text`);
        into.push(new DayNameLangList(key, name));
      }
    });
    const promo = present(json, 'promo_events');
    if (promo !== undefined) {
      data.promoEvents = isJsonObject(promo)
        ? jsonKeys(promo).flatMap((key) => TogelGameData.promoEventParse(promo[key]))
        : TogelGameData.promoEventParse(promo);
    }
    return data;
  }

  /** One "promo_events" value: a list of promotion objects, or an object whose values are promotion objects. */
  static promoEventParse(value: JsonValue): PromoLst[] {
    return SlotsData.promoEventParse(value);
  }

  toJson(): JsonObject {
    const json: JsonObject = { cat: this.cat };
    if (this.togelResults) json.togel_results = this.togelResults.map((row) => row.toJson());
    if (this.countDown) json.count_down = this.countDown.map((entry) => entry.toJson());
    if (this.dayNameLang) json.DAYNAME_LANG = jsonObjectFromEntries(this.dayNameLang.map((day) => [day.dayNameEng, day.dayNameIdn] as const));
    if (this.gameDescription) {
      json.game_description = jsonObjectFromEntries(this.gameDescription.map((entry) => [entry.key, entry.description.toJson()] as const));
    }
    return json;
  }
}

/**
 * The lottery lobby reply (GET "togel" and GET "togel/lux77play"): last draws, results,
 * weekday names, promotions and, for Lux77Play, the running countdowns. `data` is null
 * when the reply has no "data".
 */
export class TogelGameResponse {
  constructor(readonly data: TogelGameData | null = null) {}

  /** GET "togel": the site's lottery markets. */
  static get all(): Resource<TogelGameResponse> {
    return standardResource(api_urls.togel, TogelGameResponse.fromJson);
  }

  /** GET "togel/lux77play": the Lux77Play markets, with their countdowns. */
  static get lux77PLay(): Resource<TogelGameResponse> {
    return standardResource(api_urls.togellux77play, TogelGameResponse.fromJson);
  }

  static fromJson(json: JsonObject): TogelGameResponse {
    return new TogelGameResponse(record(json, 'data', TogelGameData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
