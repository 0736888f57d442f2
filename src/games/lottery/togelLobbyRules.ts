import { api_urls } from '../../core/api_urls';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { DateTimeUtils } from '../../common/DateTimeUtils';
import { drawRecordOf, resultRowOf, weekdayOf } from '../../lottery/togelLookups';
import type { TogelGameResponse } from '../../lottery/TogelGameResponse';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { CommonUtils } from '../../theme/CommonUtils';
import type { GameDetails } from '../GameDetails';
import { gameImageUrl, lotteryImageState } from '../gameImageUrl';
import type { SubGames } from '../SubGames';

/** The provider code whose markets are Lux77Play countdown cards. */
export const LUX77PLAY_CODE = 'lux77play_togel';
export const RESULTS_PAGE = 'Output Results';

/** The header's translation key: "Togel" for the lottery category. */
export function togelHeaderKey(categoryName: string): string {
  const key = CommonUtils.getCategoryName(categoryName);
  return key === 'ToGel' ? 'Togel' : (key ?? categoryName);
}

/** The chosen provider: the last entry of the "togel" bucket whose game code is the chosen one. */
export function findTogelProvider(siteData: GetCommonViewData | null, code: string): GameDetails | null {
  let found: GameDetails | null = null;
  for (const bucket of siteData?.games_data ?? []) {
    if (bucket.categoryKey !== api_urls.keyTogel) continue;
    for (const game of bucket.games) if (game.gameCode !== null && game.gameCode !== '' && game.gameCode === code) found = game;
  }
  return found;
}

/** One market's card as the lobby draws it. */
export interface MarketCard {
  market: SubGames;
  name: string;
  logoUrl: string;
  live: boolean;
  /** The draw line's text lines; null when it is not shown. */
  drawLine: string[] | null;
  /** The four result digits; null for a provider that is not a lottery. */
  balls: string[] | null;
  /** The button's translation key. */
  buttonKey: 'completeResults' | 'Play1';
}

/** Why a card cannot be built; the whole list gives way to a gap. */
export class TogelCardError extends Error {}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new TogelCardError(what);
  return value;
}

function drawLine(reply: TogelGameResponse, market: SubGames, skinTwo: boolean): string[] | null {
  const record = drawRecordOf(reply.data, market.gameId);
  if (record === null) return null;
  if (record.description.date === null || record.description.period === null) return [''];
  const row = need(resultRowOf(reply.data, market.gameId), `no result row for ${market.gameId}`);
  const date = need(row.date, `no result date for ${market.gameId}`);
  const weekday = need(weekdayOf(reply.data, DateTimeUtils.getDayNameFromDate(date)), `no weekday for ${date}`).dayNameIdn;
  return skinTwo ? [`${weekday.toUpperCase()},  ${date}`, `PERIODE: ${row.period}`] : [`${weekday},  ${date}   PERIODE: ${row.period}`];
}

function balls(reply: TogelGameResponse, market: SubGames): string[] {
  const result = need(resultRowOf(reply.data, market.gameId)?.result ?? null, `no result for ${market.gameId}`);
  if (result.length < 4) throw new TogelCardError(`the result of ${market.gameId} is shorter than four digits`);
  return [...result.slice(0, 4)];
}

/**
 * The cards of the provider's markets, in catalogue order. Throws when one cannot be
 * built (a missing result row or weekday, a short result, a date that does not read,
 * no data): the lobby then shows none.
 */
export function marketCards(provider: GameDetails, reply: TogelGameResponse, skinTwo: boolean): MarketCard[] {
  if (reply.data === null) throw new TogelCardError('the lobby reply has no data');
  const lottery = provider.category === 'lottery';
  return (provider.subGames ?? []).map((market) => {
    // Skin one works the draw line out for every market with a draw record, shown or not.
    const line = lottery || !skinTwo ? drawLine(reply, market, skinTwo) : null;
    return {
      market,
      name: market.gameName.toUpperCase(),
      logoUrl: gameImageUrl(api_urls.togelGameImageBaseUrl, market.imgSrc, lotteryImageState(provider.category)),
      live: drawRecordOf(reply.data, market.gameId)?.description.hasLive === true,
      drawLine: lottery ? line : null,
      balls: lottery ? balls(reply, market) : null,
      buttonKey: lottery ? 'completeResults' : 'Play1',
    };
  });
}

/** The cards, or null (with the console line) when one cannot be built. */
export function guardedMarketCards(provider: GameDetails, reply: TogelGameResponse, skinTwo: boolean, warn: (line: string) => void): MarketCard[] | null {
  try {
    return marketCards(provider, reply, skinTwo);
  } catch (error) {
    warn(`Togel Error here at ${skinTwo ? 2 : 1} ${String(error)}`);
    return null;
  }
}

export interface ResultsTapDeps {
  mainMenu: MainMenuBloc;
  savePref: (key: string, value: string) => Promise<void>;
  changeScreen: (page: string) => void;
  redraw: () => void;
}

/** Opens the market's draw results: its slug stored (not awaited), the results page shown. */
export function openMarketResults(market: SubGames, deps: ResultsTapDeps): void {
  void deps.savePref(prefs_constant.prefsTogelGame, market.brandSlug).catch(() => undefined);
  deps.mainMenu.mainMenu = RESULTS_PAGE;
  deps.mainMenu.isMenuCollapsed = false;
  deps.changeScreen(deps.mainMenu.mainMenu);
  deps.redraw();
}
