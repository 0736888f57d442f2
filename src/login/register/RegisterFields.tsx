/**
 * The parts both registration forms draw: the text input with its mark and message,
 * the captcha input with its picture and reload button, the controller a form holds
 * for as long as it is on screen, and the form's frame.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, Text, TextInput, type TextStyle, useWindowDimensions, View } from 'react-native';

import { useNotifier, useWatch } from '../../core/provider';
import { platform } from '../../platform';
import { openPage } from '../../shell/ScreenLoaderState';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import { LiveRegion } from '../../theme/widgets/LiveRegion';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { RegisterController, type Skin } from './RegisterController';
import { ANSWER_MAX_INPUT, CAPTCHA_LENGTH, PASSWORD_MAX_INPUT, USER_NAME_MAX_INPUT } from './registrationRules';
import { Picture } from '../../theme/widgets/Picture';

/** The reload glyph beside the captcha (Material Design Icons). */
const RELOAD_GLYPH = 61546;

/**
 * The form's controller, made once per visit: skin one loads at once, skin two after its
 * first frame; after the first frame the logo picker opens on its hint; leaving empties
 * the form and drops replies still on their way.
 */
export function useRegisterController(skin: Skin): RegisterController {
  const mainMenu = useWatch(MainMenuBloc);
  const [controller] = useState(
    () =>
      new RegisterController({
        skin,
        mainMenu,
        toast: (message) => platform().toast.show(message, 'short'),
        showWarning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
        goHome: () => openPage(mainMenu, 'Home'),
      }),
  );
  useEffect(() => {
    if (skin === 'one') controller.start();
    const frame = requestAnimationFrame(() => {
      if (skin === 'two') controller.start();
      controller.firstFrame();
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [controller, skin]);
  return useNotifier(controller);
}

/** The focus chain of the text inputs: each one's keyboard action moves to the next. */
export function useFocusChain() {
  return {
    userName: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirmation: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    answer: useRef<TextInput>(null),
    captcha: useRef<TextInput>(null),
  };
}

export type FocusChain = ReturnType<typeof useFocusChain>;

function focus(next: RefObject<TextInput | null> | null): void {
  if (next === null) Keyboard.dismiss();
  else next.current?.focus();
}

/**
 * The five text inputs of the forms as both skins draw them: what each takes, says and
 * marks, and where its keyboard action goes. Skin two moves the password and confirmation
 * messages under the fields instead.
 */
export function formFields(controller: RegisterController, chain: FocusChain, t: (key: string) => string) {
  const cursorColor = argbToCss(controller.confirmTouched ? theme_4.colorMildgreen : theme_4.colorRegisterScreenTextandBorders);
  return {
    userName: {
      testID: 'register-username',
      label: t('username'),
      hint: t('username'),
      value: controller.userName,
      onChangeText: (text: string) => controller.setUserName(text),
      maxLength: USER_NAME_MAX_INPUT,
      message: controller.userNameError,
      mark: { visible: controller.userNameMarkVisible, valid: controller.userNameAvailable },
      inputRef: chain.userName,
      next: chain.password,
    },
    password: {
      testID: 'register-password',
      label: t('password'),
      hint: t('password'),
      value: controller.password,
      onChangeText: (text: string) => controller.setPassword(text),
      maxLength: PASSWORD_MAX_INPUT,
      message: controller.passwordError,
      secure: true,
      inputRef: chain.password,
      next: chain.confirmation,
    },
    confirmation: {
      testID: 'register-confirm-password',
      label: t('confirmPassword'),
      hint: t('confirmPassword'),
      value: controller.confirmation,
      onChangeText: (text: string) => controller.setConfirmation(text),
      maxLength: PASSWORD_MAX_INPUT,
      message: controller.confirmationError,
      mark: { visible: controller.confirmMarkVisible, valid: controller.confirmMatches },
      secure: true,
      onFocus: () => controller.touchConfirmation(),
      cursorColor,
      inputRef: chain.confirmation,
      next: chain.email,
    },
    email: {
      testID: 'register-email',
      label: t('EmailAddress'),
      hint: 'Email (Tidak wajib diisi)',
      value: controller.email,
      onChangeText: (text: string) => controller.setEmail(text),
      maxLength: controller.emailMaxLength,
      message: controller.emailError,
      keyboardType: 'email-address',
      inputRef: chain.email,
      next: chain.answer,
    },
    answer: {
      testID: 'register-answer',
      label: t('answer'),
      hint: t('answer'),
      value: controller.answer,
      onChangeText: (text: string) => controller.setAnswer(text),
      maxLength: ANSWER_MAX_INPUT,
      inputRef: chain.answer,
      next: chain.captcha,
    },
  } satisfies Record<string, FieldInputProps>;
}

/** The send button of both forms: the keyboard closes, then the form sends. */
export function SendButton({ controller, label, style }: { controller: RegisterController; label: string; style?: object }) {
  return (
    <FormButton
      testID="register-send"
      label={label}
      primary
      busy={controller.isSending}
      onPress={() => {
        Keyboard.dismiss();
        void controller.send();
      }}
      style={style}
    />
  );
}

export interface FieldInputProps {
  testID: string;
  /** The player's name for the field: its hint, and what a screen reader says. */
  label: string;
  hint: string;
  value: string;
  onChangeText(text: string): void;
  maxLength: number;
  /** The message under the input (skin one's rules); nothing when null or empty. */
  message?: string | null;
  /** The mark at the end: shown, and whether it is a tick. */
  mark?: { visible: boolean; valid: boolean };
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputRef: RefObject<TextInput | null>;
  /** Where the keyboard's action goes; null closes the keyboard. */
  next: RefObject<TextInput | null> | null;
  onFocus?(): void;
  cursorColor?: string;
  trailing?: ReactNode;
  /** The typed text's style; the registration forms' own unless given. */
  inputStyle?: TextStyle;
}

/** One text input of the forms: a white box with a thin frame, a mark at its end and its message under it. */
export function FieldInput({ inputRef, next, ...props }: FieldInputProps) {
  const styles = useTextStyles();
  const [focused, setFocused] = useState(false);
  const { mark, message } = props;
  const last = next === null;
  return (
    <View>
      <View
        style={[
          frame.input,
          { borderColor: argbToCss(focused ? theme_4.colorRegisterScreenFocusedTextField : theme_4.colorRegisterScreenTextFieldBorder) },
          message ? { borderColor: argbToCss(theme_4.colorValidationFailure) } : null,
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={props.testID}
          accessibilityLabel={props.label}
          placeholder={props.hint.toUpperCase()}
          placeholderTextColor={argbToCss(theme_4.colorRegisterScreenTextFieldHint)}
          value={props.value}
          onChangeText={props.onChangeText}
          maxLength={props.maxLength}
          secureTextEntry={props.secure}
          keyboardType={props.keyboardType ?? 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={last ? 'done' : 'next'}
          onSubmitEditing={() => focus(next)}
          submitBehavior={last ? 'blurAndSubmit' : 'submit'}
          onFocus={() => {
            setFocused(true);
            props.onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          cursorColor={props.cursorColor}
          selectionColor={props.cursorColor}
          style={[props.inputStyle ?? (styles.registerScreenTextStyle2 as TextStyle), frame.text]}
        />
        {mark?.visible ? (
          <View testID={`${props.testID}-mark-${mark.valid ? 'ok' : 'bad'}`}>
            <MaterialCommunityIcons
              name={mark.valid ? 'check' : 'close'}
              size={20}
              color={argbToCss(mark.valid ? theme_4.colorValidationSuccess : theme_4.colorValidationFailure)}
            />
          </View>
        ) : null}
        {props.trailing}
      </View>
      <FieldMessage testID={`${props.testID}-message`} message={message} />
    </View>
  );
}

/** A field's complaint under it, in up to two lines, said aloud when it appears; nothing when there is none. */
export function FieldMessage({ message, testID, italic }: { message?: string | null; testID: string; italic?: boolean }) {
  const styles = useTextStyles();
  return (
    <LiveRegion>
      {message ? (
        <Text testID={testID} numberOfLines={2} style={[styles.depositErrorTxt, frame.message, italic ? frame.italic : null]}>
          {message}
        </Text>
      ) : null}
    </LiveRegion>
  );
}

/** The captcha input with the picture at its end (a loader until it is in) and the reload button beside it. */
export function CaptchaInput({ controller, chain, message }: { controller: RegisterController; chain: FocusChain; message?: string | null }) {
  const { width } = useWindowDimensions();
  const picture =
    controller.captchaUri === null ? (
      <View testID="captcha-loader" style={[frame.picture, { width: width / 4 }]}>
        <CircleLoader />
      </View>
    ) : (
      <Pressable testID="captcha-image" accessibilityRole="button" accessibilityLabel="Captcha" onPress={() => controller.reloadCaptcha()} style={[frame.picture, { width: width / 4 }]}>
        <Picture source={{ uri: controller.captchaUri }} style={frame.pictureImage} contentFit="cover" contentPosition="left" />
      </Pressable>
    );
  return (
    <View style={frame.captchaRow}>
      <View style={frame.captchaField}>
        <FieldInput
          testID="register-captcha"
          label="Captcha"
          hint="Captcha"
          value={controller.captcha}
          onChangeText={(text) => controller.setCaptcha(text)}
          maxLength={CAPTCHA_LENGTH}
          keyboardType="number-pad"
          inputRef={chain.captcha}
          next={null}
          message={message}
          trailing={picture}
        />
      </View>
      <Pressable testID="captcha-reload" accessibilityRole="button" accessibilityLabel="Muat ulang captcha" onPress={() => controller.reloadCaptcha()} style={frame.reload}>
        <AppIcons codePoint={RELOAD_GLYPH} size={25} color={theme_4.colorRegisterScreenCaptchaReloadIcon} fontFamily={iconFonts.MaterialDesignIcons} />
      </Pressable>
    </View>
  );
}

/** The scrolling page of a form: the title (for example "Daftar") in capitals and a divider (unless told otherwise or there is no title), then the form. */
export function RegisterPage({
  testID,
  title,
  titleStyle,
  dividerInset,
  divider = true,
  children,
}: {
  testID: string;
  title: string | null;
  titleStyle: TextStyle;
  dividerInset: number;
  divider?: boolean;
  children: ReactNode;
}) {
  return (
    <ScrollView testID={testID} style={frame.page} contentContainerStyle={frame.pageContent} keyboardShouldPersistTaps="handled">
      {title !== null ? (
        <>
          <Text accessibilityRole="header" style={[titleStyle, frame.title]}>
            {title.toUpperCase()}
          </Text>
          {divider ? <View style={[frame.divider, { marginHorizontal: dividerInset }]} /> : null}
        </>
      ) : null}
      {children}
      <View style={frame.blank} />
    </ScrollView>
  );
}

/** A button of the forms: its text in capitals, or the small loader while its request runs. */
export function FormButton({ testID, label, onPress, busy, primary, style }: { testID: string; label: string; onPress(): void; busy?: boolean; primary: boolean; style?: object }) {
  const styles = useTextStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy === true}
      onPress={onPress}
      style={[frame.button, primary ? frame.primary : frame.secondary, style]}
    >
      {busy ? (
        <View testID={`${testID}-busy`}>
          <CircleLoader />
        </View>
      ) : (
        <Text style={primary ? styles.registerScreenSendBtnTxtStyle : styles.registerScreenCancelBtnTxtStyle}>{label.toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorRegisterScreenBg) },
  pageContent: { paddingHorizontal: 20, paddingTop: 16, gap: 10 },
  title: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: argbToCss(theme_4.colorWhite), marginVertical: 6 },
  blank: { height: 120 },
  input: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 5,
    borderWidth: 1,
    backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldFilledBg),
  },
  // A solid outline of no width: the browser's own focus ring would draw inside the field's frame, which marks focus itself.
  text: { flex: 1, minWidth: 0, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
  message: { color: argbToCss(theme_4.colorErrorHint), marginTop: 3 },
  italic: { fontStyle: 'italic' },
  captchaRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  captchaField: { flex: 1 },
  picture: { height: 40, justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  reload: { width: 39, height: 39, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorGrayBg), marginTop: 3 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  primary: { backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldBg), borderWidth: 1, borderColor: argbToCss(theme_4.colorSubmitButtoncorner) },
  secondary: { backgroundColor: argbToCss(theme_4.colorRegisterCancelBtn), borderWidth: 1, borderColor: argbToCss(theme_4.colorRegisterCancelCorner) },
});
