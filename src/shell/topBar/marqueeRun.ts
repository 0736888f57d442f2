import { StyleSheet } from 'react-native';

/** Logical pixels the running text moves per second. */
export const MARQUEE_SPEED = 40;

/**
 * One pass of the running text: it enters at the box's right edge (`from`, its offset from the
 * box's left) and runs until it has left at the left edge (`to`), at `MARQUEE_SPEED`.
 */
export interface MarqueeRun {
  from: number;
  to: number;
  durationMs: number;
}

/** The pass for a box and a line of these widths, over and over; none until both are known. */
export function marqueeRun(boxWidth: number, textWidth: number): MarqueeRun | null {
  if (boxWidth <= 0 || textWidth <= 0) return null;
  return { from: boxWidth, to: -textWidth, durationMs: ((boxWidth + textWidth) / MARQUEE_SPEED) * 1000 };
}

/** The running text's box (it clips the line) and its track, on which the line runs. */
export const marqueeStyles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  // Wide enough that the whole line lays out on one row and measures its own width.
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20000, flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 0 },
});
