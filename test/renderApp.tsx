import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createAppObjects } from '../src/app/appObjects';
import { Providers, type ProvidedObjects } from '../src/core/provider';

/** Renders `ui` below the app-wide objects, as the root view provides them. */
export function renderWithObjects(ui: ReactElement, objects: ProvidedObjects = createAppObjects()) {
  return { objects, ...render(<Providers objects={objects}>{ui}</Providers>) };
}
