import { CashierPlaceholder } from '../CashierPlaceholder';

/** The deposit tab; its form comes with the deposit screen's own work. */
export function DepositScreen() {
  return <CashierPlaceholder name="DepositScreen" />;
}
