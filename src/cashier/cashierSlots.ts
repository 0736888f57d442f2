import { createElement, type ComponentType } from 'react';

import { CashierPlaceholder } from './CashierPlaceholder';

/**
 * The screens of other features the cashier hosts: the third tab (the last direct transfers
 * of the reports) and the funds screen's inner page (the home page). A feature never imports
 * another's screen, so the app layer puts them here (`registerCashierSlots`); until then each
 * shows its name.
 */
export interface CashierSlots {
  LastTransactionScreen: ComponentType;
  DashboardPageScreen: ComponentType;
}

export const cashierSlots: CashierSlots = {
  LastTransactionScreen: () => createElement(CashierPlaceholder, { name: 'LastTransactionScreen' }),
  DashboardPageScreen: () => createElement(CashierPlaceholder, { name: 'DashboardPageScreen' }),
};

export function registerCashierSlots(slots: Partial<CashierSlots>): void {
  Object.assign(cashierSlots, slots);
}
