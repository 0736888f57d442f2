import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { PromoLst } from './PromoLst';

export interface TileTapHost {
  changeScreen(page: string): void;
  redraw(): void;
}

export interface TileTapBottomBar {
  readonly mounted: boolean;
  selectedIndex: number;
}

/** The page the strip leads to, and the bottom bar's entry for it. */
export const PROMO_PAGE = 'Promo';
const PROMO_BOTTOM_ENTRY = 1;

/**
 * A strip tile's tap: the promotion page opens and, a second after it is drawn, shows
 * the tapped promotion. The chosen promotion and the arrival flag are set silently, the
 * page name and the menu flag with notification.
 */
export function openPromotionFromTile(
  promotion: PromoLst,
  mainMenu: MainMenuBloc,
  host: TileTapHost | null,
  bottomBar: TileTapBottomBar | null,
): void {
  mainMenu.mainMenu = PROMO_PAGE;
  mainMenu.selectedPromo = promotion;
  mainMenu.isNavigatedFromPromoTiles = true;
  host?.changeScreen(mainMenu.mainMenu);
  mainMenu.isMenuCollapsed = false;
  if (bottomBar?.mounted) bottomBar.selectedIndex = PROMO_BOTTOM_ENTRY;
  host?.redraw();
}
