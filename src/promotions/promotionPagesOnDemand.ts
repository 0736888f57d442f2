import { OnDemand } from '../core/onDemand';

/** The promotion views (`promotionPages.ts`): loaded when the promotion page or a strip is first drawn. */
export const promotionPages = new OnDemand(() => import('./promotionPages'));
