import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const RISE = 20;

/** The standard ease-in-out cubic curve. */
export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Fades its child in over 300 ms while it rises 20 logical pixels, after `delay`
 * milliseconds. The delay is taken once, when the view first appears; unmounting before
 * it has passed means the animation never starts.
 */
export function Animator({ delay, children }: { delay: number; children: ReactNode }) {
  const [value] = useState(() => new Animated.Value(0));
  const [startDelay] = useState(delay);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      running = Animated.timing(value, {
        toValue: 1,
        duration: 300,
        easing: EASE_IN_OUT,
        useNativeDriver: Platform.OS !== 'web',
      });
      running.start();
    }, startDelay);
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [value, startDelay]);

  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={{ opacity: value, transform: [{ translateY }] }}>{children}</Animated.View>;
}
