import { AccessibilityInfo, View } from 'react-native';

import type { HiddenFromAssistiveTechProps } from './HiddenFromAssistiveTechProps';

/** A view whose contents a screen reader skips while `hidden` (what lies behind an open dialog). */
export function HiddenFromAssistiveTech({ hidden, children, ...props }: HiddenFromAssistiveTechProps) {
  return (
    <View {...props} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={hidden}>
      {children}
    </View>
  );
}

/**
 * Marks a dialog's window as the modal one or as one under it. On a phone each dialog is a
 * window of its own, which the system's screen reader already keeps apart: nothing to do.
 */
export function markModalLayer(_modal: unknown, _onTop: boolean): void {}

/**
 * Says the name of the dialog that has come on top, and its message: a phone's screen reader does
 * not read a window's name by itself. One announcement, since a second would cut the first short.
 */
export function announceDialog(name: string, message: string | null): void {
  AccessibilityInfo.announceForAccessibility(message === null ? name : `${name}. ${message}`);
}
