// The registration's walks in skin one (e2e/walks/registration.ts); skin two's run beside them, in a file of their own.
import { registrationWalks } from '../walks/registration';

registrationWalks([1]);
