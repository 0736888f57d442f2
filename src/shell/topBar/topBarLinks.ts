import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { menuState } from '../menuState';
import { openPage, screenLoaderState } from '../ScreenLoaderState';
import { appBarState, appBarState2, overlaysClosedOnBack, whenMounted, type TopBarState } from '../shellHooks';

/**
 * How the top row's controls reach the rest of the shell: the floating overlays of other
 * views, the screen host's drawer and navigation, and the top bar of the skin in force.
 * Each holder is called only while its view is mounted.
 */

export interface CloseOthers {
  /** The skin-one top bar's popover. */
  skinOnePopover?: boolean;
  /** The skin-two top bar's popover. */
  skinTwoPopover?: boolean;
  /** The home shell's funds popover (only the skin-two menu button closes it). */
  shellPopover?: boolean;
}

/**
 * Closes, in this order: the live chat (and the shell's popover when asked), the category
 * switcher, the top bars' popovers that are asked for, the game filter's search and list,
 * the promotion and jackpot category lists.
 */
export function closeOthers(which: CloseOthers = {}): void {
  whenMounted(overlaysClosedOnBack.liveChat, (chat) => chat.close());
  if (which.shellPopover) {
    const shell = menuState();
    if (shell?.mounted) shell.closePopOver();
  }
  whenMounted(overlaysClosedOnBack.appBarDropDown, (list) => list.close());
  if (which.skinTwoPopover) whenMounted(appBarState2, (bar) => bar.closePopOverData());
  if (which.skinOnePopover) whenMounted(appBarState, (bar) => bar.closePopOverData());
  whenMounted(overlaysClosedOnBack.filterDropdown, (filter) => filter.close());
  whenMounted(overlaysClosedOnBack.promotionCategoryDropDown, (list) => list.close());
  whenMounted(overlaysClosedOnBack.jackpotCategoryDropDown, (list) => list.close());
}

/** Closes the screen host's drawer when it is open. */
export function closeHostDrawer(): void {
  screenLoaderState()?.closeDrawer();
}

/** Goes to `page`: the page name is set and told, the host moves there and redraws. */
export function goTo(mainMenu: MainMenuBloc, page: string): void {
  openPage(mainMenu, page);
  screenLoaderState()?.redraw();
}

/** Calls the top bar of the skin in force, while it is mounted. */
export function withActiveBar(mainMenu: MainMenuBloc, call: (bar: TopBarState) => void): void {
  if (mainMenu.isSkinTwo) whenMounted(appBarState2, call);
  else whenMounted(appBarState, call);
}
