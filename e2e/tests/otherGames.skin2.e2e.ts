// The other games pages' walks in skin two (e2e/walks/otherGames.ts); skin one's run beside them, in a file of their own.
import { otherGamesWalks } from '../walks/otherGames';

otherGamesWalks([2]);
