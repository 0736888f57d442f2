// The back key's and the keyboard focus's walks in skin one (e2e/walks/backKeyAndFocus.ts); skin two's run beside them, in a file of their own.
import { backKeyAndFocusWalks } from '../walks/backKeyAndFocus';

backKeyAndFocusWalks([1]);
