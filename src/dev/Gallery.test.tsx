import { act, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { Gallery } from './Gallery';
import { gallerySections } from './gallerySections';

it('draws every section, with each dialog body in place', async () => {
  jest.useFakeTimers();
  // Below the app-wide objects, as the root view draws the gallery (the deposit drop-downs and the feature views look them up).
  renderWithObjects(<Gallery />);
  await act(async () => {}); // the icon font settles
  for (const section of gallerySections) expect(screen.getByTestId(`gallery-section-${section.title}`)).toBeTruthy();
  for (const id of ['warning-dialog', 'success-dialog', 'dialog-without-icon', 'processing-dialog', 'progress-loader']) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  act(() => jest.advanceTimersByTime(5000)); // the self-closing previews have nothing to close
  expect(screen.getByTestId('processing-dialog')).toBeTruthy();
  jest.useRealTimers();
});
