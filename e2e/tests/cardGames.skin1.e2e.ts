// The card games pages' walks in skin one (e2e/walks/cardGames.ts); skin two's run beside them, in a file of their own.
import { cardGamesWalks } from '../walks/cardGames';

cardGamesWalks([1]);
