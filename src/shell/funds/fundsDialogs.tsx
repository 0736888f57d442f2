import type { JsonObject } from '../../api/json';
import type { BankArr } from '../../cashier/BankArr';
import { openBankAccountDialog } from '../../cashier/cashierPagesOnDemand';
import { translate } from '../../core/translations/AppTranslations';
import { CustomDialogBox } from './CustomDialogBox';
import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { hostLinks } from '../hostLinks/hostLinks';
import { showWarning } from '../hostLinks/showWarning';
import { populateStatusPromoView as populate } from './StatusPromoController';

/** Bank transfer, the method of an own account added from the account popover. */
export const BANK_TRANSFER_METHOD = '5';

/** Opens "Promo Saya" over the page; a tap outside closes it. */
export function openStatusPromoDialog(hasData: boolean, data: JsonObject | null): DialogHandle {
  return showDialog(<CustomDialogBox hasData={hasData} data={data} />);
}

/** The account popover's "STATUS PROMO". */
export function populateStatusPromoView(): Promise<void> {
  return populate({ host: hostLinks, openDialog: openStatusPromoDialog });
}

/**
 * Opens the cashier's add-account dialog for a bank account, which a tap outside does not close;
 * settles when it closes. No option is passed: the dialog registers a bank account and lists
 * the rows as given (they begin with their placeholder).
 */
export function showBankDialog(accountHolder: string, banks: readonly BankArr[]): Promise<void> {
  return openBankAccountDialog({ method: Number(BANK_TRANSFER_METHOD), rows: banks, accountHolder, selected: null, options: null });
}

/** The warning the account popover shows above the add-account dialog. */
export function showAddAccWarningDialog(): void {
  showWarning('Warning', translate('addAccountAlertHint'), 'Ok');
}
