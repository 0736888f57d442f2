import { onDemandView } from '../core/onDemand';
import { gamePages } from '../games/gamePagesOnDemand';
import { setLoginPrompts } from '../games/loginPrompts';
import { loginPages } from '../login/loginPagesOnDemand';
import { messagePages } from '../messages/messagePagesOnDemand';
import { registerScreenView } from '../shell/screenViews';
import { CircleLoader } from '../theme/widgets/CircleLoader';

/** Puts the features' screens into the screen host's table; the screens not named here keep their placeholder. */
export function registerFeatureScreens(): void {
  // Skin one's game pages ask a logged-out player with the login pop-up.
  setLoginPrompts({ openLoginDialog: () => loginPages.run((pages) => void pages.openLoginDialog()) });
  // The category pages come with the game pages' bundle, loaded after the home shell's first frame.
  registerScreenView('MainCategory', onDemandView(gamePages, (pages) => pages.MainCategory, <CircleLoader />));
  registerScreenView('GamesListScreen', onDemandView(gamePages, (pages) => pages.GamesListScreen, <CircleLoader />));
  registerScreenView('MemoScreen', onDemandView(messagePages, (pages) => pages.MemoScreen, <CircleLoader />));
}
