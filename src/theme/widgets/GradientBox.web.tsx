import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { boxDecorationToStyle } from '../BoxDecoration';
import { cssLinearGradient, gradientNeedsSize, type BoxSize } from '../gradientPaint';
import type { GradientBoxProps } from './GradientBoxProps';

export type { GradientBoxProps } from './GradientBoxProps';

/** A browser style property React Native's types do not list. */
type CssBackground = ViewStyle & { backgroundImage: string };

/**
 * The web build's `GradientBox`: the same box, with the gradient painted by the browser as
 * a CSS gradient on the layer inside the border, so the web start needs no SVG library.
 */
export function GradientBox({ decoration, style, children, testID }: GradientBoxProps) {
  const gradient = decoration.gradient;
  const [size, setSize] = useState<BoxSize | null>(null);
  // The layer is the painted area: the box inside its border.
  const measure = gradient && gradientNeedsSize(gradient) ? (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout) : undefined;
  const paint: CssBackground | null = gradient ? { backgroundImage: cssLinearGradient(gradient, size) } : null;
  return (
    <View style={[boxDecorationToStyle(decoration), gradient ? styles.clip : null, style]} testID={testID}>
      {paint ? <View style={[styles.layer, paint]} onLayout={measure} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the gradient inside rounded corners.
  clip: { overflow: 'hidden' },
  // Behind the content, filling the box inside its border, never taking touches.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
