// The lottery market page's walks in skin one (e2e/walks/lotteryMarket.ts); skin two's run beside them, in a file of their own.
import { lotteryMarketWalks } from '../walks/lotteryMarket';

lotteryMarketWalks([1]);
