// The live notifications' walks in skin one (e2e/walks/notifications.ts); skin two's run beside them, in a file of their own.
import { notificationsWalks } from '../walks/notifications';

notificationsWalks([1]);
