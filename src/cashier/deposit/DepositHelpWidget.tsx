import { Pressable, StyleSheet, Text } from 'react-native';

import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';

/** The help glyph of the icon font. */
const HELP_GLYPH = 0xe90f;

/** "How to deposit", right-aligned over the form: it opens the help page. */
export function DepositHelpWidget({ text, width, onTap }: { text: string; width: number; onTap(): void }) {
  const styles = useTextStyles();
  return (
    <Pressable testID="deposit-help" accessibilityRole="link" accessibilityLabel={text} onPress={onTap} style={[frame.row, { width }]}>
      <AppIcons codePoint={HELP_GLYPH} size={16} color={theme_4.colorCaraDeposit} fontFamily={iconFonts.OpalIcons} />
      <Text style={styles.depositHeaderTextStyleAdd}>{text}</Text>
    </Pressable>
  );
}

const frame = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4, paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'center' },
});
