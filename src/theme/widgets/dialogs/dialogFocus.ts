import type { FocusDoor } from './dialogFocusDoor';

export type { FocusTarget } from './dialogFocusDoor';

/**
 * On a phone each dialog is a window of its own: the system's screen reader moves into it as it
 * opens and back to the window beneath as it closes, and there is no keyboard focus to carry.
 */
export const focusDoor: FocusDoor = {
  focused: () => null,
  enter: () => {},
  giveBack: () => 'gone',
};
