/*
 * Runs one set of checks over both small circle loaders, so the dark one must keep the same grey,
 * size and motion as the other. Colour and size are read from a still render, the motion by
 * advancing a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { CircleLoaderSmall } from './CircleLoaderSmall';
import { CircleLoaderSmallDark } from './CircleLoaderSmallDark';

describe.each([
  ['CircleLoaderSmall', CircleLoaderSmall],
  ['CircleLoaderSmallDark', CircleLoaderSmallDark],
])('%s', (_name, Loader) => {
  it('spins in the light-mode grey in a 15 × 15 box, also inside a 40-high button on the dark theme', () => {
    render(
      <View style={{ height: 40, backgroundColor: 'black' }}>
        <Loader />
      </View>,
    );
    const box = screen.getByTestId('circle-loader-small');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 15, height: 15 });
    const ticks = screen.UNSAFE_getAllByType(Rect);
    expect(ticks).toHaveLength(8);
    for (const tick of ticks) expect(tick.props.fill).toBe('#999999FF');
  });

  it('draws its own ticks of radius 10, never the platform arc, and moves the brightest tick round', () => {
    // Set before the render, so the timers the loader starts on mounting are already the fake
    // ones.
    jest.useFakeTimers();
    try {
      render(<Loader />);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
      // Gives the index of the most opaque tick, the first one if several tie.
      const brightest = () => {
        const opacities = screen.UNSAFE_getAllByType(Rect).map((tick) => Number(tick.props.opacity));
        return opacities.indexOf(Math.max(...opacities));
      };
      expect(brightest()).toBe(0);
      act(() => jest.advanceTimersByTime(250));
      // Two ticks on after 250 ms, which fits 125 ms a tick and one second for a turn of eight.
      expect(brightest()).toBe(2);
      expect(screen.UNSAFE_getAllByType(Rect).every((tick) => Number(tick.props.opacity) > 0)).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});
