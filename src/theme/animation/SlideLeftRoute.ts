import type { StackCardInterpolationProps, StackCardInterpolatedStyle, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

/** The page moves from one screen width to the right to its place as the route opens. */
export function slideFromRightInterpolator({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
      ],
    },
  };
}

// The route's own timing: 300 ms each way, no easing of its own.
const timing = { animation: 'timing', config: { duration: 300, easing: Easing.linear } } as const;

/**
 * Screen options of a full-screen page that slides in from the right edge and, when
 * popped, back out to the right; the page below stays where it is.
 */
export const SlideLeftRoute: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: slideFromRightInterpolator,
};
