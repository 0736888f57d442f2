import { api_urls } from '../../core/api_urls';

/** The height of one tile of the skin-one column. */
export const LIST_TILE_HEIGHT = 210;
/** The space between two tiles of the skin-two grid, side by side and between rows. */
export const GRID_GAP = 10;

/** The skin-two grid on a screen: its width (the screen less 20) and one tile's size, two tiles to a row. */
export function gridLayout(screenWidth: number): { width: number; tileWidth: number; tileHeight: number } {
  const width = screenWidth - 20;
  const tileWidth = width / 2 - GRID_GAP / 2;
  return { width, tileWidth, tileHeight: 0.6 * tileWidth };
}

/** A home tile's picture address: the folder of the mobile home pictures and the tile's file name. */
export function tilePictureUrl(mobileImgSrc: string | null): string {
  return api_urls.dashboardGamesListImageBaseUrl + (mobileImgSrc ?? '');
}
