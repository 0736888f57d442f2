// The other games pages' walks in skin one (e2e/walks/otherGames.ts); skin two's run beside them, in a file of their own.
import { otherGamesWalks } from '../walks/otherGames';

otherGamesWalks([1]);
