import { setDepositOpeners } from '../../deposit/depositOpeners';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { SuccessDialog } from '../../theme/widgets/dialogs/SuccessDialog';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import { DepositAddBankAccountDialog } from './DepositAddBankAccountDialog';
import { LaunchPaymentScreen } from './LaunchPaymentScreen';

/** Gives the deposit view model what it opens; the cashier's bundle calls it as it loads. */
export function registerDepositOpeners(): void {
  setDepositOpeners({
    warning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
    success: (title, message, buttonText) => {
      const handle = showDialog(<SuccessDialog title={title} message={message} buttonText={buttonText} onTap={() => handle.close()} />);
    },
    addBankAccount: (args) => void showDialog(<DepositAddBankAccountDialog {...args} />, { barrierDismissible: false }),
    paymentPage: (link) => void showDialog(<LaunchPaymentScreen link={link} />),
  });
}
