import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useLookup, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { platform } from '../platform';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { theme_4 } from '../theme/theme_4';
import { touchTarget } from '../theme/accessibility';
import { iconFonts } from '../theme/iconGlyphs';
import { AppIcons } from '../theme/widgets/AppIcons';
import { useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { blurBackdrop, showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { SecurePinRequestDialog, showLoginSuccess, showRegulationNotice, showWarning } from './loginDialogs';
import type { PinAction } from './loginOutcome';
import { useViewState } from './loginViewParts';
import { SecurePinController } from './SecurePinController';

/** One box of the PIN: a dot for its digit; it never opens the keyboard. */
function PinNumber({ value, index }: { value: string; index: number }) {
  return (
    <TextInput
      testID={`pin-box-${index + 1}`}
      accessibilityLabel={`PIN digit ${index + 1}`}
      value={value}
      secureTextEntry
      editable={false}
      maxLength={1}
      style={[styles.box, CustomTextStyle.securePinHeader2TextStyle]}
    />
  );
}

function PadKey({ label, testID, onPress, digit, color }: { label: string; testID: string; onPress(): void; digit: boolean; color: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.key, { backgroundColor: argbToCss(color) }]}>
      <Text allowFontScaling={false} style={CustomTextStyle.pinScreenOptionTexStyle(digit)}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The secure PIN pad over the home shell; `dialog` is the dialog it is drawn in. */
export function ResetSecurePin({ action, dialog }: { action: PinAction; dialog: DialogHandle }) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splasVM = useLookup(SplasVM);
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  const pad = useViewState(
    () =>
      new SecurePinController({
        action,
        mainMenu,
        login,
        splasVM,
        host: hostLinks,
        random: platform().secureRandom,
        close: () => dialog.close(),
        showRegulationNotice,
        showSuccess: showLoginSuccess,
        showWarning,
      }),
  );
  // The back key closes the dialog: the pad then counts as closed.
  useEffect(() => dialog.onClose(() => pad.closePad()), [dialog, pad]);
  const t = (key: string) => translations.text(key);
  const T = (key: string) => t(key).toUpperCase();
  useDialogName(t(pad.titleKey));

  if (pad.busy) return <SecurePinRequestDialog />;
  return (
    <View style={styles.layer} testID="secure-pin">
      <View style={[styles.panel, { width: Math.min(width - 24, 420) }]}>
        <View style={styles.header}>
          <Text allowFontScaling={false} testID="secure-pin-title" style={CustomTextStyle.securePinHeader2TextStyle}>
            {T(pad.titleKey)}
          </Text>
          <Pressable testID="secure-pin-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} onPress={() => pad.closePad()} style={touchTarget(22)}>
            <MaterialCommunityIcons name="close" size={22} color={argbToCss(theme_4.colorSecurePinHeaderText)} />
          </Pressable>
        </View>
        <View style={styles.instructions}>
          <View style={styles.row}>
            <AppIcons codePoint={SHIELD_GLYPH} size={20} color={theme_4.colorSecureScreenInstructionText2} fontFamily={iconFonts.MaterialDesignIcons} />
            <Text allowFontScaling={false} style={CustomTextStyle.securePinHeader2TextStyle}>
              {T('securityValidation')}
            </Text>
          </View>
          <Text allowFontScaling={false} numberOfLines={2} style={CustomTextStyle.securePinHeader2TextStyle}>
            {`${t('aimsToincrease')} ${T('security')} ${t('and')} ${T('privacy')}\n${t('yourAccount')}`}
          </Text>
          <Text allowFontScaling={false} style={CustomTextStyle.securePinHeader2TextStyle}>
            {t('accountBlockError')}
          </Text>
          <View style={styles.divider} />
          <Text allowFontScaling={false} style={CustomTextStyle.securePinHeader2TextStyle}>
            {T('enterPin')}
          </Text>
        </View>
        <View style={styles.boxes}>
          {pad.boxes.map((value, index) => (
            <PinNumber key={index} value={value} index={index} />
          ))}
        </View>
        <View style={styles.keypad}>
          <View style={styles.upper}>
            <View style={styles.grid} testID="secure-pin-digits">
              {pad.digits.map((digit) => (
                <PadKey key={digit} testID={`pin-key-${digit}`} label={String(digit)} digit onPress={() => pad.insertPin(digit)} color={theme_4.colorPinButtonColorOne} />
              ))}
            </View>
            <View style={styles.sideKeys}>
              <PadKey testID="pin-clear" label={T('clear')} digit={false} onPress={() => pad.clearButton()} color={theme_4.colorPinScreenClearBtnBg} />
              <PadKey testID="pin-delete" label={T('delete')} digit={false} onPress={() => pad.deleteButton()} color={theme_4.colorPinScreenDeleteBtnBg} />
            </View>
          </View>
          <View style={styles.bottomRow}>
            <PadKey testID="pin-key-9" label="9" digit onPress={() => pad.insertPin(9)} color={theme_4.colorPinButtonColorOne} />
            <View style={styles.fill}>
              <PadKey testID="pin-process" label={T('process')} digit={false} onPress={() => void pad.numberButtonWithSubmit()} color={theme_4.colorPinScreenProcessBtnBg} />
            </View>
          </View>
        </View>
        {pad.errorShown ? (
          <Text testID="secure-pin-error" style={[CustomTextStyle.securePinHeader2TextStyle, styles.error]}>
            {pad.errorText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Opens the PIN pad over the blurred page with the login reply's action. */
export function openSecurePin(action: PinAction): DialogHandle {
  return showDialog((handle) => <ResetSecurePin action={action} dialog={handle} />, { backdrop: blurBackdrop });
}

const KEY = 56;
/** "shield-check" in the Material Design Icons font. */
const SHIELD_GLYPH = 0xf565;
const styles = StyleSheet.create({
  // The dialog host blurs the page behind this layer.
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 8, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSecurePinDialogBg) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, backgroundColor: argbToCss(theme_4.colorSecurePinHeaderBg) },
  instructions: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, backgroundColor: argbToCss(theme_4.colorPinButtonBorder) },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  box: {
    width: 40,
    height: 44,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorSecurePinInputFieldBorder),
    backgroundColor: argbToCss(theme_4.colorSecurePinInputFieldBg),
  },
  keypad: { padding: 12, gap: 6 },
  upper: { flexDirection: 'row', gap: 6 },
  grid: { width: KEY * 3 + 12, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  sideKeys: { flex: 1, gap: 6 },
  bottomRow: { flexDirection: 'row', gap: 6 },
  fill: { flex: 1 },
  key: { minWidth: KEY, height: KEY, alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: argbToCss(theme_4.colorPinButtonBorder) },
  error: { textAlign: 'center', padding: 8, color: argbToCss(theme_4.colorInputFieldValidationFailure) },
});
