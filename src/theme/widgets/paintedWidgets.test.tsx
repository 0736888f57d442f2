/*
 * Checks the small painted widgets: the slider thumb and the triangle by calling their geometry
 * methods directly, the settings texts and the radio group by rendering them and reading text,
 * style and accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TestWidgetHost } from '../testing/TestWidgetHost';
import { WidgetHostProvider } from '../widgetHost';
import { theme_4Colors } from '../theme_4';
import { ContentText } from './ContentText';
import { CustomSliderThumbRect } from './CustomSliderThumbRect';
import { HeaderText } from './HeaderText';
import { RadioGroup } from './RadioGroup';
import { TrianglePainter } from './TrianglePainter';

describe('CustomSliderThumbRect', () => {
  // Only the preferred size and the corners follow the radius: 19.2 gives a 38.4 square and
  // corners of 7.68. The painted rectangle stays 40 × 15 centred on the given point, so for (100,
  // 50) it starts at 100 - 20 = 80 and 50 - 7.5 = 42.5.
  it.each([19.2, 5, 30])('with radius %p keeps a square of twice the radius and paints 40 × 15', (r) => {
    const shape = new CustomSliderThumbRect(r, 25, 0, 1000);
    const size = shape.getPreferredSize(true, true);
    expect(size.width).toBeCloseTo(2 * r, 12);
    expect(size.height).toBeCloseTo(2 * r, 12);
    const rect = shape.thumbRect({ x: 100, y: 50 });
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual([80, 42.5, 40, 15]);
    expect(rect.cornerRadius).toBeCloseTo(0.4 * r, 12);
  });
});

describe('TrianglePainter', () => {
  it('outlines an upward triangle filling the area', () => {
    // y grows downwards, so the path starts at the bottom left (0, 7), rises to the apex at half
    // the width (10, 0) and closes along the base.
    expect(new TrianglePainter(theme_4Colors.colorWhite).getTrianglePath(20, 7)).toBe('M0 7 L10 0 L20 7 L0 7 Z');
  });

  it('repaints only for another colour', () => {
    const old = new TrianglePainter(theme_4Colors.colorWhite, 'fill', 10);
    // Paint style and stroke width both differ here, yet the equal colour alone decides against a
    // repaint.
    expect(new TrianglePainter(theme_4Colors.colorWhite, 'stroke', 2).shouldRepaint(old)).toBe(false);
    expect(new TrianglePainter(theme_4Colors.colorTitle, 'fill', 10).shouldRepaint(old)).toBe(true);
  });
});

describe('settings texts', () => {
  it('HeaderText and ContentText upper-case their texts; the value sits at the right', () => {
    render(
      <WidgetHostProvider host={new TestWidgetHost()}>
        <HeaderText text="Profile" />
        <ContentText label="Email" text="budi@example.com" testID="content" />
      </WidgetHostProvider>,
    );
    // A string given to `getByText` must match the whole text, case included, so "Profile" left as
    // it was would fail.
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.getByText('EMAIL')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('BUDI@EXAMPLE.COM').props.style).textAlign).toBe('right');
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style).marginTop).toBe(15);
  });
});

describe('RadioGroup', () => {
  // Lists every checked option, so a mark left behind on the old one would show up as a second
  // entry.
  const checked = () =>
    ['1', '2', '3', '4', '5'].filter((v) => screen.getByTestId(`radio-${v}`).props.accessibilityState?.checked);

  it('starts at "Card Games" and moves the mark to the tapped option', () => {
    render(<RadioGroup />);
    expect(['Card Games', 'Slot', 'Table Games', 'Top Games', 'Video Poker'].map((n) => screen.getByText(n))).toHaveLength(5);
    expect(checked()).toEqual(['1']);
    fireEvent.press(screen.getByText('Top Games'));
    expect(checked()).toEqual(['4']);
  });

  it('starts again at "Card Games" when built anew', () => {
    const view = render(
      <View>
        <RadioGroup key="a" />
      </View>,
    );
    // Moves the mark off the first option, so that finding "1" later proves a reset.
    fireEvent.press(screen.getByText('Slot'));
    expect(checked()).toEqual(['2']);
    // The new key makes React unmount the old group and mount another, which drops its state; with
    // the same key the choice "2" would stay.
    view.rerender(
      <View>
        <RadioGroup key="b" />
      </View>,
    );
    expect(checked()).toEqual(['1']);
  });
});
