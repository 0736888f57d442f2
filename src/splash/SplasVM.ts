import { ApiWebservice } from '../api/ApiWebservice';
import { holdingOneOf } from '../api/replyFields';
import { api_urls } from '../core/api_urls';
import { decodeJson, encodeJson, isJsonObject, JsonConversionError, type JsonObject, type JsonValue } from '../api/json';
import { GetCasinoGamesDetails } from '../categories/GetCasinoGamesDetails';
import { GetLiveGamesDetails } from '../categories/GetLiveGamesDetails';
import { GetOthersGamesDetails } from '../categories/GetOthersGamesDetails';
import { GetPokerGamesDetails } from '../categories/GetPokerGamesDetails';
import { GetSportsDetails } from '../categories/GetSportsDetails';
import { GetSlotsGamesDetails } from '../games/GetSlotsGamesDetails';
import { TogelGameResponse } from '../lottery/TogelGameResponse';
import { platform } from '../platform';
import { PromotionApiResponse } from '../promotions/PromotionApiResponse';
import type { PromoLst } from '../promotions/PromoLst';
import { HomeViewDataResponse } from '../shell/HomeViewDataResponse';
import { app_constant } from '../core/app_constant';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { FirebaseModel } from '../remoteConfig/FirebaseModel';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';

/** The home shell's live state, as far as the splash view model calls it. */
export interface HomeShellState {
  readonly mounted: boolean;
  /** Redraws the shell with the profile image of the current site configuration. */
  updateProfileImage(): void;
}

export interface SplasVMOptions {
  /** The API base URL; the build setting unless a test names another. */
  baseUrl?: () => string;
  /** The home shell's state while it exists; the shell wires this in. */
  menuState?: () => HomeShellState | null;
}

/** Promotions by filter type; "Blank" may hold nothing when the site has no list for it. */
export type PromotionsByType = Map<string, PromoLst[] | null>;

function objectFrom(body: string, what: string): JsonObject {
  const json = decodeJson(body);
  if (!isJsonObject(json)) throw new JsonConversionError(`the ${what} reply is not an object`);
  return json;
}

/**
 * The record of a plain GET of `url`, or the failure of the request, the status (any
 * but 2xx), the decoding or the parse. A reply without "data" is another reply (an
 * error object), not the feed.
 */
async function plainRecord<T>(url: string, what: string, fromJson: (json: JsonObject) => T): Promise<T> {
  return fromJson(holdingOneOf(objectFrom(await new ApiWebservice().getSuccessBody(url), what), ['data'], `${what} reply`));
}

/** What the splash decides by: a site configuration holds one of them, or it is another reply. */
const SITE_CONFIGURATION_KEYS = ['exception', 'website_settings'];

/**
 * The start-up view model: the remote configuration, the site configuration,
 * the home layout, the promotions and the description feeds of seven
 * categories, each kept for the life of the app.
 *
 * Every fetch replaces its field and notifies once when it succeeds. A failed
 * fetch rejects its promise and changes nothing, notifies nobody and stores
 * nothing.
 */
export class SplasVM extends ChangeNotifier {
  firebaseData: FirebaseModel | null = null;
  /** Why the last remote configuration read gave no record; null after one that did. */
  firebaseFailure: unknown = null;
  commonViewData: GetCommonViewData | null = null;
  getHomeViewData: HomeViewDataResponse | null = null;
  getPokerGamesDetails: GetPokerGamesDetails | null = null;
  getCasinoGamesDetails: GetCasinoGamesDetails | null = null;
  getSportsDetails: GetSportsDetails | null = null;
  getLiveGamesDetails: GetLiveGamesDetails | null = null;
  getOthersGamesDetails: GetOthersGamesDetails | null = null;
  getSlotsGamesDetails: GetSlotsGamesDetails | null = null;
  togelData: TogelGameResponse | null = null;
  promotions: PromotionsByType = new Map();

  private readonly baseUrl: () => string;
  menuState: () => HomeShellState | null;

  constructor({ baseUrl = () => app_constant.baseUrl, menuState = () => null }: SplasVMOptions = {}) {
    super();
    this.baseUrl = baseUrl;
    this.menuState = menuState;
  }

  /**
   * The one read of the remote configuration record. Whatever happens the
   * listeners hear once; a failed read leaves no record and stores nothing.
   */
  async getFirebaseData(): Promise<void> {
    try {
      const value = await platform().realtimeDatabase.readOnce(`update/${app_constant.firebaseAppKey}`);
      // Through JSON text and back, so the record reads plain JSON values only
      // (the database hands back decoded JSON; anything else fails the encoding).
      const json = decodeJson(encodeJson(value as JsonValue));
      if (!isJsonObject(json)) throw new JsonConversionError('the remote configuration is not an object');
      const model = FirebaseModel.fromJson(holdingOneOf(json, FirebaseModel.keys, 'remote configuration'));
      this.firebaseData = model;
      this.firebaseFailure = null;
      SharedPrefUtils.storeFirebaseValues(model);
    } catch (error) {
      this.firebaseData = null;
      this.firebaseFailure = error;
    }
    this.notifyListeners();
  }

