import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { type ImageStyle, Pressable, StyleSheet, Text, TextInput, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { ChangeNotifier } from '../core/ChangeNotifier';
import { useNotifier } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { theme_4 } from '../theme/theme_4';
import { CircleLoaderSmallDark } from '../theme/widgets/CircleLoaderSmallDark';
import { LiveRegion } from '../theme/widgets/LiveRegion';
import { Picture } from '../theme/widgets/Picture';
import { readStaticHtml } from '../common/staticHtml';

/**
 * The site's HTML drawn as static text: no scripts, nothing loaded from elsewhere. A
 * tap on a link never follows its address; it calls `onLink` (or does nothing).
 */
export function StaticHtml({ html, onLink, textStyle, linkStyle, testID }: { html: string; onLink?: () => void; textStyle: TextStyle; linkStyle?: TextStyle; testID?: string }) {
  const lines = useMemo(() => readStaticHtml(html), [html]);
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={textStyle}>
          {line.map((run, at) =>
            run.link ? (
              <Text key={at} accessibilityRole="link" onPress={() => onLink?.()} style={[linkStyle, run.bold && parts.bold]}>
                {run.text}
              </Text>
            ) : (
              <Text key={at} style={run.bold ? parts.bold : undefined}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

/** Makes the view state once for the view's life: started when shown, disposed when gone; redraws on each change. */
export function useViewState<T extends ChangeNotifier & { dispose(): void }>(make: () => T, start?: (state: T) => void): T {
  const [state] = useState(make);
  useNotifier(state);
  useEffect(() => {
    start?.(state);
    return () => state.dispose();
    // The state is made once; its start runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}

export interface LoginFieldProps {
  testID: string;
  label: string;
  value: string;
  onChangeText(text: string): void;
  secure?: boolean;
  ruleText: string | null;
  onSubmit?: () => void;
  before?: ReactNode;
  after?: ReactNode;
  inputStyle: TextStyle;
  fieldStyle?: ViewStyle;
}

/** A text field of the login: at most 25 characters, its rule's message under it. */
export function LoginField(props: LoginFieldProps) {
  return (
    <View style={parts.fieldColumn}>
      <View style={[parts.field, props.fieldStyle]}>
        {props.before}
        <TextInput
          testID={props.testID}
          accessibilityLabel={props.label}
          placeholder={props.label}
          placeholderTextColor={argbToCss(theme_4.colorLoginInputFieldHint)}
          value={props.value}
          onChangeText={props.onChangeText}
          maxLength={25}
          secureTextEntry={props.secure}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={props.onSubmit}
          style={[parts.input, props.inputStyle]}
        />
        {props.after}
      </View>
      <LiveRegion>
        {props.ruleText !== null ? (
          <Text testID={`${props.testID}-rule`} style={CustomTextStyle.depositErrorTxt}>
            {props.ruleText}
          </Text>
        ) : null}
      </LiveRegion>
    </View>
  );
}

/** A full-width step button: its label, or the small loader while its request runs. */
export function StepButton(props: { testID: string; label: string; busy: boolean; onPress(): void; textStyle: TextStyle; style?: ViewStyle }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-busy={props.busy}
      onPress={props.onPress}
      style={[parts.button, props.style]}
    >
      {props.busy ? <CircleLoaderSmallDark /> : <Text style={props.textStyle}>{props.label}</Text>}
    </Pressable>
  );
}

/** A step's error box, the site's message centred in it; said aloud when it appears or changes. */
export function ErrorBox({ testID, shown, children }: { testID: string; shown: boolean; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <LiveRegion>
      {shown ? (
        <View testID={testID} style={[parts.errorBox, { width: Math.max(120, width - 120) }]}>
          {children}
        </View>
      ) : null}
    </LiveRegion>
  );
}

/** The picture's name from its address: "…/users_veri_img/compass.png" gives "compass". */
export function pictureName(url: string): string {
  const file = url.split(/[?#]/)[0].split('/').pop() ?? '';
  return decodeURIComponent(file.replace(/\.[A-Za-z0-9]+$/, '')).replace(/[_-]+/g, ' ').trim();
}

/**
 * The player's security picture of the password step, which they must recognise before typing
 * the password: read as the translated "security logo" and the picture's name.
 */
export function SecurityImage({ url, style }: { url: string; style: ImageStyle }) {
  const heading = useTranslations().text('securityLogo');
  const name = pictureName(url);
  return (
    <Picture
      testID="login-security-image"
      label={name === '' ? heading : `${heading}: ${name}`}
      source={url ? { uri: url } : undefined}
      style={style}
      contentFit="cover"
    />
  );
}

/** The password step's HTML error box: its text, and its links in red. */
export const errorHtml = {
  text: { ...CustomTextStyle.dialogMsgTextStyle, fontWeight: 'normal', color: argbToCss(theme_4.colorErrorBoxText2), textAlign: 'center' } as TextStyle,
  link: { color: argbToCss(theme_4.colorRed) } as TextStyle,
};

export const parts = StyleSheet.create({
  fieldColumn: { alignSelf: 'stretch', gap: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorInputFieldBorder),
    backgroundColor: argbToCss(theme_4.colorInputFieldFilled),
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { flex: 1, paddingVertical: 10 },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 44, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorLoginBtnBg) },
  errorBox: {
    alignSelf: 'center',
    padding: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(theme_4.colorErrorBoxBorder),
    backgroundColor: argbToCss(theme_4.colorErrorBoxBg),
  },
  errorText: { ...CustomTextStyle.dialogMsgTextStyle, textAlign: 'center', color: argbToCss(theme_4.colorErrorBoxText) },
  link: { alignSelf: 'center', paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
});
