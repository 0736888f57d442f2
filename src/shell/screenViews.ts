import type { ComponentType } from 'react';

import { DashboardPageScreen } from './home/DashboardPageScreen';
import { DashboardSkin2 } from './home/DashboardSkin2';
import { registrationScreenViews } from '../login/register/registrationScreens';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { ScreenName } from './screenTable';
import type { ScreenViewProps } from './shellViewProps';

export type { ScreenViewProps } from './shellViewProps';

/**
 * The view of each screen of the table. A feature that builds a screen adds one line here
 * (`FundsScreen: FundsScreen,`) or calls `registerScreenView` from its own module; a screen
 * with no view yet shows its placeholder.
 */
const views: Partial<Record<ScreenName, ComponentType<ScreenViewProps>>> = {
  DashboardPageScreen: DashboardPageScreen,
  DashboardSkin2: DashboardSkin2,
  ...registrationScreenViews,
};

export function registerScreenView(screen: ScreenName, view: ComponentType<ScreenViewProps>): void {
  views[screen] = view;
}

export function screenViewFor(screen: ScreenName): ComponentType<ScreenViewProps> {
  return views[screen] ?? PlaceholderScreen;
}
