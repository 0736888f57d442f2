import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../core/translations/TranslationsHost';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { SuccessDialog } from '../theme/widgets/dialogs/SuccessDialog';

/** "Submit" of the auto-message view: the success dialog, and nothing sent or stored (the site has no request for it). */
export function showAutoMemoSubmitted(): void {
  const dialog = showDialog(<SuccessDialog title="Success" message="Updated Successfully" buttonText="Ok" onTap={() => dialog.close()} />);
}

/** The auto-message view of the message box (never shown there): a heading and two rows, each with its "Submit". */
export function AutoMemoScreen() {
  const translations = useTranslations();
  const styles = useTextStyles();
  const row = (label: string, index: number) => (
    <View style={frame.row}>
      <Text style={[styles.contentTextStyle, frame.label]}>{label}</Text>
      <Pressable testID={`memo-auto-submit-${index}`} accessibilityRole="button" onPress={showAutoMemoSubmitted} style={frame.submit}>
        <Text style={styles.memoActionBtn}>{translations.text('Submit')}</Text>
      </Pressable>
    </View>
  );
  return (
    <View style={[frame.page, { backgroundColor: argbToCss(theme_4.colorAutoMemoScreenBg) }]} testID="memo-auto">
      <Text style={[styles.titleTextStyle, frame.heading]}>{translations.text('autoMsgTrigger').toUpperCase()}</Text>
      {row(translations.text('maintenanceMsgHeader1'), 0)}
      {row(translations.text('maintenanceMsgHeader3'), 1)}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { padding: 10, gap: 12 },
  heading: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
  submit: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorRtpGreenBack) },
});
