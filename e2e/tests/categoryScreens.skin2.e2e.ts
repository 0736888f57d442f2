// The sports and live casino pages' walks in skin two (e2e/walks/categoryScreens.ts); skin one's run beside them, in a file of their own.
import { categoryScreensWalks } from '../walks/categoryScreens';

categoryScreensWalks([2]);
