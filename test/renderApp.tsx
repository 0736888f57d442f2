import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createAppObjects } from '../src/app/appObjects';
import { AppWidgetHost } from '../src/app/AppWidgetHost';
import { Providers, type ProvidedObjects } from '../src/core/provider';
import { MainMenuBloc } from '../src/state/MainMenuBloc';
import { WidgetHostProvider } from '../src/theme/widgetHost';

/** The app-wide objects as the root view makes them, for screen tests of the features. */
export { createAppObjects };

/** Renders `ui` below the app-wide objects and the widget host, as the root view provides them. */
export function renderWithObjects(ui: ReactElement, objects: ProvidedObjects = createAppObjects()) {
  const host = new AppWidgetHost(objects.lookup(MainMenuBloc));
  return {
    objects,
    ...render(
      <Providers objects={objects}>
        <WidgetHostProvider host={host}>{ui}</WidgetHostProvider>
      </Providers>,
    ),
  };
}
