/*
 * Reads a promotion event with its list of games and writes both back to JSON. Two key lists drive
 * the reading loops and the writing loops alike, so a text field named there is handled in both
 * directions. Errors from the readers are not caught, so a game that fails to read fails the event
 * as well.
 */
import { integer, list, objectItem, text, textOf, type JsonObject } from '../api/json';

/** One game a promotion event counts. */
export class PromotionGames {
  /**
   * The arguments go by position, and game_code and category have the same type, so swapping them
   * would still compile.
   */
  constructor(
    readonly game_id: number | null = null,
    readonly game_code: string | null = null,
    readonly category: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PromotionGames {
    return new PromotionGames(integer(json, 'game_id'), text(json, 'game_code'), text(json, 'category'));
  }

  toJson(): JsonObject {
    return { game_id: this.game_id, game_code: this.game_code, category: this.category };
  }
}

const textKeys = [
  'promo_type',
  'promo_code',
  'percentage',
  'min_deposit',
  'max_deposit',
] as const;
/**
 * Kept apart from textKeys so that release_type, a number, is written between the two groups.
 */
const afterRelease = [
  'given_after_turnover',
  'date_start',
  'date_until',
  'display',
  'apply',
  'member_level',
  'deposit_method',
  'count_limit',
] as const;

/**
 * The class implements a record over this union, so a key added to either list without a matching
 * field does not compile.
 */
type TextKey = (typeof textKeys)[number] | (typeof afterRelease)[number];

/**
 * The promotion event behind the player's running promotion. Read strictly: a value of
 * the wrong kind fails the reply; only "turnovers" is taken in its text form.
 */
export class PromoEventInfo implements Record<TextKey, string | null> {
  event_title: string | null = null;
  /**
   * Missing text is the word 'null' here, not the null value the neighbouring fields use, so a
   * null check does not detect it.
   */
  turnovers = 'null';
  promo_type: string | null = null;
  promo_code: string | null = null;
  percentage: string | null = null;
  min_deposit: string | null = null;
  max_deposit: string | null = null;
  release_type: number | null = null;
  given_after_turnover: string | null = null;
  date_start: string | null = null;
  date_until: string | null = null;
  display: string | null = null;
  apply: string | null = null;
  member_level: string | null = null;
  deposit_method: string | null = null;
  count_limit: string | null = null;
  promotion_games: PromotionGames[] | null = null;

  static fromJson(json: JsonObject): PromoEventInfo {
    const info = new PromoEventInfo();
    info.event_title = text(json, 'event_title');
    info.turnovers = textOf(json, 'turnovers');
    for (const key of textKeys) info[key] = text(json, key);
    info.release_type = integer(json, 'release_type');
    for (const key of afterRelease) info[key] = text(json, key);
    info.promotion_games = list(json, 'promotion_games', objectItem(PromotionGames.fromJson));
    return info;
  }

  toJson(): JsonObject {
    const json: JsonObject = { event_title: this.event_title, turnovers: this.turnovers };
    for (const key of textKeys) json[key] = this[key];
    json.release_type = this.release_type;
    for (const key of afterRelease) json[key] = this[key];
    // An empty list is truthy and stays an empty list; a null one stays null.
    json.promotion_games = this.promotion_games ? this.promotion_games.map((g) => g.toJson()) : null;
    return json;
  }
}
