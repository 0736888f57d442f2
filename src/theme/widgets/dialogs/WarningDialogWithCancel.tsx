/*
 * Asks for a confirmation on a DialogCard with OK and Cancel side by side, and passes each press
 * straight to the caller's callback. It takes no dialog handle and starts no timer, so a callback
 * that does not close the dialog leaves it up after the press.
 */
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../../argbToCss';
import { CustomTextStyle } from '../../CustomTextStyle';
import { theme_4 } from '../../theme_4';
import { buttonLook, DialogButton, DialogCard } from './DialogCard';

export interface WarningDialogWithCancelProps {
  /** "Warning" everywhere. */
  title: string;
  message: string;
  /** "Ok" everywhere; shown upper-cased. */
  buttonText: string;
  /** Run by OK and Cancel; each closes the dialog itself and goes on. */
  onOk(): void;
  /**
   * Wired to the Cancel button alone; closing the dialog through its handle does not run it from
   * here.
   */
  onCancel(): void;
}

/** A warning that asks for confirmation; it never closes itself. */
export function WarningDialogWithCancel({ title, message, buttonText, onOk, onCancel }: WarningDialogWithCancelProps) {
  return (
    <DialogCard
      testID="warning-dialog-with-cancel"
      glyph="exclamation"
      glyphSize={65}
      glyphColor={theme_4.warningDialogIcon}
      title={title}
      plainTitle
      message={message}
    >
      <View style={styles.row}>
        <DialogButton
          testID="dialog-ok"
          label={buttonText.toUpperCase()}
          labelStyle={CustomTextStyle.dialogOkButtonTextStyle()}
          style={buttonLook}
          onPress={onOk}
        />
        <View style={styles.gap} />
        <DialogButton
          testID="dialog-cancel"
          label="Cancel"
          labelStyle={CustomTextStyle.dialogCancelButtonTextStyle()}
          style={styles.cancel}
          onPress={onCancel}
        />
      </View>
    </DialogCard>
  );
}

/**
 * The cancel style spreads buttonLook first so that its own background and border win; OK uses
 * buttonLook unchanged.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { width: 10 },
  cancel: {
    ...buttonLook,
    backgroundColor: argbToCss(theme_4.colorDialogCancelButton),
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorBlack),
  },
});
