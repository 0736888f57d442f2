import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../../CustomTextStyle';
import { useWidgetHost } from '../../widgetHost';
import { buttonLook, DialogButton, DialogCard, type DialogGlyph } from './DialogCard';
import { closeWithLoginRule, hasButton, startSelfClosingTimer } from './dialogRules';
import { useDialog } from './DialogHost';

export interface NonActionDialogProps {
  /** The heading; no heading line without it. */
  title?: string | null;
  message: string;
  /** Without a button text (absent or empty) the dialog has no button and closes itself after 2 seconds. */
  buttonText?: string | null;
}

/** The success and warning notices that close themselves when they have no button. */
export function NonActionDialog({
  title,
  message,
  buttonText,
  glyph,
  glyphColor,
  testID,
}: NonActionDialogProps & { glyph: DialogGlyph; glyphColor: string; testID: string }) {
  const dialog = useDialog();
  const host = useWidgetHost();
  const withButton = hasButton(buttonText);

  useEffect(() => (withButton ? undefined : startSelfClosingTimer(dialog)), [dialog, withButton]);

  return (
    <DialogCard testID={testID} glyph={glyph} glyphSize={65} glyphColor={glyphColor} title={title ?? null} message={message}>
      {withButton && (
        <View style={styles.row}>
          <DialogButton
            testID="dialog-ok"
            label={buttonText.toUpperCase()}
            labelStyle={CustomTextStyle.dialogButtonTextStyle()}
            style={styles.button}
            onPress={() => closeWithLoginRule(dialog, message, host)}
          />
        </View>
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  button: { ...buttonLook, width: 90, height: 40 },
});
