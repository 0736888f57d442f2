/*
 * Renders all image and widget sections under a test host and checks that both ImageLoader samples
 * and the radio group are in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { TestWidgetHost } from '../theme/testing/TestWidgetHost';
import { WidgetHostProvider } from '../theme/widgetHost';
import { imageWidgetSections } from './imageWidgetSections';

it('the gallery draws the image loaders, painted widgets and radio group', () => {
  // Set before rendering, so timers started by the animated samples never run on the real clock.
  jest.useFakeTimers();
  render(
    <WidgetHostProvider host={new TestWidgetHost()}>
      {imageWidgetSections.map((section) => (
        <Fragment key={section.title}>{section.render()}</Fragment>
      ))}
    </WidgetHostProvider>,
  );
  expect(screen.getByTestId('gallery-imageloader-ok')).toBeTruthy();
  expect(screen.getByTestId('gallery-imageloader-fail')).toBeTruthy();
  expect(screen.getByTestId('gallery-radiogroup')).toBeTruthy();
  jest.useRealTimers();
});
