// The reports screen's walks in skin one (e2e/walks/reports.ts); skin two's run beside them, in a file of their own.
import { reportsWalks } from '../walks/reports';

reportsWalks([1]);
