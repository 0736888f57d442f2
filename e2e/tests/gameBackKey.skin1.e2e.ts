// The back key's walks over games in skin one (e2e/walks/gameBackKey.ts); skin two's run beside them, in a file of their own.
import { gameBackKeyWalks } from '../walks/gameBackKey';

gameBackKeyWalks([1]);
