// The phone-credit and gateway deposits' walks in skin one (e2e/walks/depositSubmission.ts); skin two's run beside them, in a file of their own.
import { creditAndGatewayDepositWalks } from '../walks/depositSubmission';

creditAndGatewayDepositWalks([1]);
