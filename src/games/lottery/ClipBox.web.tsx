import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { GradientBox } from '../../theme/widgets/GradientBox';
import type { ClipBoxProps } from './ClipBoxProps';
import { cssPolygon } from './togelClipperDesign';

export type { ClipBoxProps } from './ClipBoxProps';

/** A browser style property React Native's types do not list. */
type CssClip = ViewStyle & { clipPath: string };

/** The web build's `ClipBox`: the same outline as a CSS clip of the box, its paint inside. */
export function ClipBox({ width, height, clip, color, decoration, style, children, testID }: ClipBoxProps) {
  const clipped: CssClip = { width, height, clipPath: cssPolygon(clip) };
  return (
    <View style={[clipped, style]} testID={testID}>
      {decoration ? <GradientBox decoration={decoration} style={styles.layer} /> : <View style={[styles.layer, { backgroundColor: argbToCss(color ?? '#00000000') }]} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
