/*
 * Draws the forced user-name page and hands its decisions to a ChangeUsernameController. Typed
 * text goes to the controller, and the field shows the controller's copy of it, so characters the
 * controller drops never stay in the field. SEND closes the keyboard and calls submit; the
 * controller then reports back through the warning and success dialogs passed to it. Leaving the
 * page after a success hangs on the success dialog closing, not on the reply arriving.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextInput } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleIndicator } from '../../theme/widgets/CircleIndicator';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { SuccessDialog } from '../../theme/widgets/dialogs/SuccessDialog';
import { showWarning } from '../loginDialogs';
import { useViewState } from '../loginViewParts';
import { FieldInput, FormButton, RegisterPage } from '../register/RegisterFields';
import { ChangeUsernameController, NEW_USER_NAME_MAX_INPUT } from './ChangeUsernameController';

/** The success dialog; whichever way it closes, `closed` runs once. */
function showChangeSuccess(title: string, message: string, buttonText: string, closed: () => void): void {
  // The button only closes the dialog. The follow-up is attached to the close event instead, so it
  // does not depend on the button being the way out.
  const dialog = showDialog((handle) => <SuccessDialog title={title} message={message} buttonText={buttonText} onTap={() => handle.close()} />);
  dialog.onClose(closed);
}

/** One bullet line of the description: a small dot and at most three lines of text. */
function HintLine({ text, style }: { text: string; style: object }) {
  // The row aligns to the top, so with text of two or three lines the dot stays beside the first
  // one; the bullet's top padding lowers it towards the middle of that line.
  return (
    <View style={frame.hint}>
      <View style={frame.bullet}>
        <CircleIndicator />
      </View>
      <Text numberOfLines={3} style={[style, frame.hintText]}>
        {text}
      </Text>
    </View>
  );
}

/** The forced user-name change ("ChangeUsernamePath"): title, description, the new name and SEND. */
export function ChangeUsername({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  // The dialogs and host links are passed in, so the controller needs no rendering and its own
  // tests can replace them with recorders.
  const page = useViewState(() => new ChangeUsernameController({ mainMenu, host: hostLinks, showWarning, showSuccess: showChangeSuccess }));
  const t = (key: string) => translations.text(key);
  // The column is centred, so taking 40 off the window width leaves 20 on each side: a 360 wide
  // window gives a 320 wide column.
  const contentWidth = { width: width - 40 };
  // A pixel ratio above 2, or none known, takes the larger button.
  const large = !(mainMenu.pixelRatio <= 2);
  return (
    <RegisterPage
      testID={`screen-${entry.index}`}
      title={t('resetUserNameTitle')}
      titleStyle={styles.screenHeaderTextStyle}
      dividerInset={0}
      divider={!mainMenu.isSkinTwo}
    >
      <View style={[frame.column, contentWidth]}>
        <Text testID="change-username-description" style={styles.drawerMenuListStyle}>
          {t('resetUserNameDesc')}
        </Text>
        <HintLine text={t('resetUserNameHint1')} style={styles.registerScreenEmailCondition} />
        <HintLine text={t('resetUserNameHint2')} style={styles.registerScreenEmailCondition} />
        <View style={frame.field}>
          <Text style={styles.textFormHeaderTextStyle}>{t('username').toUpperCase()}</Text>
          <FieldInput
            testID="change-username-input"
            label={t('username')}
            hint={t('username')}
            value={page.userName}
            onChangeText={(text) => page.setUserName(text)}
            maxLength={NEW_USER_NAME_MAX_INPUT}
            message={page.userNameError}
            inputRef={input}
            next={null}
          />
        </View>
        <FormButton
          testID="change-username-send"
          label={t('send')}
          primary
          busy={page.isSending}
          onPress={() => {
            // Blurring first puts the keyboard away before a dialog can appear; the optional call
            // covers a field that is not mounted.
            input.current?.blur();
            // The name's length and error message are not checked here, so a short name is
            // submitted too. The promise is not awaited, because the controller reports the
            // outcome through its dialogs and isSending.
            void page.submit();
          }}
          style={[frame.send, large ? frame.sendLarge : frame.sendSmall]}
        />
      </View>
    </RegisterPage>
  );
}

/**
 * hintText takes the remaining row width, so long hints wrap beside the dot. The send button has a
 * fixed width, and its zero horizontal padding leaves all of that to the label.
 */
const frame = StyleSheet.create({
  column: { alignSelf: 'center', gap: 10 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { paddingTop: 6 },
  hintText: { flex: 1 },
  field: { gap: 6, marginTop: 6 },
  send: { alignSelf: 'center', paddingHorizontal: 0, marginTop: 10 },
  sendLarge: { width: 120, height: 40 },
  sendSmall: { width: 100, height: 30 },
});
