import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { LogoSelectionCustomDropDown } from '../pickers/LogoSelectionCustomDropDown';
import { QuestionDropDown } from '../pickers/QuestionDropDown';
import { CaptchaInput, FieldInput, FormButton, RegisterPage, useFocusChain, useRegisterController } from './RegisterFields';
import { ANSWER_MAX_INPUT, PASSWORD_MAX_INPUT, USER_NAME_MAX_INPUT } from './registrationRules';

/**
 * The registration form of skin one: each field under a caption, the rules' messages
 * under the inputs, and a failed send told in a toast.
 */
export function RegisterFull({ entry }: ScreenViewProps) {
  const controller = useRegisterController('one');
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  const chain = useFocusChain();
  const t = (key: string) => translations.text(key);
  const header = (key: string) => (
    <Text style={styles.textFormHeaderTextStyle} accessibilityRole="text">
      {t(key).toUpperCase()}
    </Text>
  );
  return (
    <RegisterPage testID={`screen-${entry.index}`} title="Daftar" titleStyle={styles.screenHeaderTextStyle} dividerInset={0}>
      <View style={frame.field}>
        {header('username')}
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
      </View>
      <View style={frame.field}>
        {header('password')}
        <FieldInput
          testID="register-password"
          label={t('password')}
          hint={t('password')}
          value={controller.password}
          onChangeText={(text) => controller.setPassword(text)}
          maxLength={PASSWORD_MAX_INPUT}
          message={controller.passwordError}
          secure
          inputRef={chain.password}
          next={chain.confirmation}
        />
      </View>
      <View style={frame.field}>
        {header('confirmPassword')}
        <FieldInput
          testID="register-confirm-password"
          label={t('confirmPassword')}
          hint={t('confirmPassword')}
          value={controller.confirmation}
          onChangeText={(text) => controller.setConfirmation(text)}
          maxLength={PASSWORD_MAX_INPUT}
          message={controller.confirmationError}
          mark={{ visible: controller.confirmMarkVisible, valid: controller.confirmMatches }}
          secure
          onFocus={() => controller.touchConfirmation()}
          cursorColor={argbToCss(controller.confirmTouched ? theme_4.colorMildgreen : theme_4.colorRegisterScreenTextandBorders)}
          inputRef={chain.confirmation}
          next={chain.email}
        />
      </View>
      <View style={[frame.field, frame.above]}>
        {header('securityLogo')}
        <LogoSelectionCustomDropDown logos={controller.logoOptions} hint={t('securityLogoHint')} />
      </View>
      <View style={frame.field}>
        {header('EmailAddress')}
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
        <Text style={styles.registerScreenEmailCondition}>{t('EmailHint').toLowerCase()}</Text>
      </View>
      <View style={frame.field}>
        {header('personalQuestion')}
        <QuestionDropDown rows={controller.questionChoices} hint="Question List" />
      </View>
      <View style={frame.field}>
        {header('answer')}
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
      </View>
      <View style={frame.field}>
        {header('CaptchaHint')}
        <CaptchaInput controller={controller} chain={chain} message={controller.captchaError} />
      </View>
      <View style={frame.buttons}>
        <FormButton testID="register-back" label="Back" primary={false} onPress={() => controller.back()} style={mainMenu.pixelRatio > 2 ? frame.large : undefined} />
        <FormButton
          testID="register-send"
          label={t('send')}
          primary
          busy={controller.isSending}
          onPress={() => {
            Keyboard.dismiss();
            void controller.send();
          }}
          style={mainMenu.pixelRatio > 2 ? frame.large : undefined}
        />
      </View>
    </RegisterPage>
  );
}

const frame = StyleSheet.create({
  field: { gap: 6 },
  above: { zIndex: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
  large: { minWidth: 130 },
});
