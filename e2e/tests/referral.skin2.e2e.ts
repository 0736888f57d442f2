// The referral page's walks in skin two (e2e/walks/referral.ts); skin one's run beside them, in a file of their own.
import { referralWalks } from '../walks/referral';

referralWalks([2]);
