// The site's information pages' walks in skin two (e2e/walks/siteInfo.ts); skin one's run beside them, in a file of their own.
import { siteInfoWalks } from '../walks/siteInfo';

siteInfoWalks([2]);
