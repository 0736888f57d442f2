// The add-account walks in skin one (e2e/walks/addBank.ts); skin two's run beside them, in a file of their own.
import { addBankWalks } from '../walks/addBank';

addBankWalks([1]);
