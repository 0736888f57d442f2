import type { ReactNode } from 'react';

import { argbToCss } from '../theme/argbToCss';
import { withOpacity } from '../theme/withOpacity';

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

export interface RingColors {
  /** CSS colours. */
  arc: string;
  overlay: string;
  track: string;
}

/**
 * The ring as an SVG picture (the web build draws it as the area's background picture):
 * the same track, arc and overlay, the overlay masked by the arc's stroke.
 */
export function ringMarkup(progress: number, colors: RingColors): string {
  const arc = ringArc(progress);
  const circle = (r: number, stroke: string, width: number, extra = '') =>
    `<circle cx="${RING_CENTRE}" cy="${RING_CENTRE}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}"${extra}/>`;
  const arcShape = (stroke: string) =>
    arc.kind === 'full'
      ? circle(RING_RADIUS, stroke, RING_STROKE)
      : arc.kind === 'arc'
        ? `<path d="${arc.path}" fill="none" stroke="${stroke}" stroke-width="${RING_STROKE}" stroke-linecap="round"/>`
        : '';
  const overlay =
    arc.kind === 'none'
      ? ''
      : `<mask id="arc" maskUnits="userSpaceOnUse" x="0" y="0" width="${RING_BOX}" height="${RING_BOX}">${arcShape('#fff')}</mask>` +
        circle(OVERLAY_RADIUS, colors.overlay, OVERLAY_STROKE, ' stroke-linecap="round" mask="url(#arc)"');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${RING_BOX}" height="${RING_BOX}" viewBox="0 0 ${RING_BOX} ${RING_BOX}">` +
    circle(RING_RADIUS, colors.track, RING_STROKE) +
    arcShape(colors.arc) +
    overlay +
    '</svg>'
  );
}

/** The ring's colours unless told (#AARRGGBB): a light blue arc under a blue overlay, on a black track at 12 %. */
export const defaultRingColors = {
  arc: '#FF90CAF9',
  overlay: '#FF2196F3',
  track: withOpacity('#FF000000', 0.12),
} as const;

/** The completed view's pair. */
export const completedRingColors = { arc: '#FFA5D6A7', overlay: '#FF4CAF50' } as const;

export interface CustomCircularProgressLoaderProps {
  /** 0 to 100. */
  progress: number;
  /** #AARRGGBB colours. */
  arcColor?: string;
  overlayColor?: string;
  trackColor?: string;
  /** Drawn in the ring's middle. */
  children?: ReactNode;
  testID?: string;
}

/** The ring's CSS colours: those given, else the defaults. */
export function ringColors({ arcColor, overlayColor, trackColor }: CustomCircularProgressLoaderProps): RingColors {
  return {
    arc: argbToCss(arcColor ?? defaultRingColors.arc),
    overlay: argbToCss(overlayColor ?? defaultRingColors.overlay),
    track: argbToCss(trackColor ?? defaultRingColors.track),
  };
}
