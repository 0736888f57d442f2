/**
 * `argb` (#AARRGGBB) with its alpha replaced by round(255 × opacity), a half rounding
 * away from zero; opacity runs from 0 to 1.
 */
export function withOpacity(argb: string, opacity: number): string {
  if (!/^#[0-9a-fA-F]{8}$/.test(argb)) throw new Error(`Not an #AARRGGBB colour: ${argb}`);
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  const alpha = Math.round(255 * opacity);
  return `#${alpha.toString(16).toUpperCase().padStart(2, '0')}${argb.slice(3).toUpperCase()}`;
}
