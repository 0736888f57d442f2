// The live games pages' walks in skin one (e2e/walks/liveGames.ts); skin two's run beside them, in a file of their own.
import { liveGamesWalks } from '../walks/liveGames';

liveGamesWalks([1]);
