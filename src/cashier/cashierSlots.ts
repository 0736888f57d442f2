import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

import { CashierPlaceholder } from './CashierPlaceholder';

/**
 * What the cashier takes from other features: the third tab (the last direct transfers
 * of the reports), the funds screen's inner page (the home page), the redraw of the
 * security-question picker, and for the deposit's promotion terms the embedded web view
 * and the dialogs' entry animation. The app layer hands them over through the cashier's door
 * (`fillCashierSlots` of `cashierPagesOnDemand.ts`), so the cashier imports no other
 * feature's screen and the start carries none of this; until then each tab shows its name.
 */
export interface CashierSlots {
  LastTransactionScreen: ComponentType;
  DashboardPageScreen: ComponentType;
  /** Redraws the security-question picker while it is shown. */
  redrawQuestionPicker: () => void;
  /** The embedded web view of a promotion's terms page (the game pages' bundle carries it). */
  TermsWebView: ComponentType<{ url: string | null; testID?: string }>;
  /** The entry animation of the deposit's dialogs (the home shell's). */
  EntryAnimator: ComponentType<{ children: ReactNode }>;
}

export const cashierSlots: CashierSlots = {
  LastTransactionScreen: () => createElement(CashierPlaceholder, { name: 'LastTransactionScreen' }),
  DashboardPageScreen: () => createElement(CashierPlaceholder, { name: 'DashboardPageScreen' }),
  redrawQuestionPicker: () => undefined,
  TermsWebView: ({ testID }) => createElement(CashierPlaceholder, { name: testID ?? 'TermsWebView' }),
  EntryAnimator: ({ children }) => createElement(Fragment, null, children),
};

export function registerCashierSlots(slots: Partial<CashierSlots>): void {
  Object.assign(cashierSlots, slots);
}
