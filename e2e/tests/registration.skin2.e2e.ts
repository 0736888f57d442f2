// The registration's walks in skin two (e2e/walks/registration.ts); skin one's run beside them, in a file of their own.
import { registrationWalks } from '../walks/registration';

registrationWalks([2]);
