// The back key's and the keyboard focus's walks in skin two (e2e/walks/backKeyAndFocus.ts); skin one's run beside them, in a file of their own.
import { backKeyAndFocusWalks } from '../walks/backKeyAndFocus';

backKeyAndFocusWalks([2]);
