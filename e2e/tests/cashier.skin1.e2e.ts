// The cashier's walks in skin one (e2e/walks/cashier.ts); skin two's run beside them, in a file of their own.
import { cashierWalks } from '../walks/cashier';

cashierWalks([1]);
