/**
 * The provider lists of the card and live categories (screens 47 and 48): one
 * implementation, the twins differing only in the table below.
 */
import { api_urls } from '../../core/api_urls';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { image_paths } from '../../theme/image_paths';
import { ImageUtility } from '../../theme/ImageUtility';
import type { GameDetails } from '../GameDetails';
import { fillImageTemplate } from '../gameImageUrl';

export interface ProviderListTwin {
  kind: 'card' | 'live';
  headerKey: string;
  bucketKey: string;
  /** Whether an entry is listed. */
  takes: (game: GameDetails) => boolean;
  /** One tile for each value of it (the first entry wins). */
  tileKey: (game: GameDetails) => string | null;
  picture: (game: GameDetails) => string;
  /** Drawn at this share of the tile (the live pictures a little larger). */
  pictureScale: number;
  logoUrl: (game: GameDetails) => string;
  logoWidth: (game: GameDetails) => number;
  gapUnderHeader: number;
  page: string;
}

const filled = (value: string | null) => value !== null && value !== '';

export const CARD_PROVIDER_LIST: ProviderListTwin = {
  kind: 'card',
  headerKey: 'cardGames',
  bucketKey: api_urls.keyPoker,
  // A missing "game_id" reads "null" and is listed.
  takes: (game) => game.gameId !== '',
  tileKey: (game) => game.category,
  // The filled template is the whole address, logged in or not.
  picture: (game) => fillImageTemplate(game.imgSrc ?? '', '_AL'),
  pictureScale: 1,
  logoUrl: (game) => `${image_paths.providerPokerLogoBaseUrl}${game.providerLogo ?? ''}`,
  logoWidth: () => 55,
  gapUnderHeader: 10,
  page: 'Sub Card Games',
};

export const LIVE_PROVIDER_LIST: ProviderListTwin = {
  kind: 'live',
  headerKey: 'liveGames',
  bucketKey: api_urls.keyLive,
  takes: (game) => filled(game.gameCode),
  tileKey: (game) => game.gameCode,
  picture: (game) => ImageUtility.getCategoryImage(game.gameCode),
  pictureScale: 1.02,
  logoUrl: (game) => `${image_paths.providerLiveGamesLogoBaseUrl}${game.providerLogo ?? ''}`,
  logoWidth: (game) => (game.category === 'lottery_n' ? 25 : 55),
  gapUnderHeader: 20,
  page: 'Sub Live Game',
};

/** The tiles: the entries of the twin's bucket it takes, the first of each tile key, in bucket order. */
export function providerListTiles(record: GetCommonViewData | null, twin: ProviderListTwin): GameDetails[] {
  const tiles: GameDetails[] = [];
  const seen = new Set<string | null>();
  for (const bucket of record?.games_data ?? []) {
    if (bucket.categoryKey !== twin.bucketKey) continue;
    for (const game of bucket.games) {
      if (!twin.takes(game)) continue;
      const key = twin.tileKey(game);
      if (seen.has(key)) continue;
      seen.add(key);
      tiles.push(game);
    }
  }
  return tiles;
}

/** What a tap needs of the app; tests pass their own. */
export interface ProviderTapDeps {
  mainMenu: MainMenuBloc;
  closeTopBarOverlays: () => void;
  savePref: (key: string, value: string | null) => Promise<void>;
  changeScreen: (page: string) => void;
  redrawHost: () => void;
}

/**
 * A tap, logged in or not: the top bar's overlays close, the category and the provider are
 * handed over and the category's sub-page opens. The card list hands over the entry's category and writes
 * no preference; the live list hands over as the main category page does (the brand under
 * "jili", the code as the sub-category and as the category), so the live pages find it.
 */
export async function providerTap(twin: ProviderListTwin, game: GameDetails, deps: ProviderTapDeps): Promise<void> {
  deps.closeTopBarOverlays();
  // As the category menus do: the sub-pages pick their bucket by the category name.
  deps.mainMenu.categoryName = twin.bucketKey;
  if (twin.kind === 'card') {
    deps.mainMenu.selectedCategory = game.category ?? 'null';
  } else {
    await deps.savePref(prefs_constant.prefsLiveCategory, game.brandSlug);
    deps.mainMenu.selectedSubCategory = game.gameCode ?? 'null';
    deps.mainMenu.selectedCategory = game.gameCode ?? 'null';
  }
  deps.mainMenu.mainMenu = twin.page;
  deps.changeScreen(twin.page);
  deps.redrawHost();
}
