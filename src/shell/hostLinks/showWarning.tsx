import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';

/** Opens the shared warning dialog over the page; each call opens a dialog of its own. */
export type ShowWarning = (title: string, message: string, buttonText: string) => DialogHandle;

export const showWarning: ShowWarning = (title, message, buttonText) =>
  showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />);
