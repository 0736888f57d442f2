// The back key's walks over games in skin two (e2e/walks/gameBackKey.ts); skin one's run beside them, in a file of their own.
import { gameBackKeyWalks } from '../walks/gameBackKey';

gameBackKeyWalks([2]);
