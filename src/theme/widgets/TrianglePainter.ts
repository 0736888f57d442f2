export type PaintingStyle = 'fill' | 'stroke';

/** The small upward triangle that points from a pop-over or drop-down to its anchor (drawn by `Triangle`). */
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

/** What `Triangle` (and its web twin) take: the painter and the area it paints, in logical pixels. */
export interface TriangleProps {
  painter: TrianglePainter;
  width: number;
  height: number;
  testID?: string;
}
