import { OnDemand } from '../core/onDemand';
import type { CashierSlots } from './cashierSlots';
import type { TransferFundRequest } from './TransferFundRequest';

const slots: Partial<CashierSlots> = {};

/** What the app layer gives the cashier of other features; handed over when the cashier's bundle comes in. */
export function fillCashierSlots(views: Partial<CashierSlots>): void {
  Object.assign(slots, views);
  cashierPages.loaded?.registerCashierSlots(slots);
}

/** The cashier's screens (`cashierPages.ts`): loaded when the cashier or the funds screen is first shown. */
export const cashierPages = new OnDemand(() =>
  import('./cashierPages').then((pages) => {
    pages.registerCashierSlots(slots);
    return pages;
  }),
);

export type { TransferFundRequest, TransferGameType } from './TransferFundRequest';

/**
 * Opens the poker-wallet transfer dialog from a game screen, which may not import a cashier
 * screen: the dialog comes with the cashier's bundle.
 */
export function openTransferFundDialog(request: TransferFundRequest): void {
  cashierPages.run((pages) => pages.showTransferFundDialog(request));
}
