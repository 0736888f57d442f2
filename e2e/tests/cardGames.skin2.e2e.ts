// The card games pages' walks in skin two (e2e/walks/cardGames.ts); skin one's run beside them, in a file of their own.
import { cardGamesWalks } from '../walks/cardGames';

cardGamesWalks([2]);
