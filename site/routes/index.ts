import type { RouteModule } from '../context';
import * as playerAccount from './playerAccount';
import * as sessionToken from './sessionToken';
import * as startupData from './startupData';

// The route modules of the site API, one import and one entry each (see site/README.md).
// Keep one entry per line so modules can be added side by side.

export const routeModules: readonly RouteModule[] = [
  startupData,
  sessionToken,
  playerAccount,
];
