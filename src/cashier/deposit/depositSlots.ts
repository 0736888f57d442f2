import { createElement, type ComponentType } from 'react';

import { CashierPlaceholder } from '../CashierPlaceholder';

/**
 * What the deposit tab shows of the fund-account screens: the add-account screen, shown in
 * place of the form while the site asks the player to register an own account first. Its
 * own work fills it in (`registerDepositSlots`) as the cashier's bundle loads; until then
 * the place names the screen.
 */
export interface DepositSlots {
  AddBankScreen: ComponentType<{ from: 'deposit' }>;
}

export const depositSlots: DepositSlots = {
  AddBankScreen: () => createElement(CashierPlaceholder, { name: 'AddBankScreen' }),
};

export function registerDepositSlots(slots: Partial<DepositSlots>): void {
  Object.assign(depositSlots, slots);
}
