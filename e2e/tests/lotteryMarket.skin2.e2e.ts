// The lottery market page's walks in skin two (e2e/walks/lotteryMarket.ts); skin one's run beside them, in a file of their own.
import { lotteryMarketWalks } from '../walks/lotteryMarket';

lotteryMarketWalks([2]);
