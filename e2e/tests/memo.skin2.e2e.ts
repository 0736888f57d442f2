// The message box's walks in skin two (e2e/walks/memo.ts); skin one's run beside them, in a file of their own.
import { memoWalks } from '../walks/memo';

memoWalks([2]);
