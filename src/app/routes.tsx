import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { onDemandView } from '../core/onDemand';
import { gamePages } from '../games/gamePagesOnDemand';
import { registerSlotsScreens } from '../games/slots/registerSlotsScreens';

import '../login/loginViews';
import { MenuDashboard } from '../shell/MenuDashboard';
import { Maintenance } from '../siteinfo/Maintenance';
import { UpdateCheckDialog } from '../siteinfo/UpdateCheckDialog';
import type { RouteName } from '../core/navigation';
import { SplashNew } from '../splash/SplashNew';
import { SlideLeftRoute } from '../theme/animation/SlideLeftRoute';
import { registerFeatureScreens } from './featureScreens';

registerFeatureScreens();

// The feature screens of the host's table.
registerSlotsScreens();

export const initialRoute: RouteName = '/splash';

/** The named routes and their screens. */
export const routes: Readonly<Record<RouteName, ComponentType<never>>> = {
  '/splash': SplashNew,
  '/dashboard': MenuDashboard,
  '/maintenance': Maintenance,
  // A launch pushes these; their code comes with the game pages' bundle.
  '/gameLauncher': onDemandView(gamePages, (pages) => pages.GameLauncherRoute),
  '/webView': onDemandView(gamePages, (pages) => pages.LaunchWebViewRoute),
  update: UpdateCheckDialog,
};

/** Routes that open with a transition of their own; pushed full-screen pages slide in. */
export const routeOptions: Readonly<Partial<Record<RouteName, StackNavigationOptions>>> = {
  '/gameLauncher': SlideLeftRoute,
  '/webView': SlideLeftRoute,
};
