import { View, type ViewStyle } from 'react-native';

import { argbToCss } from '../argbToCss';
import type { TriangleProps } from './TrianglePainter';

export type { TriangleProps } from './TrianglePainter';

/** A browser style property React Native's types do not list. */
type CssBackground = ViewStyle & { backgroundImage: string };

/** The painter's own path as an SVG picture the browser draws over the area. */
export function triangleImage({ painter, width, height }: Omit<TriangleProps, 'testID'>): string {
  const color = argbToCss(painter.strokeColor);
  const fill = painter.paintingStyle === 'fill';
  const paint = fill ? `fill="${color}" stroke="none"` : `fill="none" stroke="${color}" stroke-width="${painter.strokeWidth}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><path d="${painter.getTrianglePath(width, height)}" ${paint}/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The web build's `Triangle`: the same path, drawn by the browser as the area's CSS
 * background picture, so the web start needs no SVG library.
 */
export function Triangle({ painter, width, height, testID }: TriangleProps) {
  const style: CssBackground = { width, height, backgroundImage: triangleImage({ painter, width, height }) };
  return <View testID={testID} style={style} />;
}
