/*
 * Checks how GradientBox turns a decoration into a painted box, through the SVG variant, whose
 * Stop elements can be counted and read. One case follows a gradient from its stop list to the
 * rendered stops and the box around them; the other shows that a decoration without a gradient
 * keeps its own fill.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Stop } from 'react-native-svg';

import { decoration_style } from '../decoration_style';
import { svgStops } from '../gradientPaint';
import { theme_4 } from '../theme_4';
import { GradientBox } from './GradientBox';

describe('GradientBox', () => {
  it('paints the gradient stops at equal intervals with their alpha apart', () => {
    // Both stops are black and differ only in alpha, which moves out of the colour into opacity.
    expect(svgStops(decoration_style.dashboardListDecor.gradient!)).toEqual([
      { offset: 0, color: '#000000', opacity: 0 },
      { offset: 1, color: '#000000', opacity: 1 },
    ]);
    render(
      <GradientBox decoration={theme_4.colorPromotionGradient} testID="box">
        <Text>inside</Text>
      </GradientBox>,
    );
    // Five colours leave four equal gaps, so the offsets rise by 1 / 4 = 0.25.
    const stops = screen.UNSAFE_getAllByType(Stop);
    expect(stops.map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      [0, '#000000'],
      [0.25, '#2C2B2B'],
      [0.5, '#403E3E'],
      [0.75, '#2C2B2B'],
      [1, '#000000'],
    ]);
    expect(screen.getByText('inside')).toBeTruthy();
    // The red fill stays hidden under the gradient; the border and clip remain.
    expect(screen.getByTestId('box')).toHaveStyle({ borderWidth: 2, overflow: 'hidden' });
    expect(screen.getByTestId('box')).not.toHaveStyle({ backgroundColor: '#B00E16FF' });
  });

  it('draws a plain decoration without any gradient layer', () => {
    render(<GradientBox decoration={decoration_style.boxDecor2} testID="plain" />);
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
    expect(screen.getByTestId('plain')).toHaveStyle({ backgroundColor: '#262626FF', borderBottomLeftRadius: 10 });
  });
});
