import { theme_4 } from '../../theme_4';
import { NonActionDialog, type NonActionDialogProps } from './NonActionDialog';

export interface WarningNonActionDialogProps extends NonActionDialogProps {
  title: string | null;
}

/** A warning notice; without a button text it closes itself after 2 seconds. */
export function WarningNonActionDialog(props: WarningNonActionDialogProps) {
  return <NonActionDialog {...props} testID="warning-non-action-dialog" glyph="close" glyphColor={theme_4.colorAlertDialogHeaderTxt} />;
}
