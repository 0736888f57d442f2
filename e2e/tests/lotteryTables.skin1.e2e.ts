// The lottery tables' walks in skin one (e2e/walks/lotteryTables.ts); skin two's run beside them, in a file of their own.
import { lotteryTablesWalks } from '../walks/lotteryTables';

lotteryTablesWalks([1]);
