import { createElement, type ComponentType } from 'react';

import { CashierPlaceholder } from './CashierPlaceholder';

/**
 * The screens of other features that the cashier hosts: the third tab (the last direct
 * transfers of the reports) and the funds screen's inner page (the home page). The app
 * layer fills them (src/app/featureScreens.tsx), so the cashier imports no other
 * feature's screen; until then each shows its name.
 */
export interface CashierSlots {
  LastTransactionScreen: ComponentType;
  DashboardPageScreen: ComponentType;
}

export const cashierSlots: CashierSlots = {
  LastTransactionScreen: () => createElement(CashierPlaceholder, { name: 'LastTransactionScreen' }),
  DashboardPageScreen: () => createElement(CashierPlaceholder, { name: 'DashboardPageScreen' }),
};

export function registerCashierSlot<K extends keyof CashierSlots>(slot: K, view: CashierSlots[K]): void {
  cashierSlots[slot] = view;
}
