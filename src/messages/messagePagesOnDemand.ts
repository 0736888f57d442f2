import { OnDemand } from '../core/onDemand';

/** The message box's pages (`messagePages.ts`): loaded when the page "Memo" first shows. */
export const messagePages = new OnDemand(() => import('./messagePages'));
