// The password login's walks in skin one (e2e/walks/login.ts); skin two's run beside them, in a file of their own.
import { passwordLoginWalks } from '../walks/login';

passwordLoginWalks([1]);
