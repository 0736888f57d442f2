import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLookup } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { theme_4 } from '../theme/theme_4';
import { withOpacity } from '../theme/withOpacity';
import { iconFonts } from '../theme/iconGlyphs';
import { AppIcons } from '../theme/widgets/AppIcons';

import { CircleLoader } from '../theme/widgets/CircleLoader';
import { DialogCard } from '../theme/widgets/dialogs/DialogCard';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';

/** "information" in the Material Design Icons font. */
const INFORMATION_GLYPH = 0xf2fc;

/** The regulations notice: a success glyph, the heading "Alert" (whatever title it gets) and the message; no buttons. */
export function RegulationRedirectionDialog({ message }: { title: string; message: string }) {
  return (
    <DialogCard
      testID="regulation-notice"
      glyph="check"
      glyphSize={65}
      glyphColor={theme_4.colorSuccessDialogHeader}
      title="Alert"
      message={message}
      messageAlign="center"
    />
  );
}

/** Shows the regulations notice so that neither a tap beside it nor the back key closes it; its caller's timer does. */
export function showRegulationNotice(message: string): DialogHandle {
  return showDialog(<RegulationRedirectionDialog title="Alert" message={message} />, { barrierDismissible: false, backKeyCloses: false });
}

/** The shared warning dialog over the page. */
export function showWarning(title: string, message: string, buttonText: string): DialogHandle {
  return showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />);
}

/** The self-closing success notice of a completed login. */
export function showLoginSuccess(title: string, message: string): void {
  showDialog(<SuccessNonActionDialog title={title} message={message} />);
}

/** The PIN pad's waiting view: a loader in a small box over a dimmed screen. */
export function SecurePinRequestDialog() {
  return (
    <View style={styles.waitingLayer} testID="secure-pin-waiting" accessibilityLabel="Please wait">
      <View style={styles.waitingBox}>
        <CircleLoader />
      </View>
    </View>
  );
}

/** Tells a logged-out player to log in first; its texts are fixed whatever it is given. */
export function LoginCustomDialog(_props: { title: string; message: string; buttonText: string }) {
  const translations = useTranslations();
  const dialog = useDialog();
  useDialogName('Warning!');
  const mainMenu = useLookup(MainMenuBloc);
  const { width } = useWindowDimensions();
  return (
    <View testID="login-custom-dialog" style={[styles.customCard, { width: width - 40 }]}>
      <View style={styles.customHeader}>
        <Text style={CustomTextStyle.dialogLoginTextStyle}>Warning!</Text>
        <Pressable testID="login-custom-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} onPress={() => dialog.close()}>
          <MaterialCommunityIcons name="close" size={24} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
      </View>
      <AppIcons codePoint={INFORMATION_GLYPH} size={64} color={theme_4.colorWhite} fontFamily={iconFonts.MaterialDesignIcons} />
      <Text style={[CustomTextStyle.dialogLoginTextStyle, styles.centred]}>Please login first</Text>
      <Pressable
        testID="login-custom-ok"
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={() => {
          dialog.close();
          mainMenu.notifyListeners();
        }}
        style={styles.okBox}
      >
        <Text style={CustomTextStyle.dialogLoginTextStyle}>{'Ok'.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn in the PIN pad's dialog, whose backdrop blurs the page.
  waitingLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  waitingBox: { padding: 24, borderRadius: 8, backgroundColor: argbToCss(theme_4.colorSecurePinDialogBg) },
  customCard: {
    alignItems: 'center',
    gap: 16,
    paddingBottom: 20,
    borderRadius: 8,
    backgroundColor: argbToCss(withOpacity(theme_4.colorBlack, 0.5)),
    shadowColor: argbToCss(theme_4.colorBlack),
    shadowOpacity: 0.5,
    shadowRadius: 8,
  },
  customHeader: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  centred: { textAlign: 'center' },
  okBox: { paddingHorizontal: 24, paddingVertical: 8, borderWidth: 1, borderColor: argbToCss(theme_4.colorWhite) },
});
