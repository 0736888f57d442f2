// The referral page's walks in skin one (e2e/walks/referral.ts); skin two's run beside them, in a file of their own.
import { referralWalks } from '../walks/referral';

referralWalks([1]);
