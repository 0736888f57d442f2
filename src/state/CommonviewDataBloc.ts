import type { Resource } from '../api/Resource';
import { Webservice } from '../api/Webservice';
import { HomeViewDataResponse } from '../shell/HomeViewDataResponse';
import type { ImgDetail } from '../shell/ImgDetail';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { BannerDetails } from '../siteConfig/BannerDetails';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import type { LoadOutcome } from './LoadOutcome';
import { devLog } from '../core/devLog';

/** Loads a public record: a GET with the common header set. */
export type SplashLoader = <T>(resource: Resource<T>) => Promise<T>;

// Read at start: a status other than 200 fails whatever the body, so that an error
// object is never taken for the configuration.
const loadSplash: SplashLoader = (resource) => new Webservice().load(resource);

/**
 * The site configuration as the shell shows it: the sliding banners, the
 * category list and the home tiles of those categories.
 *
 * The lists are the same objects for the life of the app; each load empties and
 * refills them. A load that fails changes nothing.
 */
export class CommonviewDataBloc extends ChangeNotifier {
  siteData: GetCommonViewData | null = null;
  /** True once a configuration with sliding banners arrived; never set back. */
  hasSlidingBanners = false;
  readonly slidingBanners: BannerDetails[] = [];
  readonly categories: string[] = [];
  /** Home tiles whose category slug is one of `categories`, in the home layout's order. */
  readonly homeTiles: ImgDetail[] = [];

  constructor(private readonly load: SplashLoader = loadSplash) {
    super();
  }

  /**
   * Starts loading the site configuration and tells the listeners at once; what
   * the reply changes is seen at their next rebuild.
   */
  populateCommonViewData(): Promise<LoadOutcome> {
    const done = this.load(GetCommonViewData.all).then(
      (record) => this.applySiteData(record),
      (error: unknown): LoadOutcome => ({ ok: false, error }),
    );
    this.notifyListeners();
    return done;
  }

  private applySiteData(record: GetCommonViewData): LoadOutcome {
    this.siteData = record;
    this.slidingBanners.length = 0;
    if (record.exception !== null) {
      devLog(`getCommonViewDataException: ${record.message}`);
      return { ok: true };
    }
    if (record.vivavaro_sliding_banners) {
      this.hasSlidingBanners = true;
      this.slidingBanners.push(...record.vivavaro_sliding_banners);
    }
    this.categories.length = 0;
    this.categories.push(...(record.categories ?? []));
    const contacts = record.vivavaro_cs_contacts;
    if (contacts && contacts.DisplayedColumns !== '') {
      void SharedPrefUtils.saveStr(prefs_constant.prefsTwitterUrl, contacts.twitter_url);
      void SharedPrefUtils.saveStr(prefs_constant.prefsYoutubeUrl, contacts.YoutubeUrl);
    }
    if (this.categories.length > 0) void this.homeViewDataParse();
    return { ok: true };
  }

  /** Starts loading the home layout and tells the listeners at once. */
  homeViewDataParse(): Promise<LoadOutcome> {
    const done = this.load(HomeViewDataResponse.all).then(
      (reply) => {
        this.homeTiles.length = 0;
        const tiles = reply.data?.imgDetail;
        if (this.categories.length === 0 || !tiles || tiles.length === 0) return { ok: true } as const;
        for (const tile of tiles) {
          for (const category of this.categories) {
            if (tile.categorySlug === category) this.homeTiles.push(tile);
          }
        }
        return { ok: true } as const;
      },
      (error: unknown): LoadOutcome => ({ ok: false, error }),
    );
    this.notifyListeners();
    return done;
  }
}
