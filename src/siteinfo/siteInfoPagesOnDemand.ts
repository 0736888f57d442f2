import { OnDemand } from '../core/onDemand';

/** The site information pages (`siteInfoPages.ts`): loaded when one is first shown. */
export const siteInfoPages = new OnDemand(() => import('./siteInfoPages'));
