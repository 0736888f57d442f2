import { OnDemand } from '../core/onDemand';

/** The update and maintenance pages (`siteInfoRoutes.ts`): loaded when the splash opens one of them. */
export const siteInfoRoutes = new OnDemand(() => import('./siteInfoRoutes'));
