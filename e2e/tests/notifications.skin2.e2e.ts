// The live notifications' walks in skin two (e2e/walks/notifications.ts); skin one's run beside them, in a file of their own.
import { notificationsWalks } from '../walks/notifications';

notificationsWalks([2]);
