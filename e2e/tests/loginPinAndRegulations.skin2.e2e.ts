// The PIN and regulations logins' walks in skin two (e2e/walks/login.ts); skin one's run beside them, in a file of their own.
import { pinAndRegulationLoginWalks } from '../walks/login';

pinAndRegulationLoginWalks([2]);
