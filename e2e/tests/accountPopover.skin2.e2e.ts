// The account popover's walks in skin two (e2e/walks/accountPopover.ts); skin one's run beside them, in a file of their own.
import { accountPopoverWalks } from '../walks/accountPopover';

accountPopoverWalks([2]);
