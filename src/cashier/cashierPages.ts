/**
 * The cashier's screens, in one bundle loaded on demand (`cashierPagesOnDemand.ts`):
 * the cashier shell with its tabs and the funds screen.
 */
import * as depositVMRequests from '../deposit/depositVMRequests';
import { setDepositRequests } from '../deposit/depositRequestSlot';
import { registerDepositOpeners } from './deposit/depositOpenersFill';

export { CashierScreen } from './CashierScreen';
export { FundsScreen } from './FundsScreen';
export { registerCashierSlots } from './cashierSlots';
export { showTransferFundDialog } from './TransferFundDialog';
export { PaymentRoute } from './deposit/PaymentRoute';
export { showBankAccountDialog } from './BankAccountDialog';
export { withdrawLoads } from './withdrawRequests';

// The deposit view model is made at start and carries neither screens nor requests: what it
// opens and what it sends come with this bundle, which holds the deposit screen that asks.
registerDepositOpeners();
setDepositRequests(depositVMRequests);
