import { theme_4 } from '../../theme_4';
import { NonActionDialog, type NonActionDialogProps } from './NonActionDialog';

/** A success notice; without a button text it closes itself after 2 seconds. */
export function SuccessNonActionDialog(props: NonActionDialogProps) {
  return <NonActionDialog {...props} testID="success-non-action-dialog" glyph="check" glyphColor={theme_4.colorSuccessDialogHeader} />;
}
