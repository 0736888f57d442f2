import { CashierPlaceholder } from './CashierPlaceholder';

/** The withdraw tab; its form comes with the withdraw screen's own work. */
export function WithdrawScreen() {
  return <CashierPlaceholder name="WithdrawScreen" />;
}
