/*
 * Checks which of the two style sets a pixel ratio selects, first through the plain functions and
 * then through the hook. The hook's test renders a probe under a `TestWidgetHost`, whose ratio
 * setter notifies its listeners, and expects the probe to redraw with the other set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestWidgetHost } from './testing/TestWidgetHost';
import { CustomTextStyle } from './CustomTextStyle';
import { CustomTextStyleLowDensity } from './CustomTextStyleLowDensity';
import { isHighDensity, textStylesFor } from './textStylesFor';
import { useTextStyles } from './useTextStyles';
import { WidgetHostProvider } from './widgetHost';

describe('textStylesFor', () => {
  // The limit itself belongs to the low side. NaN counts as dense because the code negates `<=`,
  // and any comparison with NaN is false.
  it.each([
    [0, false],
    [1, false],
    [2.0, false],
    [2.0001, true],
    [2.01, true],
    [3, true],
    [NaN, true],
  ])('at ratio %p picks the high-density set: %p', (ratio, dense) => {
    expect(isHighDensity(ratio)).toBe(dense);
    const set = textStylesFor(ratio);
    expect(set.transferDialogAmountText.fontSize).toBe(dense ? 18 : 16);
    expect(set.transferDialogBtnTxt.fontSize).toBe(dense ? 14 : 13);
    expect(set.appBarTextStyle().fontSize).toBe(dense ? 18 : 15);
    expect(set.transferDialogAmountText).toBe(
      dense ? CustomTextStyle.transferDialogAmountText : CustomTextStyleLowDensity.transferDialogAmountText,
    );
  });

  // Ratios from both sides of the limit, so each merged set must carry the members of the other
  // class.
  it('serves the members only one set defines at every ratio', () => {
    for (const ratio of [0, 2, 3, NaN]) {
      const set = textStylesFor(ratio);
      expect(set.dialogMsgTextStyle).toBe(CustomTextStyle.dialogMsgTextStyle);
      expect(set.dialogHeaderTextStyle().fontSize).toBe(22);
      expect(set.bonusHistoryContentText).toBe(CustomTextStyleLowDensity.bonusHistoryContentText);
    }
    // `toBe` compares identity: ratios on the same side share one object rather than getting a
    // fresh copy.
    expect(textStylesFor(3)).toBe(textStylesFor(2.5));
    expect(textStylesFor(1)).toBe(textStylesFor(0));
  });
});

describe('useTextStyles', () => {
  function Probe() {
    const styles = useTextStyles();
    return <Text testID="probe">{String(styles.transferDialogAmountText.fontSize)}</Text>;
  }

  // The host starts at ratio 0, which gives the low-density 16; 2.75 lies above 2.0 and gives 18.
  // The change runs in `act` so that the redraw is finished before the next check.
  it('follows the pixel ratio the splash stores', () => {
    const host = new TestWidgetHost();
    render(
      <WidgetHostProvider host={host}>
        <Probe />
      </WidgetHostProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('16');
    act(() => {
      host.state.pixelRatio = 2.75;
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('18');
  });
});
