/*
 * Checks that the page header takes its style from the widget host's pixel ratio and skin, and
 * that it follows later changes to them. Each header case mounts its own test host, so no state
 * carries over between cases. A separate group pins the titles and order of the tab lists in
 * InfoTabData.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoTabData } from '../../common/InfoTabData';
import { CustomTextStyle } from '../CustomTextStyle';
import { CustomTextStyleLowDensity } from '../CustomTextStyleLowDensity';
import { TestWidgetHost } from '../testing/TestWidgetHost';
import { WidgetHostProvider } from '../widgetHost';
import { HeaderLabel } from './HeaderLabel';

describe('HeaderLabel', () => {
  // A ratio of exactly 2.0 still takes the low-density set; 2.625 is above the limit. NaN takes
  // the dense set, which a plain "ratio > 2" test would not give, since comparisons with NaN are
  // false.
  it.each([
    [2.0, false, CustomTextStyleLowDensity.screenHeaderTextStyle],
    [2.0, true, CustomTextStyleLowDensity.screenHeaderTextStyleSkin2],
    [2.625, false, CustomTextStyle.screenHeaderTextStyle],
    [2.625, true, CustomTextStyle.screenHeaderTextStyleSkin2],
    [NaN, false, CustomTextStyle.screenHeaderTextStyle],
    [NaN, true, CustomTextStyle.screenHeaderTextStyleSkin2],
  ])('at pixel ratio %p, skin two %p, takes its header style', (ratio, skinTwo, expected) => {
    const host = new TestWidgetHost();
    host.state.pixelRatio = ratio;
    host.state.isSkinTwo = skinTwo;
    render(
      <WidgetHostProvider host={host}>
        <HeaderLabel label="BANTUAN" />
      </WidgetHostProvider>,
    );
    const header = screen.getByTestId('page-header');
    // The header's style is an array, so it is flattened before comparing; textAlign comes from
    // the header's own frame, not the text style set.
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ ...expected, textAlign: 'center' });
  });

  it('shows a label without translation as it is, upper-cased, and redraws when the skin changes', () => {
    const host = new TestWidgetHost();
    render(
      <WidgetHostProvider host={host}>
        <HeaderLabel label="Contact Us" />
      </WidgetHostProvider>,
    );
    expect(screen.getByTestId('page-header')).toHaveTextContent('CONTACT US');
    // Wrapped in act so that the redraws these changes cause are finished before the style is read
    // again.
    act(() => {
      host.state.pixelRatio = 3;
      host.state.isSkinTwo = true;
    });
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style).fontFamily).toBe(CustomTextStyle.screenHeaderTextStyleSkin2.fontFamily);
  });
});

describe('InfoTabData', () => {
  it('holds the info page\'s three tabs and the message box\'s one', () => {
    expect(InfoTabData.getTabs().map((tab) => tab.title)).toEqual(['Kebijakan & Privacy', 'Syarat & Ketentuan', 'Link Alternatif']);
    expect(InfoTabData.getMemoTabs().map((tab) => tab.title)).toEqual(['inbox']);
  });
});
