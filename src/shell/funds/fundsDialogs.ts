import type { BankArr } from '../../cashier/BankArr';
import { cashierPages, openBankAccountDialog } from '../../cashier/cashierPagesOnDemand';
import { translate } from '../../core/translations/AppTranslations';
import { CashierMethod } from '../../deposit/cashierMethodCodes';
import { hostLinks } from '../hostLinks/hostLinks';
import { showWarning } from '../hostLinks/showWarning';
import { shellActions } from '../shellHooks';
import { populateStatusPromoView as populate } from './StatusPromoController';

/** The account popover's "STATUS PROMO": "Promo Saya" is the promotions' dialog, which the app layer puts in `shellActions`. */
export function populateStatusPromoView(): Promise<void> {
  return populate({ host: hostLinks, openDialog: (hasData, data) => shellActions.openStatusPromoDialog(hasData, data) });
}

/**
 * Opens the cashier's add-account dialog for a bank account, which a tap outside does not close;
 * settles when it closes. No option is passed: the dialog registers a bank account and lists
 * the rows as given (they begin with their placeholder).
 */
export function showBankDialog(accountHolder: string, banks: readonly BankArr[]): Promise<void> {
  return openBankAccountDialog({ method: CashierMethod.bank, rows: banks, accountHolder, selected: null, options: null });
}

/**
 * The warning the account popover shows above the add-account dialog: once the cashier's code,
 * which draws that dialog, is in, so that it shows over it (nothing when that code cannot load).
 */
export function showAddAccWarningDialog(): void {
  void cashierPages.load().then(
    () => showWarning('Warning', translate('addAccountAlertHint'), 'Ok'),
    () => undefined,
  );
}
