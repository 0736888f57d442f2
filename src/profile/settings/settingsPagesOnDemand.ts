import { OnDemand } from '../../core/onDemand';

/** The settings screen's pages (`settingsPages.ts`): loaded when "Profile" or "Settings" first shows. */
export const settingsPages = new OnDemand(() => import('./settingsPages'));
