// The settings page's walks in skin one (e2e/walks/settings.ts); skin two's run beside them, in a file of their own.
import { settingsWalks } from '../walks/settings';

settingsWalks([1]);
