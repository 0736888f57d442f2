import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { boxDecorationToStyle } from '../BoxDecoration';
import { svgStops } from '../gradientPaint';
import type { GradientBoxProps } from './GradientBoxProps';

export type { GradientBoxProps } from './GradientBoxProps';

/**
 * A box painted with `decoration`: fill, border, corners and, where it has one, its
 * linear gradient, which covers the fill. The content sits inside the border. The web
 * build's twin (`GradientBox.web.tsx`) paints the same gradient with CSS.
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
