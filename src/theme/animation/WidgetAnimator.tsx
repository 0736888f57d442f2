import type { ReactNode } from 'react';

import { Animator } from './Animator';
import { animator } from './animatorDelays';

/** A list tile that fades in after the staggered delay of its place in the current pass. */
export function WidgetAnimator({ children }: { children: ReactNode }) {
  return <Animator delay={animator.wait()}>{children}</Animator>;
}
