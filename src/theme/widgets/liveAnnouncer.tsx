import { AccessibilityInfo } from 'react-native';

/**
 * Says `text` to a screen reader, politely: once it is idle, without moving its focus. On a phone
 * the system says it (a live region there is read on some systems only, and one that comes into
 * being together with its text is not always read).
 */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Where a browser's screen reader hears what `announce` says; a phone needs nothing drawn. */
export function LiveAnnouncer() {
  return null;
}
