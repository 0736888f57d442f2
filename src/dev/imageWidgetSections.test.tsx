import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { provide, ProvidedObjects, Providers } from '../core/provider';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { imageWidgetSections } from './imageWidgetSections';

it('the gallery draws the image loaders, painted widgets and radio group', () => {
  jest.useFakeTimers();
  render(
    <Providers objects={new ProvidedObjects([provide(MainMenuBloc, new MainMenuBloc())])}>
      {imageWidgetSections.map((section) => (
        <Fragment key={section.title}>{section.render()}</Fragment>
      ))}
    </Providers>,
  );
  expect(screen.getByTestId('gallery-imageloader-ok')).toBeTruthy();
  expect(screen.getByTestId('gallery-imageloader-fail')).toBeTruthy();
  expect(screen.getByTestId('gallery-radiogroup')).toBeTruthy();
  jest.useRealTimers();
});
