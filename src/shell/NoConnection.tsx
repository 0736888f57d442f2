import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { AppIcons } from '../theme/widgets/AppIcons';
import { buttonLook, DialogButton } from '../theme/widgets/dialogs/DialogCard';

/** Glyph of the offline picture in the Material Design Icons font. */
const WIFI_OFF = 0xf5aa;

/** Its press does nothing: the page goes when the connectivity monitor reports a connection again. */
function waitForConnection(): void {}

/**
 * The offline page: it replaces the whole home shell while the connection is down. It lives
 * in the home shell's own bundle, since no other bundle can load while the network is gone.
 */
export function NoConnection() {
  return (
    <View style={frame.page} testID="no-connection" accessibilityRole="alert">
      <AppIcons codePoint={WIFI_OFF} size={96} color={theme_4.colorWhite} fontFamily={iconFonts.MaterialDesignIcons} />
      <Text style={CustomTextStyle.splashMsgHeaderStyle} testID="no-connection-title">
        Connection Error
      </Text>
      <Text style={[CustomTextStyle.splashConnectionMsgStyle, frame.message]}>Please check your network connectivity and try again</Text>
      <DialogButton
        testID="no-connection-retry"
        label="Retry"
        labelStyle={CustomTextStyle.splashConnectionMsgStyle}
        style={frame.button}
        onPress={waitForConnection}
      />
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: argbToCss(theme_4.colorBlack) },
  message: { textAlign: 'center' },
  button: { ...buttonLook, elevation: 2 },
});
