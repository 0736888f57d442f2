import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation';
import { cashierPages } from '../cashier/cashierPagesOnDemand';
import { onDemandView } from '../core/onDemand';
import { gamePages } from '../games/gamePagesOnDemand';
import { siteInfoRoutes } from '../siteinfo/siteInfoRoutesOnDemand';
import { SplashNew } from '../splash/SplashNew';
import { SlideLeftRoute } from '../theme/animation/SlideLeftRoute';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { homeShell } from './homeShellOnDemand';

/** The named routes and their screens. */
export const routes: Readonly<Record<RouteName, ComponentType<never>>> = {
  '/splash': SplashNew,
  '/dashboard': onDemandView(homeShell, (shell) => shell.MenuDashboard, <CircleLoader />),
  '/maintenance': onDemandView(siteInfoRoutes, (pages) => pages.Maintenance, <CircleLoader />),
  // A launch pushes these; their code comes with the game pages' bundle.
  '/gameLauncher': onDemandView(gamePages, (pages) => pages.GameLauncherRoute),
  '/webView': onDemandView(gamePages, (pages) => pages.LaunchWebViewRoute),
  // A gateway deposit pushes its payment page; the cashier's bundle carries it (it is in by then).
  '/payment': onDemandView(cashierPages, (pages) => pages.PaymentRoute),
  update: onDemandView(siteInfoRoutes, (pages) => pages.UpdateCheckDialog, <CircleLoader />),
};

/** Routes that open with a transition of their own; pushed full-screen pages slide in. */
export const routeOptions: Readonly<Partial<Record<RouteName, StackNavigationOptions>>> = {
  '/gameLauncher': SlideLeftRoute,
  '/webView': SlideLeftRoute,
  '/payment': SlideLeftRoute,
};
