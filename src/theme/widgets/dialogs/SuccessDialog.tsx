import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../../CustomTextStyle';
import { theme_4 } from '../../theme_4';
import { buttonLook, DialogButton, DialogCard } from './DialogCard';

export interface SuccessDialogProps {
  /** "Success" everywhere. */
  title: string;
  message: string;
  /** "Ok" everywhere; shown upper-cased. */
  buttonText: string;
  /** Runs on the button; it closes the dialog itself and goes on. */
  onTap(): void;
}

/** A success report whose button runs the caller's action; it never closes itself. */
export function SuccessDialog({ title, message, buttonText, onTap }: SuccessDialogProps) {
  return (
    <DialogCard
      testID="success-dialog"
      glyph="check"
      glyphSize={65}
      glyphColor={theme_4.colorSuccessDialogHeader}
      title={title}
      message={message}
      background={theme_4.colorWhite}
    >
      <View style={styles.row}>
        <DialogButton
          testID="dialog-ok"
          label={buttonText.toUpperCase()}
          labelStyle={CustomTextStyle.dialogButtonTextStyle()}
          style={styles.button}
          onPress={onTap}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  button: { ...buttonLook, width: 90, height: 50, paddingHorizontal: 10, paddingVertical: 10 },
});
