import { OnDemand } from '../core/onDemand';

/** The account popover, the language dialog and the older profile page (`profileExtraPages.ts`), loaded when first asked for. */
export const profileExtraPages = new OnDemand(() => import('./profileExtraPages'));
