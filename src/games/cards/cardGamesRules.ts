/**
 * The card games' plain rules, shared by the sub-category screens before and after
 * login: the fill from the chosen provider, the rows of the expandable card list, the
 * picture addresses, the description lookups, the play button's look and the taps.
 */
import type { GetPokerGamesDetails, GameImageDetails } from '../../categories/GetPokerGamesDetails';
import { parseAmount } from '../../common/CurrencyFormat';
import { readTaggedHtml, type HtmlLine } from '../../common/staticHtml';
import { UrlParsing } from '../../common/UrlParsing';
import { api_urls } from '../../core/api_urls';
import { app_constant } from '../../core/app_constant';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { exceptionMessage, openAddress, type CategoryReplyAction } from '../categoryFrame';
import { GameDetails } from '../GameDetails';
import type { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { fillImageTemplate, gameImageUrl } from '../gameImageUrl';
import { launchByCategory } from '../gameLaunchRequests';
import type { ImageArray } from '../ImageArray';
import type { SubGames } from '../SubGames';

/** The two tile sizes of the expandable card list: a big tile is as tall as three small ones. */
export enum GameTileSize {
  Big = 'Big',
  Small = 'Small',
}

/** A tile's height: a big tile is the base height + 4, a small one a third of it + 1. */
export function gameTileHeight(baseHeight: number, size: GameTileSize): number {
  return size === GameTileSize.Big ? baseHeight + 4 : baseHeight / 3 + 1;
}

/** The provider category whose games are the peer-to-peer card games. */
export const P2P_CATEGORY = 'p2p';
/** The provider categories played from the poker wallet: a tap offers the transfer first. */
export const QVK_CATEGORIES: readonly string[] = ['qvk_poker', 'qvk_live'];
/** The before-login screen redraws this often, so description entries that arrive late show. */
export const CARD_REDRAW_MS = 3000;

/** A card picture of a card game: a file in the site's fixed card folder. */
export function cardImageUrl(imgName: string | null): string {
  return `${app_constant.baseUrl}assets/images/lumenhall/${imgName ?? ''}`;
}

/** Whether a list of card pictures shows at all (thumbnails, the dialog's images section). */
export function hasCardImages(images: readonly ImageArray[] | null | undefined): images is readonly ImageArray[] {
  return images !== null && images !== undefined && images.length > 0;
}

/** A tile's or QVK card's picture: the template filled for after login, completed by the card image folder. */
export function cardTileImageUrl(imgSrc: string | null): string {
  return UrlParsing.addBaseUrl(fillImageTemplate(imgSrc ?? '', '_AL'), { baseUrl: api_urls.cardGameImageBaseUrl });
}

/** A skin-two game card's picture: the card image folder joined plainly to the filled template. */
export function cardGridImageUrl(imgSrc: string | null): string {
  return gameImageUrl(api_urls.cardGameImageBaseUrl, imgSrc, '_AL');
}

/** How a card picture's caption draws one kind of line: the caption colour and font, at a size relative to the text. */
export interface CaptionStyle {
  colorKey: 'colorPromotionScreenItemHeader';
  fontFamily: 'Roboto';
  sizePercent: number;
}

const caption = (sizePercent: number): CaptionStyle => ({ colorKey: 'colorPromotionScreenItemHeader', fontFamily: 'Roboto', sizePercent });

/** The caption's styles by block tag; other lines draw in the paragraph style. */
export const CAPTION_TAG_STYLES: Readonly<Record<'h4' | 'li' | 'div' | 'p', CaptionStyle>> = {
  h4: caption(120),
  li: caption(100),
  div: caption(100),
  p: caption(100),
};

/** A card picture's HTML caption as static lines with their styles: nothing in it runs or loads. */
export function captionLines(imgDesc: string | null): { style: CaptionStyle; runs: HtmlLine }[] {
  return readTaggedHtml(imgDesc ?? '').map((line) => ({
    style: line.tag !== null && line.tag in CAPTION_TAG_STYLES ? CAPTION_TAG_STYLES[line.tag as keyof typeof CAPTION_TAG_STYLES] : CAPTION_TAG_STYLES.p,
    runs: line.runs,
  }));
}

/** One row of the expandable card list and how it lays out. */
export interface CardRow<T = SubGames> {
  games: T[];
  /** A full row's big tile at the left (even rows) or the right (odd rows); a short row stacks small tiles. */
  layout: 'leftExpanded' | 'rightExpanded' | 'stacked';
}

/** The games in rows of four, in their order; only the last row may be shorter. */
export function cutCardRows<T>(subGames: readonly T[]): CardRow<T>[] {
  const rows: CardRow<T>[] = [];
  for (let start = 0; start < subGames.length; start += 4) {
    const games = subGames.slice(start, start + 4);
    const index = rows.length;
    rows.push({ games, layout: games.length < 4 ? 'stacked' : index % 2 === 0 ? 'leftExpanded' : 'rightExpanded' });
  }
  return rows;
}

/** The lists a card sub-category screen fills on its first build. */
export interface CardFill {
  /** The chosen provider's own sub-game list (shared, not copied). */
  subGames: SubGames[];
  cardRows: CardRow[];
  /** Decides the play buttons' look; "" when no provider up to the chosen one has a game id. */
  providerIsCO: string;
}

/** Whether a catalogue entry names a game (a provider's own entry has none). */
export const hasGameId = (game: GameDetails) => game.gameId !== '' && game.gameId !== 'null';

/**
 * The fill: in every bucket of the category name, the entries are walked up to the one
 * of the selected category, each entry with a game id passing its `isCO` on. A chosen
 * entry without sub-games counts as an empty list, as when no entry matches, so the
 * loader goes rather than turning for good.
 */
export function fillCardGames(record: GetCommonViewData | null, categoryName: string | null, selectedCategory: string | null): CardFill {
  let subGames: SubGames[] = [];
  let providerIsCO = '';
  for (const bucket of record?.games_data ?? []) {
    if (bucket.categoryKey !== categoryName) continue;
    for (const game of bucket.games) {
      if (hasGameId(game)) providerIsCO = game.isCO;
      if (game.category === selectedCategory) {
        subGames = game.subGames ?? [];
        break;
      }
    }
  }
  return { subGames, cardRows: cutCardRows(subGames), providerIsCO };
}

/** The play button: a gradient with a border when the provider's `isCO` is "0", else plain orange. */
export function playButtonLook(providerIsCO: string): 'gradient' | 'orange' {
  return providerIsCO === '0' ? 'gradient' : 'orange';
}

/** The gradient's stops, left to right, as theme colour names. */
export const PLAY_BUTTON_GRADIENT = [
  'colorCardGamesPlayBtnGradient1',
  'colorCardGamesPlayBtnGradient2',
  'colorCardGamesPlayBtnGradient2',
  'colorCardGamesPlayBtnGradient2',
  'colorCardGamesPlayBtnGradient3',
  'colorCardGamesPlayBtnGradient1',
  'colorCardGamesPlayBtnGradient3',
] as const;
export const PLAY_BUTTON_ORANGE = 0xffff9800;

/** The play button's label: the translated "Play1" when logged in, else "Detail", in capitals. */
export function playButtonLabel(isLogin: boolean, text: (key: string) => string): string {
  return (isLogin ? text('Play1') : 'Detail').toUpperCase();
}

/** A tile's thumbnails: the card pictures of the first description entry whose `cat` is the sub-game's category. */
export function thumbnailsOf(feed: GetPokerGamesDetails | null, subGame: SubGames): ImageArray[] {
  return feed?.data?.gameDescriptions?.find((entry) => entry.cat === subGame.category)?.imageArray ?? [];
}

/** The description of a peer-to-peer sub-game: the first entry whose `gameCode` is its `game_id`. */
export function pokerGameListVisible(feed: GetPokerGamesDetails | null, subGame: SubGames): GameImageDetails | null {
  return feed?.data?.gameDescriptions?.find((entry) => entry.gameCode === subGame.gameId) ?? null;
}

/** What the description dialog is given. */
export interface CardDescription {
  title: string;
  /** The address of the description page. */
  description: string;
  images: ImageArray[];
}

/** What a tap on a peer-to-peer tile does. */
export type P2pTap = { kind: 'launch'; brandSlug: string } | { kind: 'describe'; dialog: CardDescription } | { kind: 'nothing' };

/** Logged in, the game launches; otherwise its description opens without a login check, or nothing when it has none. */
export function p2pTap(isLogin: boolean, feed: GetPokerGamesDetails | null, subGame: SubGames): P2pTap {
  if (isLogin) return { kind: 'launch', brandSlug: subGame.brandSlug };
  const entry = pokerGameListVisible(feed, subGame);
  if (entry === null) return { kind: 'nothing' };
  return { kind: 'describe', dialog: { title: subGame.gameName, description: entry.description, images: entry.imageArray } };
}

/** Skin two's QVK cards have square top corners for the random-number games and the racing provider. */
export function qvkSquareCorners(selectedCategory: string | null, selectedSubCategory: string | null): boolean {
  return selectedCategory === 'rng' || selectedSubCategory === 'ug_rng' || selectedSubCategory === app_constant.categoryGames.racingCode;
}

/** The game a QVK card starts: five fields of the sub-game, nothing else. */
export function qvkGameOf(subGame: SubGames): GameDetails {
  return GameDetails.of(subGame.gameName, subGame.imgSrc, { brandSlug: subGame.brandSlug, gameId: subGame.gameId, playType: subGame.playType });
}

/** The wallet balance as the transfer dialog takes it; null when it is no decimal number ("" before the first read). */
export function walletUnits(walletBalance: string, step: number = api_urls.qvkMinTransferAmount): { opalBalance: string; divisions: number } | null {
  const opalBalance = walletBalance.replaceAll(',', '');
  let balance: number;
  try {
    balance = parseAmount(opalBalance);
  } catch {
    return null;
  }
  return { opalBalance, divisions: Math.trunc(balance / step) };
}

/** What a tap on a QVK card does after login. */
export type QvkTap =
  | { kind: 'transfer'; game: GameDetails; gameType: 'poker'; step: number; divisions: number; opalBalance: string }
  | { kind: 'launch'; game: GameDetails }
  | { kind: 'nothing' };

/**
 * The poker wallet's games offer the transfer first (as poker games, "qvk_live" too);
 * a balance that is no number opens nothing. Every other category launches at once.
 */
export function qvkTap(selectedCategory: string | null, walletBalance: string, subGame: SubGames): QvkTap {
  const game = qvkGameOf(subGame);
  if (selectedCategory === null || !QVK_CATEGORIES.includes(selectedCategory)) return { kind: 'launch', game };
  const units = walletUnits(walletBalance);
  if (units === null) return { kind: 'nothing' };
  const step = api_urls.qvkMinTransferAmount;
  return { kind: 'transfer', game, gameType: 'poker', step, divisions: units.divisions, opalBalance: units.opalBalance };
}

/** The brand slug a launch asks for: a game's own, or the text given. */
export function cardLaunchSlug(game: GameDetails | string): string | null {
  return typeof game === 'string' ? game : game.brandSlug;
}

/**
 * The card launch reply: the exception, then a launch address (which wins over a message
 * beside it), then the data message; anything else, and no reply at all, shows nothing.
 */
export function cardReplyAction(reply: GameLaunchAPIResponse | null): CategoryReplyAction {
  if (reply === null) return { kind: 'nothing' };
  if (reply.exception !== null) return { kind: 'warning', message: exceptionMessage(reply) };
  const data = reply.data;
  if (data === null) return { kind: 'nothing' };
  if (data.launchUrl !== null && data.launchUrl !== '') return openAddress(data.launchUrl);
  if (data.message !== null) return { kind: 'warning', message: data.message };
  return { kind: 'nothing' };
}


/**
 * `clickGameTile`: GET "poker/" + the brand slug with the stored session, and what its
 * reply makes the screen do. No busy flag: each tap sends its own request. A failed
 * request shows nothing.
 */
export async function cardGameLaunch(
  game: GameDetails | string,
  send: (brandSlug: string | null) => Promise<GameLaunchAPIResponse> = (slug) => launchByCategory('poker', slug),
): Promise<CategoryReplyAction> {
  let reply: GameLaunchAPIResponse;
  try {
    reply = await send(cardLaunchSlug(game));
  } catch {
    return { kind: 'nothing' };
  }
  return cardReplyAction(reply);
}
