import { LiveState } from '../core/LiveState';

/** What other code may ask of the home shell's live state. */
export interface MenuDashboardLiveState {
  /** True only while the shell is shown; callers test it first. */
  readonly mounted: boolean;
  /** Redraws the shell with its app bar, body host and drawers (an empty state update). */
  redraw(): void;
  /** Redraws the shell so it shows the profile image of the current site configuration. */
  updateProfileImage(): void;
  /** Opens the funds popover above the bottom bar, or closes it when it is open. */
  triggerPopover(): void;
  /** Closes the funds popover when it is open. */
  closePopOver(): void;
}

const holder = new LiveState<MenuDashboardLiveState>();

/** The home shell's live state, set when the shell's state is made; null before that. */
export function menuState(): MenuDashboardLiveState | null {
  return holder.current;
}

export function setMenuState(state: MenuDashboardLiveState): void {
  holder.set(state);
}

export function clearMenuState(state: MenuDashboardLiveState): void {
  holder.clear(state);
}
