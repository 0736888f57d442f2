// The top bar's walks in skin one (e2e/walks/topBar.ts); skin two's run beside them, in a file of their own.
import { topBarWalks } from '../walks/topBar';

topBarWalks([1]);
