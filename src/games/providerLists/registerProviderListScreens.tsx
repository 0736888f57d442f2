import { onDemandView } from '../../core/onDemand';
import { registerScreenView } from '../../shell/screenViews';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { gamePages } from '../gamePagesOnDemand';

/** Puts the card and live provider lists into the screen table (they come with the game pages' bundle). */
export function registerProviderListScreens(): void {
  registerScreenView('CardGamesMainScreen', onDemandView(gamePages, (pages) => pages.CardGamesMainScreen, <CircleLoader />));
  registerScreenView('LiveGamesMainScreen', onDemandView(gamePages, (pages) => pages.LiveGamesMainScreen, <CircleLoader />));
}
