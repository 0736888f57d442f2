import { OnDemand } from '../core/onDemand';
import { setNavigatorCode, setRouteCode } from '../core/navigation';

/*
 * What the start needs to know of the routes, without their code: the navigator and the
 * home shell are bundles of their own on the web, both loaded while the splash waits.
 */

/** The route navigator with its route table (`AppNavigator.tsx`). */
export const appNavigator = new OnDemand(() => import('./AppNavigator'));

/** The home shell (`homeShell.ts`), the route "/dashboard". */
export const homeShell = new OnDemand(() => import('./homeShell'));

setNavigatorCode(() => appNavigator.load());
setRouteCode('/dashboard', () => homeShell.load());
