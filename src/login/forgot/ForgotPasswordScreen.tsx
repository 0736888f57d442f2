/*
 * Draws one of three views from the controller's state: a waiting or failed view until the choices
 * have loaded, the result page after a success, and otherwise the form. Typed text goes to the
 * controller, which filters it and notifies, and the inputs show the filtered value on the next
 * draw. The bank and question choices travel another way: their pickers write to the shared
 * `MainMenuBloc`, which SEND reads together with the controller's texts. Dialogs, toasts and
 * navigation are passed to the controller as callbacks, so it stays free of React.
 */
import { useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { chosenBankPlace, pickBank } from '../../cashier/bankPicker';
import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { platform } from '../../platform';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import { openPage } from '../../shell/ScreenLoaderState';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { BankListDialog } from '../../theme/widgets/dialogs/BankListDialog';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { showWarning } from '../loginDialogs';
import { useViewState } from '../loginViewParts';
import { SecurityQuestionCustomDropDown } from '../pickers/SecurityQuestionCustomDropDown';
import { FieldInput, FormButton, RegisterPage, type FieldInputProps } from '../register/RegisterFields';
import { ANSWER_MAX_INPUT, USER_NAME_MAX_INPUT } from '../register/registrationRules';
import { ForgotPasswordController } from './ForgotPasswordController';
import { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';

/**
 * The forgot-password page (screen 37, "ForgotPassword"): the player proves the account
 * with its user name, one of its registered fund accounts and the security answer; once
 * the site issues a temporary password the result page stands in place of the form.
 */
export function ForgotPasswordScreen({ entry }: ScreenViewProps) {
  // The bloc is both watched here and handed to the controller, so the bank box drawn below and
  // the request built on SEND read the same choice. The `LoginBloc` watch discards its value.
  const mainMenu = useWatch(MainMenuBloc);
  useWatch(LoginBloc);
  const controller = useViewState(
    () =>
      new ForgotPasswordController({
        mainMenu,
        toast: (message) => platform().toast.show(message, 'short'),
        // `void` drops the dialog's result: the controller has already cleared its busy state and
        // does not wait for the warning to be closed.
        showWarning: (title, message, buttonText) => void showWarning(title, message, buttonText),
        // The page is switched first and the shell redrawn after it, so the redraw already finds
        // the home page selected.
        goHome: () => {
          openPage(mainMenu, 'Home');
          hostLinks.redrawShell();
        },
        redrawHost: () => hostLinks.redrawHost(),
      }),
    (state) => void state.populateForgetPasswordView(),
  );
  const translations = useTranslations();
  const styles = useTextStyles();
  const userNameRef = useRef<TextInput>(null);
  const accountNameRef = useRef<TextInput>(null);
  const accountNumberRef = useRef<TextInput>(null);
  const answerRef = useRef<TextInput>(null);
  const t = (key: string) => translations.text(key);

  // `formData` is null both while loading and after a failure, and `loadFailed` tells the two
  // apart. A retry clears `loadFailed` and notifies before it asks, so the loader returns at once.
  // The controller never sets `formData` back to null, so a loaded form does not fall back to this
  // view.
  if (controller.formData === null) {
    return (
      <View testID={`screen-${entry.index}`} style={frame.waiting}>
        {controller.loadFailed ? (
          <View testID="forgot-load-failed" style={frame.failed}>
            <Text style={[styles.textForgotFooterTextStyle, frame.centred]}>{FAILED_TO_LOAD}</Text>
            <FormButton testID="forgot-retry" label="Coba lagi" primary onPress={() => void controller.populateForgetPasswordView()} />
          </View>
        ) : (
          <CircleLoader />
        )}
      </View>
    );
  }

  // This must come before the form, because `formData` is still set after a success and the form
  // would otherwise be drawn with its emptied fields. The null check also gives the result page a
  // non-null `data`.
  if (controller.showSuccess && controller.successData !== null) {
    return (
      <RegisterPage testID={`screen-${entry.index}`} title={null} titleStyle={CustomTextStyle.screenHeaderTextStyle} dividerInset={0}>
        <ForgotPasswordSuccessScreen data={controller.successData} />
      </RegisterPage>
    );
  }

  // The key is translated before it is upper-cased, so a key without a translation still gives a
  // caption: "userName" shows as USERNAME.
  const captioned = (key: string, field: ReactNode) => (
    <View style={frame.field}>
      <Text style={styles.textFormHeaderTextStyle}>{t(key).toUpperCase()}</Text>
      {field}
    </View>
  );
  // Read from the bloc on each draw and not copied into the controller, so the box also follows
  // the reset to the placeholder after a success. A bank without a name shows as an empty text.
  const bankName = mainMenu.selectedProfileBankData.bankName ?? '';

  const openBankPicker = () => {
    Keyboard.dismiss();
    // The array is kept for the dialog's whole life, so the picked place is looked up in the same
    // groups the player saw. The controller replaces its list instead of changing it in place,
    // which leaves this one untouched.
    const groups = controller.bankCategories;
    const dialog = showDialog(<BankListDialog groups={groups} chosen={chosenBankPlace(mainMenu)} onPick={(group, at) => pickBank(mainMenu, groups, group, at)} />);
    // The pick is written to the bloc, not to the controller, so the controller is told once the
    // dialog closes and notifies its listeners to redraw the box. If the page has gone by then,
    // the call does nothing.
    void dialog.closed.then(() => controller.bankPicked());
  };
  const send = (
    <FormButton
      testID="forgot-send"
      label={t('send')}
      primary
      busy={controller.isSending}
      onPress={() => {
        // Closing the keyboard first keeps it from covering the bottom of the screen, where the
        // toast of a failing check appears.
        Keyboard.dismiss();
        void controller.onClickSubmit();
      }}
      style={mainMenu.isSkinTwo ? frame.wide : frame.side}
    />
  );
  // CANCEL gets no busy state, unlike SEND. Leaving does not stop a running reset; once the
  // controller is disposed, it drops the late reply.
  const cancel = (
    <FormButton testID="forgot-cancel" label={t('cancel')} primary={false} onPress={() => controller.cancel()} style={[frame.cancel, mainMenu.isSkinTwo ? frame.wide : frame.side]} />
  );

  /** A text input under its caption, its hint the caption's translation too. */
  const textField = (key: string, testID: string, input: Omit<FieldInputProps, 'testID' | 'label' | 'hint' | 'inputStyle'>) =>
    captioned(key, <FieldInput testID={testID} label={t(key)} hint={t(key)} inputStyle={styles.textForgotTextFormStyle} {...input} />);

  return (
    <RegisterPage testID={`screen-${entry.index}`} title={t('ForgotPasswordHeader')} titleStyle={CustomTextStyle.screenHeaderTextStyle} dividerInset={0}>
      {textField('userName', 'forgot-username', {
        value: controller.userName,
        // The input shows the controller's value, not the raw text, so dropped characters
        // disappear: typing "ab-cd_ef" leaves "abcdef". The setter notifies even when the filtered
        // text is unchanged, which lets the input return to it.
        onChangeText: (text) => controller.setUserName(text),
        maxLength: USER_NAME_MAX_INPUT,
        message: controller.userNameError,
        mark: { visible: controller.userNameLiveCheck, valid: controller.userNameValid },
        inputRef: userNameRef,
        next: null,
      })}
      {captioned(
        'BankListHeader',
        <Pressable testID="forgot-bank-box" accessibilityRole="button" accessibilityLabel={bankName} accessibilityHint={t('BankListHeader')} onPress={openBankPicker} style={frame.bankBox}>
          <Text testID="forgot-bank-shown" style={[styles.customDropdownHintTextStyle, frame.bankText]} numberOfLines={1}>
            {bankName}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={22} color={argbToCss(theme_4.colorRegisterScreenTextFieldHint)} />
        </Pressable>,
      )}
      {textField('AccountName', 'forgot-account-name', {
        value: controller.accountName,
        // This field has no message or mark while typing; an empty account name is noticed only
        // when SEND runs its checks.
        onChangeText: (text) => controller.setAccountName(text),
        maxLength: USER_NAME_MAX_INPUT,
        inputRef: accountNameRef,
        next: null,
      })}
      {textField('BankAccountNumber', 'forgot-account-number', {
        value: controller.accountNumber,
        // The first change switches the live check on for the rest of the visit, even if the field
        // is emptied again. With "12345" the player sees the tick and the 8 to 20 characters
        // message together.
        onChangeText: (text) => controller.setAccountNumber(text),
        maxLength: USER_NAME_MAX_INPUT,
        keyboardType: 'number-pad',
        message: controller.accountNumberError,
        // Always a tick once it shows; the message says what is wrong.
        mark: { visible: controller.accountNumberLiveCheck, valid: true },
        inputRef: accountNumberRef,
        next: userNameRef,
      })}
      {captioned('personalQuestion', <SecurityQuestionCustomDropDown questions={controller.questionList} />)}
      {textField('answer', 'forgot-answer', {
        value: controller.answer,
        onChangeText: (text) => controller.setAnswer(text),
        maxLength: ANSWER_MAX_INPUT,
        inputRef: answerRef,
        next: null,
      })}
      <View style={mainMenu.isSkinTwo ? frame.stacked : frame.sideBySide}>
        {send}
        {cancel}
      </View>
      <Text style={[styles.textForgotFooterTextStyle, frame.centred]}>{t('forgotPassHint')}</Text>
    </RegisterPage>
  );
}

/**
 * The styles are built once when the module loads, so the theme colours are read at that moment.
 * In `sideBySide` the two buttons need at least 130 + 16 + 130 = 276 units of width, while skin
 * two stacks them at full width with `stacked` and `wide`.
 */
const frame = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorRegisterScreenBg) },
  failed: { alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  field: { gap: 6 },
  bankBox: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorRegisterScreenTextFieldBorder),
    backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldFilledBg),
  },
  bankText: { flex: 1 },
  sideBySide: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
  stacked: { alignSelf: 'stretch', gap: 12, marginTop: 10 },
  side: { minWidth: 130 },
  wide: { alignSelf: 'stretch' },
  cancel: { backgroundColor: argbToCss(theme_4.colorCancelForgotPassword), borderColor: argbToCss(theme_4.colorCancelForgotPasswordBorder) },
  centred: { textAlign: 'center' },
});
