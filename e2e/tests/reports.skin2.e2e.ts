// The reports screen's walks in skin two (e2e/walks/reports.ts); skin one's run beside them, in a file of their own.
import { reportsWalks } from '../walks/reports';

reportsWalks([2]);
