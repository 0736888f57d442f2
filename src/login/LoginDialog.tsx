import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslations } from '../core/translations/TranslationsHost';
import { argbToCss } from '../theme/argbToCss';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { touchTarget } from '../theme/accessibility';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { useDialog, useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import type { LoginController } from './LoginController';
import { ErrorBox, errorHtml, LoginField, parts, SecurityImage, StaticHtml, StepButton } from './loginViewParts';
import { openSecurePin } from './ResetSecurePin';
import { useLoginRoad } from './useLoginRoad';

const CLOSE_GLYPH = 59919;
const VALID_GLYPH = 0xe909;
const INVALID_GLYPH = 0xe908;
const EYE_HIDDEN_GLYPH = 59854;
const EYE_SHOWN_GLYPH = 59857;
const LOCK_GLYPH = 0xe916;

export interface LoginDialogProps {
  skipUserNameStep?: boolean;
  userName?: string;
  useGivenUserName?: boolean;
}

/** The password step's error box: the site's HTML, each link leading to the forgot-password page. */
export function PasswordErrorBox({ road }: { road: LoginController }) {
  return (
    <ErrorBox testID="login-password-error" shown={road.showPasswordError}>
      <StaticHtml html={road.passwordError} textStyle={errorHtml.text} linkStyle={errorHtml.link} onLink={() => road.openForgotPassword()} />
    </ErrorBox>
  );
}

/** The password step's "LOGIN" and "BACK", its error box and the forgot-password link (in `linkStyle` where its own red would not read). */
export function PasswordStepActions({ road, backStyle, linkStyle }: { road: LoginController; backStyle: ViewStyle; linkStyle?: StyleProp<TextStyle> }) {
  const styles = useTextStyles();
  const forgot = useTranslations().text('forgotPassword');
  return (
    <>
      <StepButton testID="login-submit" label="LOGIN" busy={road.isLoading} onPress={() => void road.submitPassword()} textStyle={styles.logInScreenNextBtnTextStyle} />
      <StepButton testID="login-back" label="BACK" busy={false} onPress={() => road.back()} textStyle={styles.logInScreenBackBtnTextStyle} style={backStyle} />
      <PasswordErrorBox road={road} />
      <Pressable testID="login-forgot" accessibilityRole="link" accessibilityLabel={forgot} onPress={() => road.openForgotPassword()} style={parts.link}>
        <Text style={linkStyle ?? styles.logInScreenExtra1}>{forgot}</Text>
      </Pressable>
    </>
  );
}

/** The user-name step's error box. */
export function UserNameErrorBox({ road }: { road: LoginController }) {
  return (
    <ErrorBox testID="login-username-error" shown={road.showUserNameError}>
      <Text style={parts.errorText}>{road.userNameError}</Text>
    </ErrorBox>
  );
}

/** The skin-one login: a card over the dimmed screen, in two steps. */
export function LoginDialog(props: LoginDialogProps) {
  const dialog = useDialog();
  useDialogName('Login');
  const road = useLoginRoad({ view: 'popup', ...props }, (action) => void openSecurePin(action), () => dialog.close());
  const styles = useTextStyles();
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  const t = (key: string) => translations.text(key);

  const userNameMark = road.userNameChanged ? (
    <AppIcons
      testID="login-username-mark"
      codePoint={road.userNameValid ? VALID_GLYPH : INVALID_GLYPH}
      size={18}
      color={road.userNameValid ? theme_4.colorInputFieldValidationSuccess : theme_4.colorInputFieldValidationFailure}
      fontFamily={iconFonts.OpalIcons}
    />
  ) : null;

  return (
    <ScrollView contentContainerStyle={frame.centre} keyboardShouldPersistTaps="handled">
      <View testID="login-dialog" style={[frame.card, { width: Math.min(width - 32, 420) }]}>
        <View style={frame.header}>
          <Text style={styles.dialogLoginTextStyle}>{'Login'.toUpperCase()}</Text>
          <Pressable testID="login-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} onPress={() => dialog.close()} style={touchTarget(20)}>
            <AppIcons codePoint={CLOSE_GLYPH} size={20} color={theme_4.colorWhite} fontFamily={iconFonts.OpalIcons} />
          </Pressable>
        </View>
        {road.isPasswordStep ? (
          <View style={frame.body}>
            <SecurityImage url={road.userVerImg} style={frame.image} />
            <Text style={[styles.logInScreenSecurityWarning, frame.centred]}>{t('securityWarning1')}</Text>
            <LoginField
              testID="login-password"
              label="Password"
              value={road.passwordText}
              onChangeText={(text) => road.changePassword(text)}
              secure={road.obscurePassword}
              ruleText={road.passwordRuleText}
              inputStyle={styles.logInScreenTextInputStyle}
              before={<AppIcons codePoint={LOCK_GLYPH} size={18} color={theme_4.colorInputFieldPrefixIconBg} fontFamily={iconFonts.OpalIcons} />}
              after={
                <Pressable
                  testID="login-password-eye"
                  accessibilityRole="switch"
                  accessibilityLabel="Show password"
                  aria-checked={!road.obscurePassword}
                  onPress={() => road.togglePasswordShown()}
                  style={touchTarget(18)}
                >
                  <AppIcons codePoint={road.obscurePassword ? EYE_HIDDEN_GLYPH : EYE_SHOWN_GLYPH} size={18} color={theme_4.colorPasswordIconVisible} fontFamily={iconFonts.OpalIcons} />
                </Pressable>
              }
            />
            <PasswordStepActions road={road} backStyle={frame.backButton} />
          </View>
        ) : (
          <View style={frame.body}>
            <LoginField
              testID="login-username"
              label="Username"
              value={road.userNameText}
              onChangeText={(text) => road.changeUserName(text)}
              ruleText={road.userNameRuleText}
              inputStyle={styles.logInScreenTextInputStyle}
              onSubmit={() => void road.submitUserName()}
              before={<MaterialCommunityIcons name="account" size={18} color={argbToCss(theme_4.colorInputFieldPrefixIconBg)} />}
              after={userNameMark}
            />
            <StepButton testID="login-next" label={'Lanjut'.toUpperCase()} busy={road.isUserNameLoading} onPress={() => void road.submitUserName()} textStyle={styles.logInScreenNextBtnTextStyle} />
            <Pressable testID="login-register" accessibilityRole="link" accessibilityLabel={`${t('NewUser')} ${t('signUpNow')}`} onPress={() => road.openRegister()} style={parts.link}>
              <Text style={frame.centred}>
                <Text style={styles.logInScreenExtra}>{t('NewUser')} </Text>
                <Text style={styles.logInScreenExtra2}>{t('signUpNow')}</Text>
              </Text>
            </Pressable>
            <UserNameErrorBox road={road} />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/** Opens the skin-one login over the current screen; a tap beside the card does nothing. */
export function openLoginDialog(props: LoginDialogProps = {}): DialogHandle {
  return showDialog(<LoginDialog {...props} />, { barrierDismissible: false });
}

const frame = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorLoginDialogBody) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: argbToCss(theme_4.colorLoginHeader) },
  body: { padding: 16, gap: 12, alignItems: 'center' },
  image: { width: 150, height: 150 },
  centred: { textAlign: 'center' },
  backButton: { backgroundColor: argbToCss(theme_4.colorLogInDialogBackBtnBg), borderWidth: 1, borderColor: argbToCss(theme_4.colorLoginContainerBorder2) },
});