  /**
   * The site configuration; with a CSRF token ("" before login) it is read with
   * the session's headers, so that it reflects the logged-in player. A status
   * other than 2xx fails, whatever the body: a 500 whose JSON reads as an empty
   * configuration would leave the splash waiting for ever.
   */
  async fetchCommonData(csrfToken: string | null, xsrfSession: string | null, sportsSession: string | null): Promise<void> {
    const url = this.baseUrl() + api_urls.getCommonViewData;
    const values = csrfToken === '' ? null : { csrf: csrfToken, xsrf: xsrfSession, session: sportsSession };
    const json = objectFrom(await new ApiWebservice().getSuccessBody(url, values), 'site configuration');
    const record = GetCommonViewData.fromJson(holdingOneOf(json, SITE_CONFIGURATION_KEYS, 'site configuration'));
    this.commonViewData = record;
    const shell = this.menuState();
    if (shell?.mounted) shell.updateProfileImage();
    void SharedPrefUtils.saveStr(prefs_constant.playerObjectId, record.player_object_id);
    void SharedPrefUtils.saveStr(prefs_constant.prefsMemberLevel, record.member_level);
    this.notifyListeners();
  }

  /** The home layout; once it is in, the promotion list is fetched too (not waited for). */
  async fetchHomeView(): Promise<void> {
    this.getHomeViewData = await plainRecord(this.baseUrl() + api_urls.getHomeView, 'home layout', HomeViewDataResponse.fromJson);
    this.fetchPromotionList().catch(() => undefined);
    this.notifyListeners();
  }

  /** The promotions grouped by filter type; a reply without promotions changes nothing but still notifies. */
  async fetchPromotionList(): Promise<void> {
    const reply = await plainRecord(this.baseUrl() + api_urls.promoViewUrl, 'promotion', PromotionApiResponse.fromJson);
    const list = reply.data.promoLst;
    if (list && list.length > 0) {
      const promotions = this.processPromotion(reply);
      const tiles = this.getHomeViewData?.data?.imgDetail;
      if (tiles) {
        for (const tile of tiles) {
          if (tile.displayName !== 'Blank') continue;
          promotions.set('Blank', promotions.get('Fishing & Cockfight') ?? promotions.get('Others') ?? null);
        }
      }
      this.promotions = promotions;
    }
    this.notifyListeners();
  }

  /**
   * Files each promotion under every category of the reply (except "all", in
   * any case) that is exactly one of the comma-separated names of its filter
   * types. Every other category gets its list, empty or not.
   */
  processPromotion(reply: PromotionApiResponse): PromotionsByType {
    const grouped: PromotionsByType = new Map();
    const promotions = reply.data.promoLst ?? [];
    for (const category of reply.data.promoCategories) {
      if (category.toLowerCase() === 'all') continue;
      grouped.set(
        category,
        promotions.filter((promo) => promo.filterTypes !== null && promo.filterTypes.split(',').includes(category)),
      );
    }
    return grouped;
  }

  async fetchPokerData(): Promise<void> {
    this.getPokerGamesDetails = await plainRecord(this.baseUrl() + api_urls.keyPoker, 'poker', GetPokerGamesDetails.fromJson);
    this.notifyListeners();
  }

  async fetchCasinoData(): Promise<void> {
    this.getCasinoGamesDetails = await plainRecord(
      this.baseUrl() + api_urls.keyLiveCasino,
      'live casino',
      GetCasinoGamesDetails.fromJson,
    );
    this.notifyListeners();
  }

  async fetchSportsData(): Promise<void> {
    this.getSportsDetails = await plainRecord(this.baseUrl() + api_urls.keySports, 'sports', GetSportsDetails.fromJson);
    this.notifyListeners();
  }

  async fetchLiveGamesData(): Promise<void> {
    this.getLiveGamesDetails = await plainRecord(this.baseUrl() + api_urls.keyLive, 'live games', GetLiveGamesDetails.fromJson);
    this.notifyListeners();
  }

  async fetchOthersGamesData(): Promise<void> {
    this.getOthersGamesDetails = await plainRecord(
      this.baseUrl() + api_urls.keyOthers,
      'other games',
      GetOthersGamesDetails.fromJson,
    );
    this.notifyListeners();
  }

  async fetchSlotsData(): Promise<void> {
    this.getSlotsGamesDetails = await plainRecord(this.baseUrl() + api_urls.apiSlots, 'slots', GetSlotsGamesDetails.fromJson);
    this.notifyListeners();
  }

  async fetchTogelData(): Promise<void> {
    this.togelData = await plainRecord(this.baseUrl() + api_urls.togel, 'lottery', TogelGameResponse.fromJson);
    this.notifyListeners();
  }
}
