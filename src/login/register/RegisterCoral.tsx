import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { LogoSelectionCustomDropDown } from '../pickers/LogoSelectionCustomDropDown';
import { QuestionDropDown } from '../pickers/QuestionDropDown';
import { CaptchaInput, FieldInput, FieldMessage, FormButton, RegisterPage, useFocusChain, useRegisterController } from './RegisterFields';
import { ANSWER_MAX_INPUT, PASSWORD_MAX_INPUT, USER_NAME_MAX_INPUT, type FieldKey } from './registrationRules';

/** The fixed two-step indicator at the top of the form; the first step is the current one. */
function StepIndicator() {
  const styles = useTextStyles();
  const step = (number: string, label: string, current: boolean) => (
    <View style={frame.step}>
      <View style={[frame.circle, current ? frame.current : frame.next]}>
        <Text style={styles.registerScreenSendBtnTxtStyle}>{number}</Text>
      </View>
      <Text style={[styles.registerScreenEmailCondition, frame.stepLabel]}>{label}</Text>
    </View>
  );
  return (
    <View style={frame.steps} testID="register-steps">
      {step('1', 'Masukkan\nInfo', true)}
      <View style={frame.stepLine} />
      {step('2', 'Proses\nVerifikasi', false)}
    </View>
  );
}

/**
 * The registration form of skin two: the same road as skin one, its loads after its
 * first frame, each field's hint its label, and every complaint written under its field.
 */
export function RegisterCoral({ entry }: ScreenViewProps) {
  const controller = useRegisterController('two');
  const translations = useTranslations();
  const styles = useTextStyles();
  const chain = useFocusChain();
  const t = (key: string) => translations.text(key);
  const under = (key: FieldKey) => <FieldMessage testID={`register-error-${key}`} message={controller.fieldErrors[key]} italic />;
  return (
    <RegisterPage testID={`screen-${entry.index}`} title="Daftar" titleStyle={styles.screenHeaderTextStyle3} dividerInset={20}>
      <StepIndicator />
      <View>
        <FieldInput
          testID="register-username"
          label={t('username')}
          hint={t('username')}
          value={controller.userName}
          onChangeText={(text) => controller.setUserName(text)}
          maxLength={USER_NAME_MAX_INPUT}
          message={controller.userNameError}
          mark={{ visible: controller.userNameMarkVisible, valid: controller.userNameAvailable }}
          inputRef={chain.userName}
          next={chain.password}
        />
        {under('username')}
      </View>
      <View>
        <FieldInput
          testID="register-password"
          label={t('password')}
          hint={t('password')}
          value={controller.password}
          onChangeText={(text) => controller.setPassword(text)}
          maxLength={PASSWORD_MAX_INPUT}
          secure
          inputRef={chain.password}
          next={chain.confirmation}
        />
        {under('password')}
      </View>
      <View>
        <FieldInput
          testID="register-confirm-password"
          label={t('confirmPassword')}
          hint={t('confirmPassword')}
          value={controller.confirmation}
          onChangeText={(text) => controller.setConfirmation(text)}
          maxLength={PASSWORD_MAX_INPUT}
          mark={{ visible: controller.confirmMarkVisible, valid: controller.confirmMatches }}
          secure
          onFocus={() => controller.touchConfirmation()}
          cursorColor={argbToCss(controller.confirmTouched ? theme_4.colorMildgreen : theme_4.colorRegisterScreenTextandBorders)}
          inputRef={chain.confirmation}
          next={chain.email}
        />
        {under('password2')}
      </View>
      <View style={frame.above}>
        <LogoSelectionCustomDropDown logos={controller.logoOptions} hint={t('securityLogoHint')} onChange={(image) => controller.logoPicked(image)} />
        {under('logo')}
      </View>
      <View>
        <FieldInput
          testID="register-email"
          label={t('EmailAddress')}
          hint="Email (Tidak wajib diisi)"
          value={controller.email}
          onChangeText={(text) => controller.setEmail(text)}
          maxLength={controller.emailMaxLength}
          message={controller.emailError}
          keyboardType="email-address"
          inputRef={chain.email}
          next={chain.answer}
        />
        <Text style={styles.registerScreenEmailCondition}>{t('EmailHint')}</Text>
      </View>
      <View>
        <QuestionDropDown rows={controller.questionChoices} hint="Question List" onChange={(question) => controller.questionPicked(question)} />
        {under('question')}
      </View>
      <View>
        <FieldInput
          testID="register-answer"
          label={t('answer')}
          hint={t('answer')}
          value={controller.answer}
          onChangeText={(text) => controller.setAnswer(text)}
          maxLength={ANSWER_MAX_INPUT}
          inputRef={chain.answer}
          next={chain.captcha}
        />
        {under('answer')}
      </View>
      <View>
        <CaptchaInput controller={controller} chain={chain} />
        {under('captcha')}
      </View>
      <FormButton
        testID="register-send"
        label={t('send')}
        primary
        busy={controller.isSending}
        onPress={() => {
          Keyboard.dismiss();
          void controller.send();
        }}
      />
      <FormButton testID="register-back" label={t('cancel')} primary={false} onPress={() => controller.back()} />
    </RegisterPage>
  );
}

const frame = StyleSheet.create({
  above: { zIndex: 10 },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 8, marginVertical: 8 },
  step: { alignItems: 'center', gap: 4 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  current: { backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldBg), borderColor: argbToCss(theme_4.colorWhite) },
  next: { backgroundColor: argbToCss(theme_4.colorRegisterCancelBtn), borderColor: argbToCss(theme_4.colorRegisterScreenTextFieldHint) },
  stepLabel: { textAlign: 'center' },
  stepLine: { width: 60, height: 1, marginTop: 16, backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldHint) },
});
