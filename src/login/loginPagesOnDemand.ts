import { OnDemand } from '../core/onDemand';

/** The login road's pages and pop-up (`loginPages.ts`): loaded right after the home shell's first frame, or at a tap before that. */
export const loginPages = new OnDemand(() => import('./loginPages'));
