import { OnDemand } from '../core/onDemand';

/** The cashier's screens (`cashierPages.ts`): loaded when the cashier or the funds screen is first shown. */
export const cashierPages = new OnDemand(() => import('./cashierPages'));
