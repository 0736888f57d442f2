/** The ring's drawing area: a 200 square, its centre at (100, 100). */
export const RING_BOX = 200;
export const RING_CENTRE = RING_BOX / 2;
/** Track and arc: radius 85 (the 170 square), 22 wide. */
export const RING_RADIUS = 85;
export const RING_STROKE = 22;
/** The overlay: the 155 square, 11 wide. */
export const OVERLAY_RADIUS = 155 / 2;
export const OVERLAY_STROKE = 11;

/**
 * The progress arc: from 3 o'clock clockwise by progress × 3.6°. `full` is a closed circle
 * (100 % and above); `path` an SVG arc on the ring's radius; nothing for no progress.
 */
export type RingArc = { kind: 'none' } | { kind: 'full' } | { kind: 'arc'; sweepDegrees: number; path: string };

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The arc for a progress of 0 to 100; a text that is no number draws as none. */
export function ringArc(progress: number): RingArc {
  const sweepDegrees = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) * 3.6 : 0;
  if (sweepDegrees <= 0) return { kind: 'none' };
  if (sweepDegrees >= 360) return { kind: 'full' };
  const angle = (sweepDegrees * Math.PI) / 180;
  // Screen y grows downwards, so a growing angle turns clockwise.
  const endX = round(RING_CENTRE + RING_RADIUS * Math.cos(angle));
  const endY = round(RING_CENTRE + RING_RADIUS * Math.sin(angle));
  const largeArc = sweepDegrees > 180 ? 1 : 0;
  return {
    kind: 'arc',
    sweepDegrees: round(sweepDegrees),
    path: `M ${RING_CENTRE + RING_RADIUS} ${RING_CENTRE} A ${RING_RADIUS} ${RING_RADIUS} 0 ${largeArc} 1 ${endX} ${endY}`,
  };
}
