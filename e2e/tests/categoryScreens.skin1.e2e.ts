// The sports and live casino pages' walks in skin one (e2e/walks/categoryScreens.ts); skin two's run beside them, in a file of their own.
import { categoryScreensWalks } from '../walks/categoryScreens';

categoryScreensWalks([1]);
