import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { argbToCss } from '../../theme/argbToCss';
import { svgStops } from '../../theme/gradientPaint';
import type { ClipBoxProps } from './ClipBoxProps';
import { clipPathData } from './togelClipperDesign';

export type { ClipBoxProps } from './ClipBoxProps';

/**
 * A box painted only inside its outline (the prize dialogs' cut-corner frames); the
 * content sits on top. The web twin (`ClipBox.web.tsx`) clips by CSS instead, so the
 * web build needs no SVG library.
 */
export function ClipBox({ width, height, clip, color, decoration, style, children, testID }: ClipBoxProps) {
  const id = `clip${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const gradient = decoration?.gradient ?? null;
  const fill = gradient ? `url(#${id})` : argbToCss(color ?? decoration?.color ?? '#00000000');
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <View style={styles.layer}>
        <Svg width={width} height={height}>
          {gradient ? (
            <LinearGradient id={id} x1={gradient.start.x} y1={gradient.start.y} x2={gradient.end.x} y2={gradient.end.y} gradientUnits="objectBoundingBox">
              {svgStops(gradient).map((stop, i) => (
                <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
              ))}
            </LinearGradient>
          ) : null}
          <Path d={clipPathData(clip)} fill={fill} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
