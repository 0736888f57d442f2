import Svg, { Path } from 'react-native-svg';

import { argbToCss } from '../argbToCss';

export type PaintingStyle = 'fill' | 'stroke';

/** The small upward triangle that points from a pop-over or drop-down to its anchor. */
export class TrianglePainter {
  constructor(
    /** #AARRGGBB: the colour of the pop-over it belongs to. */
    readonly strokeColor: string,
    readonly paintingStyle: PaintingStyle = 'fill',
    readonly strokeWidth: number = 10,
  ) {}

  /** Bottom-left corner, top centre, bottom-right corner and back: an upward triangle filling the area. */
  getTrianglePath(width: number, height: number): string {
    return `M0 ${height} L${width / 2} 0 L${width} ${height} L0 ${height} Z`;
  }

  /** A new painter needs a repaint only when its colour changed. */
  shouldRepaint(old: TrianglePainter): boolean {
    return old.strokeColor !== this.strokeColor;
  }
}

/** Paints `painter`'s triangle over an area of `width` × `height` logical pixels. */
export function Triangle({ painter, width, height, testID }: { painter: TrianglePainter; width: number; height: number; testID?: string }) {
  const color = argbToCss(painter.strokeColor);
  const fill = painter.paintingStyle === 'fill';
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
