import { OnDemand } from '../core/onDemand';

/** The report pages (`reportPages.ts`): loaded when one of them first shows. */
export const reportPages = new OnDemand(() => import('./reportPages'));
