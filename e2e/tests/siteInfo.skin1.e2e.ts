// The site's information pages' walks in skin one (e2e/walks/siteInfo.ts); skin two's run beside them, in a file of their own.
import { siteInfoWalks } from '../walks/siteInfo';

siteInfoWalks([1]);
