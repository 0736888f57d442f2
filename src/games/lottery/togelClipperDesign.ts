/** A width and a height in logical pixels. */
export interface ClipSize {
  width: number;
  height: number;
}

export type ClipPoint = readonly [number, number];

/** The frame's outline in a box: the top-right and bottom-left corners cut off, 0.15 of the width across and 0.2 of the height along. */
function cutCorners({ width: w, height: h }: ClipSize): ClipPoint[] {
  return [
    [0, 0],
    [0.85 * w, 0],
    [w, 0.2 * h],
    [w, h],
    [0.15 * w, h],
    [0, 0.8 * h],
  ];
}

/** The dark fill's clip: follows the box it clips. */
export class MainContainer {
  getClip(size: ClipSize): ClipPoint[] {
    return cutCorners(size);
  }
}

/** The panel's clip: always on the size it was made with, whatever box it is given. */
export class BorderContainer {
  constructor(private readonly size: ClipSize) {}

  getClip(_size: ClipSize): ClipPoint[] {
    return cutCorners(this.size);
  }
}

/** The closed outline as SVG path data. */
export function clipPathData(points: readonly ClipPoint[]): string {
  return `${points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ')} Z`;
}

/** The outline as a CSS polygon, in pixels of the clipped box. */
export function cssPolygon(points: readonly ClipPoint[]): string {
  return `polygon(${points.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;
}
