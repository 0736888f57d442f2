// The lottery tables' walks in skin two (e2e/walks/lotteryTables.ts); skin one's run beside them, in a file of their own.
import { lotteryTablesWalks } from '../walks/lotteryTables';

lotteryTablesWalks([2]);
