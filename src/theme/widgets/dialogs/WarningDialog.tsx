/*
 * Shows a failure message on a DialogCard with a single button. A press hands the dialog, the
 * message and the host to closeWithLoginRule, which closes first and then, for a login message,
 * notifies the host state's listeners and redraws the shell. No timer is started here.
 */
import { StyleSheet } from 'react-native';

import { CustomTextStyle } from '../../CustomTextStyle';
import { theme_4 } from '../../theme_4';
import { useWidgetHost } from '../../widgetHost';
import { buttonLook, DialogButton, DialogCard } from './DialogCard';
import { closeWithLoginRule } from './dialogRules';
import { useDialog } from './DialogHost';

export interface WarningDialogProps {
  title: string;
  /**
   * Also searched for "please login" in any letter case, so rewording or translating it can change
   * what the button does.
   */
  message: string;
  /** "Ok" everywhere; shown upper-cased. */
  buttonText: string;
}

/** A failure report with one button; a message asking to log in redraws the login display on close. */
export function WarningDialog({ title, message, buttonText }: WarningDialogProps) {
  const dialog = useDialog();
  const host = useWidgetHost();
  return (
    <DialogCard
      testID="warning-dialog"
      glyph="close"
      glyphSize={45}
      glyphColor={theme_4.colorAlertDialogHeaderTxt}
      title={title}
      message={message}
      messageAlign="center"
      actionGap={30}
    >
      <DialogButton
        testID="dialog-ok"
        label={buttonText.toUpperCase()}
        labelStyle={CustomTextStyle.dialogButtonTextStyle()}
        style={styles.button}
        onPress={() => closeWithLoginRule(dialog, message, host)}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  button: { ...buttonLook, width: 70, height: 40 },
});
