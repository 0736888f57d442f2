import {
  integer,
  isJsonObject,
  jsonKeys,
  JsonConversionError,
  jsonObjectFromEntries,
  lenientInteger,
  objectItem,
  record,
  text,
  textOf,
  truth,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { GameDescription } from './GameDescription';
import { SubGames } from './SubGames';

/** The members a tile built in code may name; the others stay null. */
export interface GameDetailsFields {
  gameCode?: string | null;
  gameBrand?: string | null;
  category?: string | null;
  brandSlug?: string | null;
  categorySlug?: string | null;
  gameId?: string | null;
  playType?: string | null;
  gameGroup?: string | null;
  subId?: string | null;
}

function subGamesOf(value: JsonValue | undefined): SubGames[] | null {
  if (value === undefined) return null;
  if (isJsonObject(value)) return jsonKeys(value).map((key) => objectItem((json) => SubGames.fromJson(json, { cat: key }))(value[key]));
  if (!Array.isArray(value)) throw new JsonConversionError('"sub_games" should be an object or a list');
  return value.map(objectItem((json) => SubGames.fromJson(json)));
}

/**
 * One tile of the catalogue: a game, a game provider or a lottery market, as the
 * site configuration's "games_data" lists it per category.
 *
 * Keys are read strictly: a value of the wrong JSON type fails the whole record.
 * "Text of any value" members hold the text form of whatever stands there, and
 * "null" when absent. Screens share the tiles the site configuration holds, so a
 * change one screen makes (a replaced description) is seen by every holder.
 */
export class GameDetails {
  gameCode: string | null = null;
  gameName: string | null = null;
  gameBrand: string | null = null;
  category: string | null = null;
  maintenance: number | null = null;
  status = 'null';
  /** An image address template (see `gameImageUrl`). */
  imgSrc: string | null = null;
  providerLogo: string | null = null;
  gameLaunchLink: string | null = null;
  /** Buckets sort by it read as an integer. */
  seq = 'null';
  brandSlug: string | null = null;
  categorySlug: string | null = null;
  displayName: string | null = null;
  isHidden: boolean | null = null;
  block = 'null';
  isPromoDisabled = 'null';
  isCO = 'null';
  gameId = 'null';
  playType: string | null = null;
  marketId: number | null = null;
  subId: string | null = null;
  /** Always set on a parsed tile; null on a tile built in code. */
  GameDescription: GameDescription | null = null;
  /** Null when the entry has no "sub_games". */
  subGames: SubGames[] | null = null;
  logoUrl: string | null = null;
  providerName: string | null = null;
  country: string | null = null;
  gameGroup: string | null = null;
  beforeLoginImg: string | null = null;
  afterLoginImg: string | null = null;
  /** The last draw of a lottery tile, copied from its description when that has a date. */
  date: string | null = null;
  /** Read as the description reads it (integer or numeric text), so both copies agree. */
  period: number | null = null;
  /** The four drawn numbers, in order. */
  count: (string | null)[] | null = null;

  /** A tile built in code (the fixed fishing tile of the other-games screens, for instance). */
  static of(gameName: string | null, imgSrc: string | null, fields: GameDetailsFields = {}): GameDetails {
    const game = new GameDetails();
    game.gameName = gameName;
    game.imgSrc = imgSrc;
    game.gameCode = fields.gameCode ?? null;
    game.gameBrand = fields.gameBrand ?? null;
    game.category = fields.category ?? null;
    game.brandSlug = fields.brandSlug ?? null;
    game.categorySlug = fields.categorySlug ?? null;
    game.gameId = fields.gameId ?? 'null';
    game.playType = fields.playType ?? null;
    game.gameGroup = fields.gameGroup ?? null;
    game.subId = fields.subId ?? null;
    return game;
  }

  static fromJson(json: JsonObject): GameDetails {
    const g = new GameDetails();
    g.gameCode = text(json, 'game_code');
    g.gameName = text(json, 'game_name');
    g.gameBrand = text(json, 'game_brand');
    g.category = text(json, 'category');
    g.maintenance = integer(json, 'maintenance');
    g.status = textOf(json, 'status');
    g.imgSrc = text(json, 'img_src');
    g.providerLogo = text(json, 'provider_logo');
    g.gameLaunchLink = text(json, 'game_launch_link');
    g.seq = textOf(json, 'seq');
    g.brandSlug = text(json, 'brand_slug');
    g.categorySlug = text(json, 'category_slug');
    g.displayName = text(json, 'display_name');
    g.isHidden = truth(json, 'is_hidden');
    g.block = textOf(json, 'block');
    g.isPromoDisabled = textOf(json, 'isPromoDisabled');
    g.isCO = textOf(json, 'isCO');
    g.gameId = textOf(json, 'game_id');
    g.playType = text(json, 'play_type');
    g.marketId = integer(json, 'marketId');
    g.subId = text(json, 'subId');

    const description = json.GameDescription;
    if (isJsonObject(description) && description.date !== undefined && description.date !== null) {
      g.date = text(description, 'date');
      g.period = lenientInteger(description, 'period');
      g.count = ['first_no', 'second_no', 'third_no', 'fourth_no'].map((key) => text(description, key));
    }
    g.subGames = subGamesOf(Object.prototype.hasOwnProperty.call(json, 'sub_games') ? json.sub_games : undefined);
    if (json.logoUrl !== undefined && json.logoUrl !== null) {
      g.providerName = text(json, 'providerName');
      g.country = text(json, 'country');
      g.gameGroup = text(json, 'gameGroup');
      g.beforeLoginImg = text(json, 'beforeLoginImg');
      g.afterLoginImg = text(json, 'afterLoginImg');
      g.logoUrl = text(json, 'logoUrl');
    }
    const name = textOf(json, 'game_name');
    g.GameDescription = record(json, 'GameDescription', (value) => GameDescription.fromJson(value, name)) ?? GameDescription.empty();
    return g;
  }

  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [
      ['game_code', this.gameCode],
      ['game_name', this.gameName],
      ['game_brand', this.gameBrand],
      ['category', this.category],
      ['maintenance', this.maintenance],
      ['status', this.status],
      ['img_src', this.imgSrc],
      ['provider_logo', this.providerLogo],
      ['game_launch_link', this.gameLaunchLink],
      ['seq', this.seq],
      ['brand_slug', this.brandSlug],
      ['category_slug', this.categorySlug],
      ['display_name', this.displayName],
      ['subId', this.subId],
      ['is_hidden', this.isHidden],
      ['block', this.block],
      ['isPromoDisabled', this.isPromoDisabled],
      ['isCO', this.isCO],
      ['game_id', this.gameId],
      ['play_type', this.playType],
      ['marketId', this.marketId],
    ];
    if (this.date !== null) entries.push(['date', this.date], ['period', this.period], ['count', this.count ?? []]);
    if (this.logoUrl !== null) {
      entries.push(
        ['providerName', this.providerName],
        ['country', this.country],
        ['gameGroup', this.gameGroup],
        ['beforeLoginImg', this.beforeLoginImg],
        ['afterLoginImg', this.afterLoginImg],
        ['logoUrl', this.logoUrl],
      );
    }
    if (this.subGames !== null) {
      entries.push(['sub_games', jsonObjectFromEntries(this.subGames.map((sub) => [sub.gameId, sub.toJson()] as const))]);
    }
    if (this.GameDescription !== null) entries.push(['GameDescription', this.GameDescription.toJson()]);
    return jsonObjectFromEntries(entries);
  }
}
