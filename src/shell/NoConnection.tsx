import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';

/** Glyph of the offline picture in the Material Design Icons font. */
const WIFI_OFF = 0xf5aa;

/** The offline page: it replaces the whole home shell while the connection is down. */
export function NoConnection() {
  const styles = useTextStyles();
  return (
    <View style={frame.page} testID="no-connection" accessibilityRole="alert" accessibilityLabel="No Internet Connection">
      <AppIcons codePoint={WIFI_OFF} size={64} color={theme_4.colorBottomBarText} fontFamily={iconFonts.MaterialDesignIcons} />
      <Text style={styles.screenHeaderTextStyle}>No Internet Connection</Text>
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: argbToCss(theme_4.colorBlack) },
});
