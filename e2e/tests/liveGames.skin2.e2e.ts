// The live games pages' walks in skin two (e2e/walks/liveGames.ts); skin one's run beside them, in a file of their own.
import { liveGamesWalks } from '../walks/liveGames';

liveGamesWalks([2]);
