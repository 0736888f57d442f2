/*
 * Checks what the web versions of three painted widgets hand to the renderer, by reading styles
 * from the rendered tree rather than pixels. The gradient and triangle cases compare the CSS
 * picture with what the shared helpers, `cssLinearGradient` and the painter's own path method,
 * give for the same input. Those helpers are thus taken as given here: a change in them moves both
 * sides of the comparison. The loader case reads tick opacities before and after a step of a faked
 * clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { decoration_style } from '../decoration_style';
import { cssLinearGradient } from '../gradientPaint';
import { theme_4, theme_4Colors } from '../theme_4';
import { CircleLoaderSmallDark } from './CircleLoaderSmallDark.web';
import { GradientBox } from './GradientBox.web';
import { Triangle } from './Triangle.web';
import { TrianglePainter } from './TrianglePainter';

/** The flattened styles of the drawn views that carry a CSS background picture. */
function paintedLayers(): object[] {
  // Only host elements have a string as their type. Composite components are left out because one
  // that passes its style down would make the same layer count twice.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) as { backgroundImage?: string } | undefined)
    .filter((style): style is { backgroundImage: string } => style?.backgroundImage !== undefined);
}

// The web build's twins of the painted widgets draw with CSS; here they run on the test renderer.
describe('web twins of the painted widgets', () => {
  it('GradientBox paints the gradient on a layer inside the clipped, bordered box, and a plain box without one', () => {
    render(
      <GradientBox decoration={theme_4.colorPromotionGradient} testID="box">
        <Text>inside</Text>
      </GradientBox>,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ borderWidth: 2, overflow: 'hidden' });
    expect(box).not.toHaveStyle({ backgroundColor: '#B00E16FF' });
    expect(paintedLayers()).toEqual([
      expect.objectContaining({ position: 'absolute', backgroundImage: cssLinearGradient(theme_4.colorPromotionGradient.gradient!) }),
    ]);
    expect(screen.getByText('inside')).toBeTruthy();

    screen.unmount();
    render(<GradientBox decoration={decoration_style.boxDecor2} testID="plain" />);
    expect(paintedLayers()).toEqual([]);
    expect(screen.getByTestId('plain')).toHaveStyle({ backgroundColor: '#262626FF' });
  });

  it.each([
    ['fill', new TrianglePainter(theme_4Colors.colorWhite), ['fill="#FFFFFFFF"', 'stroke="none"']],
    ['stroke', new TrianglePainter(theme_4Colors.colorWhite, 'stroke', 2), ['fill="none"', 'stroke="#FFFFFFFF"', 'stroke-width="2"']],
  ])('Triangle draws the painter\'s own path (%s) as the area\'s picture', (_, painter, paint) => {
    render(<Triangle painter={painter} width={20} height={10} testID="triangle" />);
    const style = StyleSheet.flatten(screen.getByTestId('triangle').props.style) as { width: number; height: number; backgroundImage: string };
    expect([style.width, style.height]).toEqual([20, 10]);
    // Cuts the percent-encoded SVG out of the data URI and decodes it. A picture in another form
    // makes `exec` return null, so the test throws here.
    const svg = decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(style.backgroundImage)![1]);
    expect(svg).toContain(`d="${painter.getTrianglePath(20, 10)}"`);
    for (const part of paint) expect(svg).toContain(part);
  });

  it('CircleLoaderSmallDark turns its eight ticks, the brightest one moving on each eighth of a second', () => {
    // The clock is faked before the render, so that a timer the loader sets on mounting is one the
    // test can advance.
    jest.useFakeTimers();
    try {
      render(<CircleLoaderSmallDark />);
      const opacities = () => screen.getAllByTestId('loader-tick').map((tick) => StyleSheet.flatten(tick.props.style).opacity);
      const first = opacities();
      expect(first).toHaveLength(8);
      expect(first.indexOf(Math.max(...first))).toBe(0);
      // 125 ms is 1000 / 8, one step of the turn: the highest opacity goes from index 0 to index
      // 1. `act` applies the resulting update before the styles are read again.
      act(() => jest.advanceTimersByTime(125));
      const next = opacities();
      expect(next.indexOf(Math.max(...next))).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
