/**
 * The cashier's screens, in one bundle loaded on demand (`cashierPagesOnDemand.ts`):
 * the cashier shell with its tabs and the funds screen.
 */
import { registerDepositOpeners } from './deposit/depositOpenersFill';

export { CashierScreen } from './CashierScreen';
export { FundsScreen } from './FundsScreen';
export { showTransferFundDialog } from './TransferFundDialog';
export { PaymentRoute } from './deposit/PaymentRoute';
export { showBankAccountDialog } from './BankAccountDialog';

// The deposit view model opens the cashier's dialogs and payment page, which its own feature may
// not import: this bundle, which holds the deposit screen that asks, hands them over as it loads.
registerDepositOpeners();
