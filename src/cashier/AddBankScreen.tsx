import { CashierPlaceholder } from './CashierPlaceholder';

/** Where the add-account screen was opened from: the deposit view or the withdraw view, each without accounts. */
export type AddBankCaller = 'deposit' | 'withdraw';

/** The add-account screen of a view without accounts; its form comes with the fund-accounts work. */
export function AddBankScreen({ from }: { from: AddBankCaller }) {
  return <CashierPlaceholder name={`AddBankScreen (${from})`} />;
}
