import type { AddBankAccountArgs } from '../../deposit/depositOpeners';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';

/** The deposit's add-account dialog; a placeholder naming itself until its own work builds the form. */
export function DepositAddBankAccountDialog({ holderName }: AddBankAccountArgs) {
  return <WarningDialog title="DepositAddBankAccountDialog" message={holderName} buttonText="Ok" />;
}
