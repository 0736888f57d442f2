import { OnDemand } from '../core/onDemand';
import { setNavigatorCode, setRouteCode } from '../core/navigation';
import { homeShell } from './homeShellOnDemand';

/*
 * What the start needs to know of the routes, without their code: the navigator and the
 * home shell are bundles of their own on the web, both loaded while the splash waits.
 */

/** The route navigator with its route table (`AppNavigator.tsx`). */
export const appNavigator = new OnDemand(() => import('./AppNavigator'));

setNavigatorCode(() => appNavigator.load());
setRouteCode('/dashboard', () => homeShell.load());
