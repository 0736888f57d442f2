// The manual bank deposit's walks in skin two (e2e/walks/depositSubmission.ts); skin one's run beside them, in a file of their own.
import { bankDepositWalks } from '../walks/depositSubmission';

bankDepositWalks([2]);
