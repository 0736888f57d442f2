import { OnDemand } from '../core/onDemand';

/** The shell's parts that its first frame does not draw (`shellParts.ts`): loaded right after that frame, or when one is drawn sooner. */
export const shellParts = new OnDemand(() => import('./shellParts'));
