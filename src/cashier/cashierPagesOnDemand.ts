import { OnDemand } from '../core/onDemand';
import type { BankAccountDialogArgs } from './BankAccountDialogController';
import type { TransferFundRequest } from './TransferFundRequest';

/** The cashier's screens (`cashierPages.ts`): loaded when the cashier or the funds screen is first shown. */
export const cashierPages = new OnDemand(() => import('./cashierPages'));

export type { TransferFundRequest, TransferGameType } from './TransferFundRequest';

/**
 * Opens the poker-wallet transfer dialog from a game screen, which may not import a cashier
 * screen: the dialog comes with the cashier's bundle.
 */
export function openTransferFundDialog(request: TransferFundRequest): void {
  cashierPages.run((pages) => pages.showTransferFundDialog(request));
}

/**
 * Opens the add-account dialog from outside the cashier (the account popover); settles when it
 * closes, or at once when the cashier's code could not be loaded (the player is told of that).
 */
export function openBankAccountDialog(args: BankAccountDialogArgs): Promise<void> {
  return new Promise((settle) => {
    cashierPages.load().then(
      (pages) => void pages.showBankAccountDialog(args).closed.then(settle),
      () => {
        settle();
        // Tells the player and tries the load again at the next ask.
        cashierPages.run(() => undefined);
      },
    );
  });
}
