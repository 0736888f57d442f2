/*
 * Draws a login warning as its own panel, a header bar above a centred body, instead of building
 * on DialogCard. The close glyph in the header only closes the dialog through its handle. The OK
 * box goes through closeWithLoginNotice, which closes first and then notifies the listeners of
 * host.state if the message asks to log in. The message is therefore both the text shown and the
 * condition tested.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslations } from '../../../core/translations/TranslationsHost';
import { argbToCss } from '../../argbToCss';
import { CustomTextStyle } from '../../CustomTextStyle';
import { theme_4 } from '../../theme_4';
import { useWidgetHost } from '../../widgetHost';
import { withOpacity } from '../../withOpacity';
import { MaterialIcons } from '../materialIconSets';
import { closeWithLoginNotice } from './dialogRules';
import { useDialog, useDialogName } from './DialogHost';

export interface DialogWithoutIconProps {
  /** "Warning" everywhere. */
  title: string;
  /** "Please login to continue" everywhere. */
  message: string;
  /** "Ok" everywhere; shown upper-cased. */
  buttonText: string;
}

/** The login-required warning with a header bar and a framed OK box. */
export function DialogWithoutIcon({ title, message, buttonText }: DialogWithoutIconProps) {
  const translations = useTranslations();
  const dialog = useDialog();
  // Gets the bare title; the exclamation mark is added only to the header's text, and the body
  // repeats the title without it.
  useDialogName(title);
  // Only host.state is used: OK notifies its listeners and leaves redrawShell alone, unlike
  // closeWithLoginRule.
  const host = useWidgetHost();
  const { width } = useWindowDimensions();
  // The panel keeps 40 units less than the window's width, so a 360 wide window gives 320. The
  // width comes from a hook and is set inline, so it follows a rotation or resize.
  return (
    <View testID="dialog-without-icon" style={[styles.panel, { width: width - 40 }]}>
      <View style={styles.header}>
        <Text style={[CustomTextStyle.dialogTitleTextStyle, styles.onHeader]}>{`${title}!`}</Text>
        <Pressable testID="dialog-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} onPress={() => dialog.close()}>
          <MaterialIcons name="close" size={24} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={{ height: 16 }} />
        <Text style={CustomTextStyle.dialogContentTitleTextStyle}>{title}</Text>
        <View style={{ height: 20 }} />
        <Text style={CustomTextStyle.dialogMsgTextStyle}>{message}</Text>
        <View style={{ height: 24 }} />
        <Pressable
          testID="dialog-ok"
          accessibilityRole="button"
          style={styles.outerFrame}
          onPress={() => closeWithLoginNotice(dialog, message, host.state)}
        >
          <View style={styles.okBox}>
            <Text style={styles.okLabel}>{buttonText.toUpperCase()}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so theme colours are read then and not on each render. The OK
 * button is two nested borders: the 90 by 50 box includes its own 2.5 border, and the outer frame
 * adds 2.5 on each side, which makes a pressable area of 95 by 55.
 */
const styles = StyleSheet.create({
  panel: {
    paddingBottom: 16,
    backgroundColor: argbToCss(withOpacity(theme_4.colorDialogBody, 0.5)),
    boxShadow: [
      { offsetX: 0, offsetY: 10, blurRadius: 10, spreadDistance: 0, color: argbToCss(withOpacity(theme_4.colorBlack, 0.26)) },
    ],
  },
  header: {
    height: 55,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: argbToCss(theme_4.colorDialogHeaderBg),
  },
  // The dialog title's own black is unreadable on the header's dark grey (1.90:1), and so is the
  // close glyph in the same black: both are drawn in white there.
  onHeader: { color: argbToCss(theme_4.colorWhite) },
  body: { alignItems: 'center' },
  outerFrame: { borderWidth: 2.5, borderColor: argbToCss(theme_4.colorTextGray) },
  okBox: {
    width: 90,
    height: 50,
    borderWidth: 2.5,
    borderColor: argbToCss(theme_4.colorWhite),
    backgroundColor: argbToCss(theme_4.colorDialogHeader),
    alignItems: 'center',
    justifyContent: 'center',
  },
  okLabel: { fontFamily: 'Roboto', fontSize: 18, fontWeight: '700', color: argbToCss(theme_4.colorWhite) },
});
