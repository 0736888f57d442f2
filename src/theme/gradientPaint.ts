import { argbToCss } from './argbToCss';
import { gradientStops, type Gradient } from './BoxDecoration';

/** The colour part of #AARRGGBB as #RRGGBB, and its alpha as 0…1. */
function stopColour(argb: string): { color: string; opacity: number } {
  return { color: `#${argb.slice(3)}`, opacity: parseInt(argb.slice(1, 3), 16) / 255 };
}

/** The stops of `gradient` as SVG stop values, in order. */
export function svgStops(gradient: Gradient): { offset: number; color: string; opacity: number }[] {
  const offsets = gradientStops(gradient);
  return gradient.colors.map((argb, i) => ({ offset: offsets[i], ...stopColour(argb) }));
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

const NEAR = 1e-9;
const round = (value: number) => Number(value.toFixed(4));

/**
 * Whether the CSS form of `gradient` depends on the box's size: only a slanted gradient
 * that is not corner to corner does (its angle follows the box's proportions).
 */
export function gradientNeedsSize(gradient: Gradient): boolean {
  const dx = Math.abs(gradient.end.x - gradient.start.x);
  const dy = Math.abs(gradient.end.y - gradient.start.y);
  return dx > NEAR && dy > NEAR && Math.abs(dx - dy) > NEAR;
}

/**
 * The CSS `linear-gradient(…)` that paints `gradient` over a box the way the phone build's
 * SVG gradient does: its start and end are fractions of the box, so the gradient stretches
 * with the box. The colour at a point is the SVG's t, an affine function of the point's
 * place along the CSS gradient line; each stop goes where that t equals its offset. The
 * size matters only where `gradientNeedsSize` says so (a square is assumed without one).
 * Colours mix alike in both, but for translucent stops of different colours, which CSS
 * mixes premultiplied; the app's only translucent stop is transparent black.
 */
export function cssLinearGradient(gradient: Gradient, size: BoxSize | null = null): string {
  const { start, end } = gradient;
  const colours = gradient.colors.map(argbToCss);
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length2 = dx * dx + dy * dy;
  // SVG paints a gradient without length in its last colour.
  if (length2 < NEAR * NEAR) return `linear-gradient(${colours[colours.length - 1]}, ${colours[colours.length - 1]})`;
  const width = size && size.width > 0 ? size.width : 1;
  const height = size && size.height > 0 ? size.height : 1;
  // t's gradient over the box in pixels, its direction and the CSS gradient line's length.
  const gx = dx / (width * length2);
  const gy = dy / (height * length2);
  const g = Math.hypot(gx, gy);
  const [ex, ey] = [gx / g, gy / g];
  const lineLength = Math.abs(width * ex) + Math.abs(height * ey);
  // t = a·p + b for p the place along the gradient line (0 at its start, 1 at its end).
  const a = g * lineLength;
  const atCentre = ((0.5 - start.x) * dx + (0.5 - start.y) * dy) / length2;
  const b = atCentre - a / 2;
  const stops = gradientStops(gradient).map((offset, i) => {
    const t = Math.min(1, Math.max(0, offset));
    return `${colours[i]} ${round(((t - b) / a) * 100)}%`;
  });
  return `linear-gradient(${cssDirection(dx, dy, ex, ey)}, ${stops.join(', ')})`;
}

/** A corner-to-corner gradient names its corner, whose angle CSS fits to the box; others take their angle. */
function cssDirection(dx: number, dy: number, ex: number, ey: number): string {
  if (Math.abs(dx) > NEAR && Math.abs(Math.abs(dx) - Math.abs(dy)) <= NEAR) {
    return `to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`;
  }
  // CSS angles turn clockwise from "to top".
  const degrees = (Math.atan2(ex, -ey) * 180) / Math.PI;
  return `${round((degrees + 360) % 360)}deg`;
}
