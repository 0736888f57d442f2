import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * Plays once: after `delay` tenths of a second the child fades in over 300 ms while it
 * slides 50 logical pixels in from the right.
 */
export function FadeIn({ delay, children }: { delay: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(50));
  const [startDelay] = useState(() => Math.round(100 * delay));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.sequence([
      Animated.delay(startDelay),
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver }),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, offset, startDelay]);

  return <Animated.View style={{ opacity, transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}
