/*
 * Checks the CSS gradients by geometry rather than by their text alone. `cssPlace` reads the
 * direction back out of the produced string and finds where a pixel falls along the CSS gradient
 * line, while `svgT` computes the SVG's t for the same pixel straight from the gradient's start
 * and end. The main test rescales the CSS place through the first and last stop and expects the
 * two to agree. The later tests pin exact strings for clamped stops, a gradient without length and
 * a theme gradient.
 */
import { Alignment, linearGradient, type AlignmentPoint, type Gradient } from './BoxDecoration';
import { cssLinearGradient, gradientNeedsSize, type BoxSize } from './gradientPaint';
import { theme_4 } from './theme_4';

/** Where a CSS linear-gradient puts a point of the box, as a fraction of its gradient line (CSS Images 3). */
function cssPlace(css: string, size: BoxSize, x: number, y: number): number {
  // Takes the text before the first comma as the direction, so the gradient must have a length:
  // without one the string starts with a colour, which would become NaN below.
  const direction = /^linear-gradient\(([^,]+),/.exec(css)![1].trim();
  const { width: w, height: h } = size;
  let angle: number;
  const corner = /^to (top|bottom) (left|right)$/.exec(direction);
  if (corner) {
    // The angle at which the 50% line runs through the two other corners.
    const base = (Math.atan2(h, w) * 180) / Math.PI;
    // For a 300 × 120 box `base` is about 21.8°, so "to bottom right" comes to about 158.2°.
    const down = corner[1] === 'bottom';
    const right = corner[2] === 'right';
    angle = right ? (down ? 180 - base : base) : down ? 180 + base : 360 - base;
  } else {
    angle = Number(direction.replace('deg', ''));
  }
  const radians = (angle * Math.PI) / 180;
  // The box's y grows downwards and CSS angles turn clockwise from up, hence the minus: 180deg
  // gives (0, 1).
  const [ex, ey] = [Math.sin(radians), -Math.cos(radians)];
  const length = Math.abs(w * ex) + Math.abs(h * ey);
  return ((x - w / 2) * ex + (y - h / 2) * ey) / length + 0.5;
}

/** The CSS stop positions as fractions. */
function cssStops(css: string): number[] {
  return [...css.matchAll(/ (-?[\d.]+)%/g)].map((match) => Number(match[1]) / 100);
}

/** The SVG gradient's t at a point of the box (its coordinates are fractions of the box). */
function svgT(gradient: Gradient, size: BoxSize, x: number, y: number): number {
  const { start, end } = gradient;
  const [dx, dy] = [end.x - start.x, end.y - start.y];
  // Projects the point on the start-to-end vector. Pixels are divided by the box's size first
  // because start and end are fractions of it.
  return ((x / size.width - start.x) * dx + (y / size.height - start.y) * dy) / (dx * dx + dy * dy);
}

const point = (x: number, y: number): AlignmentPoint => ({ x, y });
const two = ['#FF000000', '#FFFFFFFF'];

describe('cssLinearGradient', () => {
  it.each([
    ['down', Alignment.topCenter, Alignment.bottomCenter, '180deg'],
    ['across', Alignment.centerLeft, Alignment.centerRight, '90deg'],
    ['back across', Alignment.centerRight, Alignment.centerLeft, '270deg'],
    ['from the middle down', Alignment.center, Alignment.bottomCenter, '180deg'],
    ['corner to corner', Alignment.topLeft, Alignment.bottomRight, 'to bottom right'],
    ['slanted', point(0, 0.2), point(1, 0.9), null],
    ['short and slanted', point(0.3, 0.6), point(0.5, 0.1), null],
  ])('%s: every point of the box gets the colour the SVG gives it', (_, start, end, direction) => {
    const gradient = linearGradient(start, end, ['#FF000000', '#FF808080', '#FFFFFFFF']);
    // A wide and a tall box, since a slanted or corner direction turns with the proportions.
    for (const size of [
      { width: 300, height: 120 },
      { width: 40, height: 200 },
    ]) {
      const css = cssLinearGradient(gradient, size);
      if (direction) expect(css.startsWith(`linear-gradient(${direction}, `)).toBe(true);
      // A null direction marks the slanted rows, the ones whose angle depends on the size.
      expect(gradientNeedsSize(gradient)).toBe(direction === null);
      const stops = cssStops(css);
      // t is affine along the gradient line: check it where the stops say it is 0 and 1.
      for (const [x, y] of [
        [0, 0],
        [size.width, size.height],
        [size.width / 3, size.height * 0.8],
        [size.width * 0.9, 0],
      ]) {
        const place = cssPlace(css, size, x, y);
        // Three evenly spread colours put offset 0 at `stops[0]` and offset 1 at `stops[2]`. From
        // the middle down these are 50% and 100%, so the top edge, at place 0, has t = -1.
        const t = (place - stops[0]) / (stops[2] - stops[0]);
        expect(t).toBeCloseTo(svgT(gradient, size, x, y), 3);
      }
    }
  });

  it('places unevenly spread stops, clamps them to the gradient, and paints a gradient without length in its last colour', () => {
    expect(cssLinearGradient({ ...linearGradient(Alignment.topCenter, Alignment.bottomCenter, two), stops: [-0.5, 0.25] })).toBe(
      'linear-gradient(180deg, #000000FF 0%, #FFFFFFFF 25%)',
    );
    expect(cssLinearGradient(linearGradient(Alignment.center, Alignment.center, two))).toBe('linear-gradient(#FFFFFFFF, #FFFFFFFF)');
  });

  it('gives the theme\'s gradients their colours in order', () => {
    expect(cssLinearGradient(theme_4.colorAppbarGradient.gradient!)).toBe(
      'linear-gradient(180deg, #020000FF 0%, #260005FF 33.3333%, #4B000BFF 66.6667%, #66000EFF 100%)',
    );
  });
});
