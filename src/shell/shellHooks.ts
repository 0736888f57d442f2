import { LiveState } from '../core/LiveState';
import type { StatusPromoViewData } from '../promotions/StatusPromoView';

/**
 * The live states of views that later features build and the shell calls into. Each
 * feature sets its holder when its view's state is made and clears it when the view
 * goes; the shell calls a holder only while it is set and mounted.
 */

export interface MountedState {
  readonly mounted: boolean;
}

/** The top bar's logged-in block: it refreshes the message counts and the site configuration. */
export interface LoggedInBlockState extends MountedState {
  apiCallForCheckMsgs(): void;
  apiCommonViewData(): void;
}

/** A floating list or popover that closes when the player goes back. */
export interface OverlayState extends MountedState {
  close(): void;
}

/** A view the shell asks to redraw (the top bars). */
export interface RedrawState extends MountedState {
  redraw(): void;
}

/** Where a popover opens: the control it hangs under measures itself in the top bar's frame. */
export interface PopoverAnchor {
  /** The control's top and height, and its horizontal centre, within the top bar's frame. */
  measure(place: (top: number, height: number, centre: number) => void): void;
}

/** A top bar of either skin, as the other views call it. */
export interface TopBarState extends RedrawState {
  /** Closes the open popover and clears the popover flag. */
  closePopOverData(): void;
  /** Takes the popover off the screen and clears the popover flag. */
  closePopOver(): void;
  /** Opens the notification list under `anchor`, or closes the open popover. */
  triggerPopover(anchor: PopoverAnchor): void;
  /** Opens the account popover under `anchor`, or closes the open popover. */
  triggerProfilePopover(anchor: PopoverAnchor): void;
  /** Re-reads the stored user name, alias and announcement. */
  updateValues(): void;
  /** Brings the display language in step with `MainMenuBloc.localizationLanguange`. */
  localizationTrigger(): void;
  /** The bookkeeping after a drawer change: the collapsed flag and the redraws. */
  triggerDrawer(): void;
}

/** The skin-two top bar, which also holds the two side drawers. */
export interface TopBarSkin2State extends TopBarState {
  /** Opens the drawer from the left, or closes it when it is open. */
  openDrawer(): void;
  /** Opens the end drawer from the right, or closes it when it is open. */
  openEndDrawer(): void;
}

/** The withdraw screen's own-account drop-down; `triggerDropdown` closes it. */
export interface SenderBankDropDownState extends MountedState {
  triggerDropdown(): void;
}

export const loggedInState = new LiveState<LoggedInBlockState>();
export const senderBankDropDownState = new LiveState<SenderBankDropDownState>();
export const appBarState = new LiveState<TopBarState>();
export const appBarState2 = new LiveState<TopBarSkin2State>();
/** The overlays that going back closes, in the order it closes them. */
export const overlaysClosedOnBack = {
  /** The home shell's live-chat buttons. */
  liveChat: new LiveState<OverlayState>(),
  /** The top bar's category switcher. */
  appBarDropDown: new LiveState<OverlayState>(),
  /** The skin-one top bar's popover. */
  appBarPopOver: new LiveState<OverlayState>(),
  /** The game-list filter: its search field, then its list. */
  filterDropdown: new LiveState<OverlayState>(),
  promotionCategoryDropDown: new LiveState<OverlayState>(),
  jackpotCategoryDropDown: new LiveState<OverlayState>(),
} as const;

/** Calls `call` on the state a holder keeps, when there is one and it is mounted. */
export function whenMounted<T extends MountedState>(holder: LiveState<T>, call: (state: T) => void): void {
  const state = holder.current;
  if (state?.mounted) call(state);
}

/** What the page names "Language" and "Exit" and the promotion status start; the features that own them set these. */
export const shellActions: {
  /** Opens the language dialog over the screen host. */
  openLanguageDialog: () => void;
  /** Logs the player out on the site and resets the app's login state. */
  logoutRequest: () => Promise<void>;
  /** Opens "Promo Saya" over the page with the parsed status; a tap outside closes it. */
  openStatusPromoDialog: (hasData: boolean, data: StatusPromoViewData | null) => void;
} = {
  openLanguageDialog: () => undefined,
  logoutRequest: async () => undefined,
  openStatusPromoDialog: () => undefined,
};
