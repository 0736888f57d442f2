// The password login's walks in skin two (e2e/walks/login.ts); skin one's run beside them, in a file of their own.
import { passwordLoginWalks } from '../walks/login';

passwordLoginWalks([2]);
