// The add-account walks in skin two (e2e/walks/addBank.ts); skin one's run beside them, in a file of their own.
import { addBankWalks } from '../walks/addBank';

addBankWalks([2]);
