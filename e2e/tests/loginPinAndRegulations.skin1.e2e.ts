// The PIN and regulations logins' walks in skin one (e2e/walks/login.ts); skin two's run beside them, in a file of their own.
import { pinAndRegulationLoginWalks } from '../walks/login';

pinAndRegulationLoginWalks([1]);
