// The manual bank deposit's walks in skin one (e2e/walks/depositSubmission.ts); skin two's run beside them, in a file of their own.
import { bankDepositWalks } from '../walks/depositSubmission';

bankDepositWalks([1]);
