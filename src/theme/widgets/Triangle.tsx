/*
 * Renders the path and paint settings of a painter as one SVG element, either filled or outlined,
 * never both.
 */
import Svg, { Path } from 'react-native-svg';

import { argbToCss } from '../argbToCss';
import type { TriangleProps } from './TrianglePainter';

export type { TriangleProps } from './TrianglePainter';

/** Paints `painter`'s triangle over an area of `width` × `height` logical pixels. */
export function Triangle({ painter, width, height, testID }: TriangleProps) {
  const color = argbToCss(painter.strokeColor);
  const fill = painter.paintingStyle === 'fill';
  // For a 20 × 10 area the path is "M0 10 L10 0 L20 10 L0 10 Z", with its tip at the top centre.
  return (
    <Svg testID={testID} width={width} height={height}>
      <Path
        d={painter.getTrianglePath(width, height)}
        fill={fill ? color : 'none'}
        stroke={fill ? 'none' : color}
        strokeWidth={fill ? 0 : painter.strokeWidth}
      />
    </Svg>
  );
}
