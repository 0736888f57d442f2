// The phone-credit and gateway deposits' walks in skin two (e2e/walks/depositSubmission.ts); skin one's run beside them, in a file of their own.
import { creditAndGatewayDepositWalks } from '../walks/depositSubmission';

creditAndGatewayDepositWalks([2]);
