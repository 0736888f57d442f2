/*
 * Draws skin two's registration form from the state of one controller. Text typed in a field goes
 * to a setter of that controller, which filters or cuts it, updates its flags and notifies, and
 * the form is drawn again from the new values. Complaints reach the screen in two ways: the user
 * name and email inputs show their own live message, while the other texts come from
 * `fieldErrors`, which setters, pickers, a send and the site's reply all write.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { LogoSelectionCustomDropDown } from '../pickers/LogoSelectionCustomDropDown';
import { QuestionDropDown } from '../pickers/QuestionDropDown';
import { CaptchaInput, FieldInput, FieldMessage, FormButton, formFields, RegisterPage, SendButton, useFocusChain, useRegisterController } from './RegisterFields';
import type { FieldKey } from './registrationRules';

/** The fixed two-step indicator at the top of the form; the first step is the current one. */
function StepIndicator() {
  const styles = useTextStyles();
  // `current` changes only the circle's colours; the number and label are styled alike in both
  // steps.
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
  // The skin passed here makes the controller fill `fieldErrors`. With 'one', password and
  // confirmation complaints would show nowhere on this page, since their inputs get a null
  // message.
  const controller = useRegisterController('two');
  const translations = useTranslations();
  const styles = useTextStyles();
  // The keyboard action runs user name, password, confirmation, email, answer, captcha, passing
  // over both pickers; at the captcha it closes the keyboard.
  const chain = useFocusChain();
  const t = (key: string) => translations.text(key);
  const fields = formFields(controller, chain, t);
  // Null and '' both draw no text, so a setter clears a complaint by writing ''. Emptying the
  // answer, for example, shows 'Tidak Boleh Kosong', and the next accepted character removes it.
  const under = (key: FieldKey) => <FieldMessage testID={`register-error-${key}`} message={controller.fieldErrors[key]} italic />;
  // `message={null}` must follow the spread to override the message from `formFields`; otherwise
  // the complaint would appear twice. The pickers' callbacks only clear complaints: a send reads
  // the choices from `mainMenu`.
  return (
    <RegisterPage testID={`screen-${entry.index}`} title="Daftar" titleStyle={styles.screenHeaderTextStyle3} dividerInset={20}>
      <StepIndicator />
      <View>
        <FieldInput {...fields.userName} />
        {under('username')}
      </View>
      <View>
        <FieldInput {...fields.password} message={null} />
        {under('password')}
      </View>
      <View>
        <FieldInput {...fields.confirmation} message={null} />
        {under('password2')}
      </View>
      <View style={frame.above}>
        <LogoSelectionCustomDropDown logos={controller.logoOptions} hint={t('securityLogoHint')} onChange={(image) => controller.logoPicked(image)} />
        {under('logo')}
      </View>
      <View>
        <FieldInput {...fields.email} />
        <Text style={styles.registerScreenEmailCondition}>{t('EmailHint')}</Text>
      </View>
      <View>
        <QuestionDropDown rows={controller.questionChoices} hint="Question List" onChange={(question) => controller.questionPicked(question)} />
        {under('question')}
      </View>
      <View>
        <FieldInput {...fields.answer} />
        {under('answer')}
      </View>
      <View>
        <CaptchaInput controller={controller} chain={chain} />
        {under('captcha')}
      </View>
      <SendButton controller={controller} label={t('send')} />
      <FormButton testID="register-back" label={t('cancel')} primary={false} onPress={() => controller.back()} />
    </RegisterPage>
  );
}

/**
 * `above` keeps later rows from painting over whatever overlaps them from the logo row. `stepLine`
 * starts 16 down, half the 32 high circle, so it meets the circles at their middle; resize them
 * together.
 */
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
