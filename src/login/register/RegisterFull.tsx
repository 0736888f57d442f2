import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { useTextStyles } from '../../theme/useTextStyles';
import { LogoSelectionCustomDropDown } from '../pickers/LogoSelectionCustomDropDown';
import { QuestionDropDown } from '../pickers/QuestionDropDown';
import { CaptchaInput, FieldInput, FormButton, formFields, RegisterPage, SendButton, useFocusChain, useRegisterController } from './RegisterFields';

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
  const fields = formFields(controller, chain, t);
  const large = mainMenu.pixelRatio > 2 ? frame.large : undefined;
  const captioned = (key: string, field: ReactNode, above = false) => (
    <View style={[frame.field, above ? frame.above : null]}>
      <Text style={styles.textFormHeaderTextStyle}>{t(key).toUpperCase()}</Text>
      {field}
    </View>
  );
  return (
    <RegisterPage testID={`screen-${entry.index}`} title="Daftar" titleStyle={styles.screenHeaderTextStyle} dividerInset={0}>
      {captioned('username', <FieldInput {...fields.userName} />)}
      {captioned('password', <FieldInput {...fields.password} />)}
      {captioned('confirmPassword', <FieldInput {...fields.confirmation} />)}
      {captioned('securityLogo', <LogoSelectionCustomDropDown logos={controller.logoOptions} hint={t('securityLogoHint')} />, true)}
      {captioned(
        'EmailAddress',
        <>
          <FieldInput {...fields.email} />
          <Text style={styles.registerScreenEmailCondition}>{t('EmailHint').toLowerCase()}</Text>
        </>,
      )}
      {captioned('personalQuestion', <QuestionDropDown rows={controller.questionChoices} hint="Question List" />)}
      {captioned('answer', <FieldInput {...fields.answer} />)}
      {captioned('CaptchaHint', <CaptchaInput controller={controller} chain={chain} message={controller.captchaError} />)}
      <View style={frame.buttons}>
        <FormButton testID="register-back" label="Back" primary={false} onPress={() => controller.back()} style={large} />
        <SendButton controller={controller} label={t('send')} style={large} />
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
