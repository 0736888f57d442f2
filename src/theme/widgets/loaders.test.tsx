import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#999999FF');
  });
});
