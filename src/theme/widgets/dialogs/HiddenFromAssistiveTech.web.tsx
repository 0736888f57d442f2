import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { announce } from '../liveAnnouncer';
import type { HiddenFromAssistiveTechProps } from './HiddenFromAssistiveTechProps';

/**
 * The web build's twin: the element is made `inert` while `hidden`, which takes everything in
 * it out of the accessibility tree and out of the Tab order (an `aria-hidden` alone would leave
 * its controls focusable, a trap for the keyboard).
 */
export function HiddenFromAssistiveTech({ hidden, children, ...props }: HiddenFromAssistiveTechProps) {
  const ref = useRef<View>(null);
  // In the drawing's own step, so the dialog host finds the page reachable again as it hands the focus back.
  useLayoutEffect(() => {
    // React Native Web hands the element itself to a view's ref.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (hidden) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [hidden]);
  return (
    <View {...props} ref={ref}>
      {children}
    </View>
  );
}

/**
 * The web build's twin. React Native Web gives a dialog's element its role only once the fade-in
 * has ended, and drops it again for a dialog opened over it, while it keeps `aria-modal` all along,
 * an attribute a role-less element may not carry. So the dialog on top is a dialog from its first
 * frame, and one under another loses `aria-modal` and is made `inert`: neither its controls nor
 * its text are reached until it is on top again.
 */
export function markModalLayer(modal: unknown, onTop: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(modal instanceof HTMLElement)) return;
  if (onTop) {
    modal.setAttribute('role', 'dialog');
    modal.setAttribute('aria-modal', 'true');
  } else {
    modal.removeAttribute('aria-modal');
  }
  modal.toggleAttribute('inert', !onTop);
}

/**
 * A browser's screen reader says a dialog's name as the focus moves into it; its message is said
 * in the live region the dialog host keeps in the page, which was there before the dialog came.
 */
export function announceDialog(_name: string, message: string | null): void {
  if (message !== null) announce(message);
}
