// The cashier's walks in skin two (e2e/walks/cashier.ts); skin one's run beside them, in a file of their own.
import { cashierWalks } from '../walks/cashier';

cashierWalks([2]);
