// The account popover's walks in skin one (e2e/walks/accountPopover.ts); skin two's run beside them, in a file of their own.
import { accountPopoverWalks } from '../walks/accountPopover';

accountPopoverWalks([1]);
