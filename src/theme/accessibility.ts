import type { ViewStyle } from 'react-native';

/** What a screen reader says of a spinner: a progress indicator with no name is only "progress bar". */
export const LOADING_LABEL = 'Loading';

/** The smallest control a finger (or a pointer) can be asked to hit, in points: 24 × 24. */
export const MIN_TARGET = 24;

/**
 * A larger touch area around a small control, without moving what is drawn: the control's box is
 * padded out to `MIN_TARGET` on each axis that is short of it, and pulled back by as much, so it
 * takes the room it took before. `width` and `height` are what the control draws (a glyph's size,
 * a line of text's height). (Padding rather than `hitSlop`, which the web build does not honour.)
 */
export function touchTarget(width: number, height: number = width): ViewStyle {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  // An axis that is long enough keeps its own padding and margin.
  return {
    ...(across > 0 ? { paddingHorizontal: across, marginHorizontal: -across } : {}),
    ...(down > 0 ? { paddingVertical: down, marginVertical: -down } : {}),
  };
}

/** The same for a control as wide as its words and one line of `lineHeight` high (a text link). */
export function lineTouchTarget(lineHeight: number): ViewStyle {
  return touchTarget(MIN_TARGET, lineHeight);
}
