import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../core/translations/TranslationsHost';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import { argbToCss } from '../theme/argbToCss';
import { Alignment, boxDecoration, linearGradient } from '../theme/BoxDecoration';
import { theme_4 } from '../theme/theme_4';
import { GradientBox } from '../theme/widgets/GradientBox';
import { dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { useTextStyles } from '../theme/useTextStyles';
import { PasswordStepActions, UserNameErrorBox } from './LoginDialog';
import { LoginField, parts, SecurityImage, StepButton } from './loginViewParts';
import { openSecurePin } from './ResetSecurePin';
import { useLoginRoad } from './useLoginRoad';

const SECURITY_WARNING = 'Jangan masukkan password apabila icon keamanan tersebut di atas bukan milik anda';

/** The two-step indicator; `step` is the current one. */
function StepIndicator({ step }: { step: 1 | 2 }) {
  const styles = useTextStyles();
  const mark = (number: 1 | 2, label: string) => (
    <View style={frame.stepMark} testID={`login-step-${number}${number === step ? '-current' : ''}`}>
      <View style={[frame.circle, number === step ? frame.circleCurrent : frame.circleNext]}>
        <Text style={styles.logInScreenNextBtnTextStyle}>{number}</Text>
      </View>
      <Text style={[styles.logInScreenExtra1, frame.onGradient]}>Masukkan</Text>
      <Text style={[styles.logInScreenExtra1, frame.onGradient]}>{label}</Text>
    </View>
  );
  return (
    <View style={frame.indicator}>
      {mark(1, 'Username')}
      <View style={frame.stepLine} />
      {mark(2, 'Password')}
    </View>
  );
}

/** The skin-two login page ("LoginPath2"), in two steps; every way out is a change of page. */
export function LoginNewDialog() {
  // The page gives way as a closing pop-up does: a second quick tap on LOGIN lands on nothing.
  const road = useLoginRoad({ view: 'page' }, (action) => void openSecurePin(action), () => dialogStack.catchTapsWhileLeaving());
  const styles = useTextStyles();
  const translations = useTranslations();
  const t = (key: string) => translations.text(key);
  // Once replaced by another page, the host's bottom bar and drawer follow.
  useEffect(() => () => hostLinks.redrawHost(), []);

  return (
    <GradientBox decoration={pageDecoration} style={frame.page}>
    <ScrollView testID="login-page" style={frame.page} contentContainerStyle={frame.content} keyboardShouldPersistTaps="handled">
      <Text style={[styles.dialogLoginTextStyle, frame.centred]}>LOGIN</Text>
      <View style={frame.divider} />
      <StepIndicator step={road.isPasswordStep ? 2 : 1} />
      {road.isPasswordStep ? (
        <View style={frame.section}>
          <SecurityImage url={road.userVerImg} style={frame.image} />
          <View style={frame.nameBar}>
            <Text testID="login-username-bar" style={styles.logInScreenTextInputStylePassword}>
              {`Username: ${road.userNameText}`.toUpperCase()}
            </Text>
          </View>
          <LoginField
            testID="login-password"
            label="Password"
            value={road.passwordText}
            onChangeText={(text) => road.changePassword(text)}
            secure
            ruleText={road.passwordRuleText}
            inputStyle={styles.logInScreenTextInputStyle}
          />
          <Text style={[styles.dialogLoginTextStyle, frame.centred]}>{SECURITY_WARNING}</Text>
          <PasswordStepActions road={road} backStyle={frame.backButton} linkStyle={[styles.logInScreenExtra1, frame.onGradient]} />
        </View>
      ) : (
        <View style={frame.section}>
          <LoginField
            testID="login-username"
            label="Username"
            value={road.userNameText}
            onChangeText={(text) => road.changeUserName(text)}
            ruleText={road.userNameRuleText}
            inputStyle={styles.logInScreenTextInputStyle}
            onSubmit={() => void road.submitUserName()}
          />
          <StepButton testID="login-next" label="LOGIN" busy={road.isUserNameLoading} onPress={() => void road.submitUserName()} textStyle={styles.logInScreenNextBtnTextStyle} />
          <UserNameErrorBox road={road} />
          <Pressable testID="login-forgot-page" accessibilityRole="link" accessibilityLabel={t('ForgotPassword')} onPress={() => road.openForgotPassword(true)} style={parts.link}>
            <Text style={[styles.logInScreenExtra1, frame.onGradient]}>{t('ForgotPassword')}</Text>
          </Pressable>
          <Pressable testID="login-register" accessibilityRole="link" accessibilityLabel={`${t('NotRegister')} ${t('SignUp')}`} onPress={() => road.openRegister()} style={parts.link}>
            <Text style={frame.centred}>
              <Text style={[styles.logInScreenExtra1, frame.onGradient]}>{t('NotRegister')} </Text>
              <Text style={styles.logInScreenExtra2}>{t('SignUp')}</Text>
            </Text>
          </Pressable>
        </View>
      )}
    </ScrollView>
    </GradientBox>
  );
}

/** The theme's login gradient behind the page. */
const pageDecoration = boxDecoration({ gradient: linearGradient(Alignment.topCenter, Alignment.bottomCenter, [theme_4.colorLoginGradient1, theme_4.colorLoginGradient2]) });

const frame = StyleSheet.create({
  page: { flex: 1 },
  // The login texts' red (`logInDialogForgotTxt`, 2.2:1 here) does not read on the page's dark red; the login's grey does (5:1 and more).
  onGradient: { color: argbToCss(theme_4.colorLoginText) },
  content: { flexGrow: 1, padding: 20, gap: 14 },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: argbToCss(theme_4.colorLoginDivider2) },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  stepMark: { alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  circleCurrent: { backgroundColor: argbToCss(theme_4.colorLoginBtnBg), borderColor: argbToCss(theme_4.colorLoginContainerBorder) },
  circleNext: { backgroundColor: argbToCss(theme_4.colorLoginContainer2), borderColor: argbToCss(theme_4.colorLoginContainerBorder2) },
  stepLine: { width: 40, height: 1, backgroundColor: argbToCss(theme_4.colorLoginContainerBorder2) },
  section: { gap: 12, alignItems: 'center' },
  image: { width: 150, height: 150, borderRadius: 10 },
  nameBar: { alignSelf: 'stretch', padding: 10, backgroundColor: argbToCss(theme_4.colorLoginContainer3) },
  backButton: { backgroundColor: argbToCss(theme_4.colorLogInDialogBackBtnBg2), borderWidth: 1, borderColor: argbToCss(theme_4.colorLoginContainerBorder2) },
});
