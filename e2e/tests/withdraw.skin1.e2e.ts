// The withdraw tab's walks in skin one (e2e/walks/withdraw.ts); skin two's run beside them, in a file of their own.
import { withdrawWalks } from '../walks/withdraw';

withdrawWalks([1]);
