import { translate } from '../../core/translations/AppTranslations';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { screenLoaderState } from '../ScreenLoaderState';
import { appBarState2, whenMounted, type PopoverAnchor } from '../shellHooks';
import { closeHostDrawer, closeOthers, withActiveBar } from './topBarLinks';
import { CHANGE_USERNAME_PAGE } from './topBarRules';

/**
 * The game-page row of the top bar: a back button, the page title or the category
 * switcher, and the avatar (with a menu icon in skin two). None of its controls acts
 * on the forced user-name page.
 */

/** The title of the pages that show one in place of the switcher; null for the switcher's pages. */
export function gamePageTitle(page: string, text: (key: string) => string = translate): string | null {
  if (page === 'GiftsDiscount') return text('Gifts/Discount').toUpperCase();
  if (page === 'Output Results') return text('Output Results').toUpperCase();
  return null;
}

/** The back button: the overlays close (the popover of the skin's own bar), then the host steps back as the back key does. */
export function tapBack(mainMenu: MainMenuBloc): void {
  if (mainMenu.mainMenu === CHANGE_USERNAME_PAGE) return;
  closeOthers(mainMenu.isSkinTwo ? { skinTwoPopover: true } : { skinOnePopover: true });
  // Unlike the back key, a tap never leaves the app.
  screenLoaderState()?.customPop();
}

/** The avatar: the overlays and the host's drawer close, then the bar's account popover opens or closes. */
export function tapRowAvatar(mainMenu: MainMenuBloc, anchor: PopoverAnchor): void {
  if (mainMenu.mainMenu === CHANGE_USERNAME_PAGE) return;
  closeOthers();
  closeHostDrawer();
  withActiveBar(mainMenu, (bar) => bar.triggerProfilePopover(anchor));
}

/** Skin two's menu icon: the overlays close, then the frame's drawer opens or closes. */
export function tapRowMenu(mainMenu: MainMenuBloc): void {
  if (mainMenu.mainMenu === CHANGE_USERNAME_PAGE) return;
  closeOthers({ shellPopover: true, skinTwoPopover: true });
  whenMounted(appBarState2, (bar) => bar.openDrawer());
}
