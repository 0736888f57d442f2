import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { boxDecorationToStyle, gradientStops, type BoxDecoration, type Gradient } from '../BoxDecoration';

export interface GradientBoxProps {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The colour part of #AARRGGBB as #RRGGBB, and its alpha as 0…1. */
function stopColour(argb: string): { color: string; opacity: number } {
  return { color: `#${argb.slice(3)}`, opacity: parseInt(argb.slice(1, 3), 16) / 255 };
}

/** The stops of `gradient` as SVG stop values, in order. */
export function svgStops(gradient: Gradient): { offset: number; color: string; opacity: number }[] {
  const offsets = gradientStops(gradient);
  return gradient.colors.map((argb, i) => ({ offset: offsets[i], ...stopColour(argb) }));
}

/**
 * A box painted with `decoration`: fill, border, corners and, where it has one, its
 * linear gradient, which covers the fill. The content sits inside the border.
 */
export function GradientBox({ decoration, style, children, testID }: GradientBoxProps) {
  const id = `gradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const gradient = decoration.gradient;
  const boxStyle = boxDecorationToStyle(decoration);
  return (
    <View style={[boxStyle, gradient ? styles.clip : null, style]} testID={testID}>
      {gradient ? (
        <View style={styles.layer}>
          <Svg width="100%" height="100%">
            <LinearGradient
              id={id}
              x1={gradient.start.x}
              y1={gradient.start.y}
              x2={gradient.end.x}
              y2={gradient.end.y}
              gradientUnits="objectBoundingBox"
            >
              {svgStops(gradient).map((stop, i) => (
                <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
              ))}
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
          </Svg>
        </View>
      ) : null}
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
