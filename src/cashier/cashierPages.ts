/**
 * The cashier's screens, in one bundle loaded on demand (`cashierPagesOnDemand.ts`):
 * the cashier shell with its tabs and the funds screen.
 */
export { CashierScreen } from './CashierScreen';
export { FundsScreen } from './FundsScreen';
export { registerCashierSlots } from './cashierSlots';
