import { OnDemand } from '../core/onDemand';

/** The home shell (`homeShell.ts`), the route "/dashboard": a bundle of its own on the web, loaded while the splash waits. */
export const homeShell = new OnDemand(() => import('./homeShell'));
