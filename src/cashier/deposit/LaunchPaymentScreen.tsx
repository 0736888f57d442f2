import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';

/** The payment page of a gateway deposit; a placeholder naming itself until its own work builds the page. */
export function LaunchPaymentScreen({ link }: { link: string }) {
  return <WarningDialog title="LaunchPaymentScreen" message={link} buttonText="Ok" />;
}
