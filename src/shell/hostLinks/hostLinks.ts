/**
 * What the bottom bar, the balances, the logout, the funds menu and the pop-up banner
 * ask of the screen host and the home shell. The host and the shell fill it in with
 * `linkHost` when they are made; until then every call does nothing, so these
 * features never depend on the host's own modules.
 */

/** Navigation by page name: the screen host's `changeScreen`. */
export type ChangeScreen = (pageName: string) => void;

export interface HostLinks {
  /** The screen host's navigation by page name. */
  changeScreen: ChangeScreen;
  /** Redraws the screen host (its drawer and bottom bar follow the login state). */
  redrawHost(): void;
  /** Whether the home shell is on screen. */
  shellMounted(): boolean;
  /** Redraws the home shell. */
  redrawShell(): void;
  /** The shell's refresh flag: it allows one more redraw while the wallet balance is still empty. */
  setCanRefresh(value: boolean): void;
  /** Opens the funds popover above the bottom bar, or closes it when it is open. */
  triggerPopover(): void;
  /** Closes the funds popover when it is open. */
  closePopOver(): void;
  /** Opens the live-chat buttons, or closes them when they are open. */
  triggerLiveChat(): void;
  /** Closes the live-chat buttons when they are open. */
  closeLiveChat(): void;
  /**
   * Closes what other views float over the page before the bottom bar navigates: the top
   * bar's category switcher and popover, the game filter's search and list, the promotion
   * and jackpot category lists (each only while it is mounted).
   */
  closeFloatingLists(): void;
  /** Asks the home shell for all three wallet balances again. */
  populateBothBalance(): void;
}

function nothing(): void {}

/** The links of the running app; the screen host and the home shell fill them in. */
export const hostLinks: HostLinks = {
  changeScreen: nothing,
  redrawHost: nothing,
  shellMounted: () => false,
  redrawShell: nothing,
  setCanRefresh: nothing,
  triggerPopover: nothing,
  closePopOver: nothing,
  triggerLiveChat: nothing,
  closeLiveChat: nothing,
  closeFloatingLists: nothing,
  populateBothBalance: nothing,
};

/** Puts the given operations in place; the others stay as they were. */
export function linkHost(links: Partial<HostLinks>): void {
  Object.assign(hostLinks, links);
}
