import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenFromAssistiveTechProps } from './HiddenFromAssistiveTechProps';

/**
 * The web build's twin: the element is made `inert` while `hidden`, which takes everything in
 * it out of the accessibility tree and out of the Tab order (an `aria-hidden` alone would leave
 * its controls focusable, a trap for the keyboard).
 */
export function HiddenFromAssistiveTech({ hidden, children, ...props }: HiddenFromAssistiveTechProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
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
