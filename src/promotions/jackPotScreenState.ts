import { LiveState } from '../core/LiveState';
import type { MountedState } from '../shell/shellHooks';

/** The skin-one jackpot page, as its category picker calls it after a pick. */
export interface JackPotScreenLiveState extends MountedState {
  /** Recomputes the jackpots shown for the category at `jackpotCategoryIndex`. */
  onClickCategory(): void;
}

/** Set by the skin-one jackpot page while it is shown. */
export const jackPotScreenState = new LiveState<JackPotScreenLiveState>();
