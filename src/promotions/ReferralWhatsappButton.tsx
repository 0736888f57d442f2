/*
 * Draws the WhatsApp button shared by the guest page and the "Info" tab, which differ in icon
 * colour and fill. The address comes ready-made from the caller's controller, and a press passes
 * it with the device's opener to `openWhatsapp`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { deviceOpener } from '../shell/liveChat/openCommunicationApp';
import { argbToCss } from '../theme/argbToCss';
import { theme_4Colors } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { openWhatsapp } from './referralRules';

/** "Khusus Referral": opens a chat with the site's customer service, or says WhatsApp is missing. */
export function ReferralWhatsappButton({ address, iconColor, background, testID = 'referral-whatsapp' }: { address: string; iconColor: string; background: string | null; testID?: string }) {
  const styles = useTextStyles();
  // A null `background` puts `false` in the style array, which React Native ignores, so the button
  // stays unfilled. The opener is fetched at the press, not at render, and the handler does not
  // wait for the result.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Khusus Referral"
      onPress={() => void openWhatsapp(address, deviceOpener())}
      style={[frame.button, background !== null && { backgroundColor: argbToCss(background) }]}
    >
      <AppIcons codePoint={0xea93} size={20} color={iconColor} fontFamily="OpalIcons" />
      <Text numberOfLines={1} style={[styles.labelReferralTextStyleHeader, frame.gap]}>
        Khusus Referral
      </Text>
    </Pressable>
  );
}

export const whatsappIconColours = { guest: theme_4Colors.colorReferralButtonText, tab: theme_4Colors.colorMemoScreenSelectedTabText };

const frame = StyleSheet.create({
  button: { width: 200, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', borderRadius: 4 },
  gap: { marginLeft: 10 },
});
