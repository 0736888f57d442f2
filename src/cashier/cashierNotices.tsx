import { theme_4 } from '../theme/theme_4';
import { NonActionDialog } from '../theme/widgets/dialogs/NonActionDialog';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';

/**
 * The warning notice that closes itself, drawn from its shared base: the notice's own module
 * is the game pages', and sharing it with the cashier would load it at start.
 */
export function showWarningNotice(title: string, message: string): DialogHandle {
  return showDialog(<NonActionDialog title={title} message={message} testID="warning-non-action-dialog" glyph="close" glyphColor={theme_4.colorAlertDialogHeaderTxt} />);
}
