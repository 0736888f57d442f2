import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { argbToCss } from '../../argbToCss';
import { CustomTextStyle } from '../../CustomTextStyle';
import type { CommunityGlyphName } from '../../materialGlyphs';
import { theme_4 } from '../../theme_4';
import { withOpacity } from '../../withOpacity';
import { MaterialCommunityIcons } from '../materialIconSets';
import { ScaleText } from '../ScaleText';
import { useDialogMessage, useDialogName } from './DialogHost';

/** The glyphs of the dialogs' icon badge (Material Design Icons). */
export const dialogGlyphs = ['close', 'check', 'exclamation'] as const satisfies readonly CommunityGlyphName[];

export type DialogGlyph = (typeof dialogGlyphs)[number];

/** A circle with a 5-pixel ring in the icon colour at half opacity, holding the glyph. */
export function IconBadge({ glyph, size, color }: { glyph: DialogGlyph; size: number; color: string }) {
  return (
    <View
      testID={`dialog-icon-${glyph}`}
      style={[styles.badge, { borderColor: argbToCss(withOpacity(color, 0.5)), borderRadius: (size + 10) / 2 }]}
    >
      <MaterialCommunityIcons name={glyph} size={size} color={argbToCss(color)} />
    </View>
  );
}

export interface DialogCardProps {
  glyph: DialogGlyph;
  glyphSize: number;
  glyphColor: string;
  /** The heading; none is drawn when it is null. */
  title: string | null;
  /** The heading through the plain text view (most dialogs) or as a bare text. */
  plainTitle?: boolean;
  message: string;
  messageAlign?: TextStyle['textAlign'];
  /** The gap between the message and the action area. */
  actionGap?: number;
  background?: string;
  children?: ReactNode;
  testID?: string;
}

/** The standard dialog card: icon badge, heading, message and the action area below. */
export function DialogCard(props: DialogCardProps) {
  const { width } = useWindowDimensions();
  const { title, message, actionGap = 20, background = theme_4.warningDialogBg } = props;
  const headerStyle = CustomTextStyle.dialogHeaderTextStyle();
  useDialogName(title ?? message);
  // A dialog with no heading is named by its message already.
  useDialogMessage(title === null ? null : message);
  return (
    <View testID={props.testID} style={[styles.card, { width: width - 40, backgroundColor: argbToCss(background) }]}>
      <IconBadge glyph={props.glyph} size={props.glyphSize} color={props.glyphColor} />
      <View style={styles.gap30} />
      {title !== null &&
        (props.plainTitle ? (
          <Text testID="dialog-title" style={headerStyle}>
            {title}
          </Text>
        ) : (
          <ScaleText testID="dialog-title" text={title} style={headerStyle} />
        ))}
      <View style={styles.gap15} />
      {/* Said aloud after the name as the dialog comes up (`useDialogMessage`), also by a dialog that closes by itself. */}
      <Text testID="dialog-message" style={[CustomTextStyle.dialogContentHeaderTextStyle(), { textAlign: props.messageAlign }]}>
        {message}
      </Text>
      <View style={{ height: actionGap }} />
      {props.children}
    </View>
  );
}

export interface DialogButtonProps {
  label: string;
  onPress(): void;
  labelStyle: TextStyle;
  style: ViewStyle;
  testID?: string;
}

/** A filled dialog button whose label is centred. */
export function DialogButton({ label, onPress, labelStyle, style, testID }: DialogButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, style]}>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

/** The spacing, colour and corners the dialog buttons share. */
export const buttonLook: ViewStyle = {
  paddingHorizontal: 20,
  paddingVertical: 10,
  borderRadius: 5,
  backgroundColor: argbToCss(theme_4.colorDialogButton),
};

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 30, borderRadius: 10, alignItems: 'center' },
  badge: { borderWidth: 5, alignItems: 'center', justifyContent: 'center' },
  gap30: { height: 30 },
  gap15: { height: 15 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
