// The settings page's walks in skin two (e2e/walks/settings.ts); skin one's run beside them, in a file of their own.
import { settingsWalks } from '../walks/settings';

settingsWalks([2]);
