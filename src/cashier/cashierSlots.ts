import { createElement, type ComponentType } from 'react';

import { CashierPlaceholder } from './CashierPlaceholder';

/**
 * What the cashier takes from other features: the third tab (the last direct transfers
 * of the reports), the funds screen's inner page (the home page) and the redraw of the
 * security-question picker. The app layer hands them over through the cashier's door
 * (`fillCashierSlots` of `cashierPagesOnDemand.ts`), so the cashier imports no other
 * feature's screen and the start carries none of this; until then each tab shows its name.
 */
export interface CashierSlots {
  LastTransactionScreen: ComponentType;
  DashboardPageScreen: ComponentType;
  /** Redraws the security-question picker while it is shown. */
  redrawQuestionPicker: () => void;
}

export const cashierSlots: CashierSlots = {
  LastTransactionScreen: () => createElement(CashierPlaceholder, { name: 'LastTransactionScreen' }),
  DashboardPageScreen: () => createElement(CashierPlaceholder, { name: 'DashboardPageScreen' }),
  redrawQuestionPicker: () => undefined,
};

export function registerCashierSlots(slots: Partial<CashierSlots>): void {
  Object.assign(cashierSlots, slots);
}
