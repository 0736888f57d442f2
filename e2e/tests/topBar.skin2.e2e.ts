// The top bar's walks in skin two (e2e/walks/topBar.ts); skin one's run beside them, in a file of their own.
import { topBarWalks } from '../walks/topBar';

topBarWalks([2]);
