import type { ViewStyle } from 'react-native';

/** What a screen reader says of a spinner: a progress indicator with no name is only "progress bar". */
export const LOADING_LABEL = 'Loading';

/** The smallest control a finger (or a pointer) can be asked to hit, in points: 24 × 24. */
export const MIN_TARGET = 24;

/**
 * A larger touch area around a small glyph, without moving what is drawn: the control's box is
 * padded out to `MIN_TARGET` and pulled back by as much, so it takes the room it took before.
 * (Padding rather than `hitSlop`, which the web build does not honour.)
 */
export function touchTarget(glyphSize: number): ViewStyle {
  const room = Math.max(0, Math.ceil((MIN_TARGET - glyphSize) / 2));
  return { padding: room, margin: -room };
}
