/*
 * Maps each route name to the screen it draws and starts the app at the splash; a route name left
 * without a screen fails the type check.
 */
import type { ComponentType } from 'react';

import { MenuDashboard } from '../shell/MenuDashboard';
import { Maintenance } from '../siteinfo/Maintenance';
import { UpdateCheckDialog } from '../siteinfo/UpdateCheckDialog';
import type { RouteName } from '../core/navigation';
import { SplashNew } from '../splash/SplashNew';

export const initialRoute: RouteName = '/splash';

/** The named routes and their screens. */
export const routes: Readonly<Record<RouteName, ComponentType>> = {
  '/splash': SplashNew,
  '/dashboard': MenuDashboard,
  '/maintenance': Maintenance,
  update: UpdateCheckDialog,
};
