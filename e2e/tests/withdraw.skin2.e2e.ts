// The withdraw tab's walks in skin two (e2e/walks/withdraw.ts); skin one's run beside them, in a file of their own.
import { withdrawWalks } from '../walks/withdraw';

withdrawWalks([2]);
