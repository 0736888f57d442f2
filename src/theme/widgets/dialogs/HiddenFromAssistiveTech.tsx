import { View } from 'react-native';

import type { HiddenFromAssistiveTechProps } from './HiddenFromAssistiveTechProps';

/** A view whose contents a screen reader skips while `hidden` (what lies behind an open dialog). */
export function HiddenFromAssistiveTech({ hidden, children, ...props }: HiddenFromAssistiveTechProps) {
  return (
    <View {...props} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={hidden}>
      {children}
    </View>
  );
}
