import { OnDemand } from '../core/onDemand';

/** The game pages (`gamePages.ts`): loaded after the home shell's first frame, or when one is shown sooner. */
export const gamePages = new OnDemand(() => import('./gamePages'));
