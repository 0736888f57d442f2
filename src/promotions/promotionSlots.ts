import type { ComponentType, ReactNode } from 'react';

import type { TileTapBottomBar } from './promotionTileTap';

/** What the app layer gives the promotion views of other bundles. */
export interface PromotionSlots {
  /**
   * The embedded web view of the description pages (`InAppWebViewWidget`), which comes
   * with the game pages' bundle: the two bundles then share none of its code, so none of
   * it moves into the web start.
   */
  DescriptionWebView: ComponentType<{ url: string | null; testID?: string }>;
  /** The dialogs' entry animation (the home page's tiles use it too). */
  EntryAnimator: ComponentType<{ children: ReactNode }>;
  /** The live bottom bar, whose highlight a strip tile moves; null while none is shown. */
  bottomBar(): TileTapBottomBar | null;
  /** Cancels the entry animation's shared stagger timer (a closing jackpot dialog does). */
  cancelEntryTimer(): void;
}

const slots: Partial<PromotionSlots> = {};

export function registerPromotionSlots(given: Partial<PromotionSlots>): void {
  Object.assign(slots, given);
}

/** The slots in place; a view not handed over yet draws nothing. */
export function promotionSlots(): Partial<PromotionSlots> {
  return slots;
}
