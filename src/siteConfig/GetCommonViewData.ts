import { api_urls } from '../core/api_urls';
import {
  decodeJson,
  isJsonObject,
  jsonKeys,
  JsonConversionError,
  objectItem,
  record,
  text,
  textItem,
  textList,
  textOf,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { Resource, type HttpReply } from '../api/Resource';
import { GameDetails } from '../games/GameDetails';
import { app_constant } from '../core/app_constant';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { AgentLangOpts } from './AgentLangOpts';
import { BannerDetails } from './BannerDetails';
import { Banners } from './Banners';
import { Game } from './Game';
import { present, SiteWrites, withWrites } from './siteWrites';
import { VivavaroCsContacts } from './VivavaroCsContacts';
import { VivavaroCustomMenu2 } from './VivavaroCustomMenu2';
import { VivavaroLayout } from './VivavaroLayout';
import { WebsiteSettings } from './WebsiteSettings';

/**
 * The site configuration: whether the site is open, its titles, logos, menus and
 * switches, its banners, contacts, categories and the whole game catalogue.
 */
export class GetCommonViewData {
  /** Set when the site answered with an exception; every other field is then null. */
  exception: string | null = null;
  private _message: string | null = null;
  annoucement: string | null = null;
  Current_URL: string | null = null;
  /** The agent's object id (names the site-wide notification channel). */
  agent_ob_id: string | null = null;
  player_object_id: string | null = null;
  seo: string | null = null;
  website_settings: WebsiteSettings | null = null;
  /** "banners" when the site sent a truth value. */
  bannersFlag: boolean | null = null;
  /** "banners" when the site sent an object. */
  banners: Banners | null = null;
  vivavaro_layout: VivavaroLayout | null = null;
  vivavaro_sliding_banners: BannerDetails[] | null = null;
  vivavaro_cs_contacts: VivavaroCsContacts | null = null;
  vivavaro_custom_menu2: VivavaroCustomMenu2 | null = null;
  /** The catalogue, one bucket per category key, in the reply's key order. */
  games_data: Game[] | null = null;
  /** The site's category slugs, in its order. */
  categories: string[] | null = null;
  agent_url: string | null = null;
  agent_code: string | null = null;
  agent_title: string | null = null;
  isNonSeoSite: string | null = null;
  agent_lang_opts: AgentLangOpts | null = null;
  country_name: string | null = null;
  country_code: string | null = null;
  bankLogo: string[] | null = null;
  isAuth: string | null = null;
  canURL: string | null = null;
  curr_lang: string | null = null;
  base_img_url: string | null = null;
  member_level: string | null = null;
  avatar_img: string | null = null;
  game_cat_name: string | null = null;
  total_players: string | null = null;

  /** The message that came with the exception ("" when the site sent none). */
  get message(): string | null {
    return this._message;
  }

  /** GET "getCommonViewData"; the reply status is not looked at. */
  static get all(): Resource<GetCommonViewData> {
    return new Resource(app_constant.baseUrl + api_urls.getCommonViewData, (reply: HttpReply) =>
      GetCommonViewData.fromBody(reply.body),
    );
  }

  /** Decodes a reply body that must hold a JSON object and reads the record from it. */
  static fromBody(body: string): GetCommonViewData {
    const json = decodeJson(body);
    if (!isJsonObject(json)) throw new JsonConversionError('the site configuration is not an object');
    return GetCommonViewData.fromJson(json);
  }

  /**
   * Reads the record. The preference and global writes it asks for are started,
   * in reading order, once the whole record has been read.
   */
  static fromJson(json: JsonObject): GetCommonViewData {
    return withWrites((writes) => GetCommonViewData.read(json, writes));
  }

  private static read(json: JsonObject, writes: SiteWrites): GetCommonViewData {
    const d = new GetCommonViewData();
    if (present(json, 'exception')) {
      d.exception = text(json, 'exception');
      d._message = text(json, 'message') ?? '';
      return d;
    }
    if (present(json, 'annoucement')) {
      d.annoucement = text(json, 'annoucement');
      writes.pref(prefs_constant.prefsAnnouncement, d.annoucement);
    }
    d.Current_URL = textOf(json, 'Current_URL');
    d.agent_ob_id = text(json, 'agent_ob_id');
    if (present(json, 'player_object_id')) d.player_object_id = text(json, 'player_object_id');
    d.seo = textOf(json, 'seo');
    d.website_settings = record(json, 'website_settings', (o) => WebsiteSettings.read(o, writes));
    if (present(json, 'banners')) {
      const banners = json.banners;
      if (typeof banners === 'boolean') d.bannersFlag = banners;
      else if (isJsonObject(banners)) d.banners = Banners.fromJson(banners);
      else throw new JsonConversionError('"banners" is neither a truth value nor an object');
    }
    d.vivavaro_layout = record(json, 'vivavaro_layout', VivavaroLayout.fromJson);
    if (present(json, 'vivavaro_sliding_banners')) d.vivavaro_sliding_banners = slidingBanners(json.vivavaro_sliding_banners);
    d.vivavaro_cs_contacts = record(json, 'vivavaro_cs_contacts', VivavaroCsContacts.fromJson);
    d.vivavaro_custom_menu2 = record(json, 'vivavaro_custom_menu2', (o) => VivavaroCustomMenu2.read(o, writes));
    if (present(json, 'games_data')) d.games_data = gameBuckets(json.games_data);
    if (present(json, 'categories')) d.categories = categoryList(json.categories);
    d.agent_url = textOf(json, 'agent_url');
    d.agent_code = textOf(json, 'agent_code');
    d.agent_title = textOf(json, 'agent_title');
    d.isNonSeoSite = textOf(json, 'isNonSeoSite');
    d.agent_lang_opts = record(json, 'agent_lang_opts', AgentLangOpts.fromJson);
    d.country_name = textOf(json, 'country_name');
    d.country_code = textOf(json, 'country_code');
    if (present(json, 'bankLogo')) d.bankLogo = textList(json, 'bankLogo');
    d.isAuth = textOf(json, 'isAuth');
    d.canURL = textOf(json, 'canURL');
    d.curr_lang = textOf(json, 'curr_lang');
    d.base_img_url = textOf(json, 'base_img_url');
    d.member_level = textOf(json, 'member_level');
    d.avatar_img = textOf(json, 'avatar_img');
    d.game_cat_name = textOf(json, 'game_cat_name');
    d.total_players = textOf(json, 'total_players');
    return d;
  }

  /**
   * The record's JSON form. The agent and player ids, the sliding banners, the
   * catalogue and a banner object are not written; blocks that are null are left out.
   */
  toJson(): JsonObject {
    if (this.exception !== null) return { exception: this.exception, message: this._message };
    const json: JsonObject = { annoucement: this.annoucement, Current_URL: this.Current_URL, seo: this.seo };
    if (this.website_settings) json.website_settings = this.website_settings.toJson();
    if (this.bannersFlag !== null) json.banners = this.bannersFlag;
    if (this.vivavaro_layout) json.vivavaro_layout = this.vivavaro_layout.toJson();
    if (this.vivavaro_cs_contacts) json.vivavaro_cs_contacts = this.vivavaro_cs_contacts.toJson();
    if (this.vivavaro_custom_menu2) json.vivavaro_custom_menu2 = this.vivavaro_custom_menu2.toJson();
    json.avatar_img = this.avatar_img;
    json.categories = this.categories;
    json.agent_url = this.agent_url;
    json.agent_code = this.agent_code;
    json.agent_title = this.agent_title;
    json.isNonSeoSite = this.isNonSeoSite;
    if (this.agent_lang_opts) json.agent_lang_opts = this.agent_lang_opts.toJson();
    json.country_name = this.country_name;
    json.country_code = this.country_code;
    json.bankLogo = this.bankLogo;
    json.isAuth = this.isAuth;
    json.canURL = this.canURL;
    json.curr_lang = this.curr_lang;
    json.base_img_url = this.base_img_url;
    json.member_level = this.member_level;
    json.game_cat_name = this.game_cat_name;
    json.total_players = this.total_players;
    return json;
  }
}

function notObject(what: string): JsonConversionError {
  return new JsonConversionError(`${what} is not an object`);
}

/**
 * The sliding banners come keyed (an object of banner objects, with "updatedAt"
 * and a mobile picture that may be missing) or as a plain list. The keyed form is
 * tried first; when any entry does not fit it, the value is read again as plain
 * banners, and a failure then fails the record.
 */
function slidingBanners(value: JsonValue): BannerDetails[] {
  if (isJsonObject(value)) {
    try {
      return jsonKeys(value).map((key) => {
        const entry = value[key];
        if (!isJsonObject(entry)) throw notObject('a sliding banner');
        return BannerDetails.fromKeyedEntry(entry);
      });
    } catch (error) {
      if (!(error instanceof JsonConversionError)) throw error;
    }
    return jsonKeys(value).map((key) => objectItem(BannerDetails.fromJson)(value[key]));
  }
  if (Array.isArray(value)) return value.map(objectItem(BannerDetails.fromJson));
  throw new JsonConversionError('"vivavaro_sliding_banners" is neither an object nor a list');
}

/**
 * The categories come as an object whose values are the slugs, or as a list of
 * slugs. A list is read up to its first item that is not text; what came before
 * is kept.
 */
function categoryList(value: JsonValue): string[] {
  if (isJsonObject(value)) {
    try {
      return jsonKeys(value).map((key) => textItem(value[key]));
    } catch (error) {
      if (!(error instanceof JsonConversionError)) throw error;
    }
  }
  const list: string[] = [];
  if (Array.isArray(value)) {
    for (const item of value) {
      if (typeof item !== 'string') break;
      list.push(item);
    }
  }
  return list;
}

function gameBuckets(value: JsonValue): Game[] {
  if (!isJsonObject(value)) throw notObject('"games_data"');
  return jsonKeys(value).map((categoryKey) => {
    const category = value[categoryKey];
    if (!isJsonObject(category)) throw notObject(`the category "${categoryKey}"`);
    const games = jsonKeys(category).map((key) => objectItem(GameDetails.fromJson)(category[key]));
    return new Game(categoryKey, sortBySequence(games));
  });
}

/** A decimal integer text, or null. */
function sequenceNumber(seq: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(seq) ? Number.parseInt(seq, 10) : null;
}

/**
 * Ascending by the integer value of `seq`. A game whose `seq` is no integer goes
 * after the others, in its catalogue order, so one bad entry cannot reject the
 * whole configuration.
 */
export function sortBySequence(games: GameDetails[]): GameDetails[] {
  const keyed = games.map((game) => ({ game, n: sequenceNumber(game.seq) }));
  keyed.sort((a, b) => {
    if (a.n === null || b.n === null) return a.n === null ? (b.n === null ? 0 : 1) : -1;
    return a.n - b.n;
  });
  return keyed.map((k) => k.game);
}
