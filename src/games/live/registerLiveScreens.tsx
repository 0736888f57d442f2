import { onDemandView } from '../../core/onDemand';
import { registerScreenView } from '../../shell/screenViews';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { gamePages } from '../gamePagesOnDemand';

/** Puts the live games pages into the screen table (they come with the game pages' bundle). */
export function registerLiveScreens(): void {
  registerScreenView('LiveGames', onDemandView(gamePages, (pages) => pages.LiveGames, <CircleLoader />));
  registerScreenView('LiveGamesLoggedIn', onDemandView(gamePages, (pages) => pages.LiveGamesLoggedIn, <CircleLoader />));
}
