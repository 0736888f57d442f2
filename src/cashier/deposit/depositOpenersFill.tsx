import { setDepositOpeners } from '../../deposit/depositOpeners';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { SuccessDialog } from '../../theme/widgets/dialogs/SuccessDialog';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import { showDepositAddBankDialog } from './DepositAddBankDialog';
import { navigationRef, pushRoute } from '../../core/navigation';
import { isWebAddress } from '../../games/launchAddress';

/** Gives the deposit view model what it opens; the cashier's bundle calls it as it loads. */
export function registerDepositOpeners(): void {
  setDepositOpeners({
    warning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
    success: (title, message, buttonText) => {
      const handle = showDialog(<SuccessDialog title={title} message={message} buttonText={buttonText} onTap={() => handle.close()} />);
    },
    addBankAccount: (args) => void showDepositAddBankDialog(args),
    // The payment page slides in over the whole app.
    paymentPage: (link) => {
      // Only an absolute http(s) address is opened: the link comes from the site's reply.
      if (!isWebAddress(link)) void showDialog(<WarningDialog title="Warning" message="Failed to load data!" buttonText="Ok" />);
      else if (navigationRef.isReady()) navigationRef.dispatch(pushRoute('/payment', { url: link }));
    },
  });
}
