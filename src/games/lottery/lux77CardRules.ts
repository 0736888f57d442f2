import { api_urls } from '../../core/api_urls';
import type { TextStyleSet } from '../../theme/textStylesFor';
import { gameImageUrl, lotteryImageState } from '../gameImageUrl';
import type { SubGames } from '../SubGames';

export const LUX77_DIVIDER = ' - - - - - -  DRAW TIME  - - - - - - ';
export const LUX77_DIVIDER_SKIN_TWO = 'DRAW TIME:';

type SchemeStyle = keyof Pick<TextStyleSet, 'lux77Tile' | 'lux77Tile2' | 'lux77Tile3' | 'lux77TextStyle' | 'lux77TextStyle2' | 'lux77TextStyle3'>;

/** The countdown and divider styles of a market's `color`; "green" for any other value or none. */
export function lux77Scheme(color: string | null): { countdown: SchemeStyle; divider: SchemeStyle } {
  if (color === 'purple') return { countdown: 'lux77Tile2', divider: 'lux77TextStyle2' };
  if (color === 'blue') return { countdown: 'lux77Tile3', divider: 'lux77TextStyle3' };
  return { countdown: 'lux77Tile', divider: 'lux77TextStyle' };
}

/**
 * A card's picture: "_BL" when the category decides "lottery" (the market's own before
 * login, the chosen one after), else "_AL".
 */
export function lux77ImageUrl(game: SubGames, category: string | null): string {
  return gameImageUrl(api_urls.togelGameImageBaseUrl, game.imgSrc, lotteryImageState(category));
}

/** What a tap on the card before login does, by skin and login state. */
export function lux77BeforeLoginTap(skinTwo: boolean, isLogin: boolean): 'warning' | 'loginDialog' | 'nothing' {
  if (skinTwo) return 'warning';
  return isLogin ? 'nothing' : 'loginDialog';
}
