// The message box's walks in skin one (e2e/walks/memo.ts); skin two's run beside them, in a file of their own.
import { memoWalks } from '../walks/memo';

memoWalks([1]);
