import { onDemandView } from '../../core/onDemand';
import { registerScreenView } from '../../shell/screenViews';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { gamePages } from '../gamePagesOnDemand';

/** Puts the card games' sub-category pages and the card screens of the table into the screen table (they come with the game pages' bundle). */
export function registerCardScreens(): void {
  registerScreenView('SubCategoryGames', onDemandView(gamePages, (pages) => pages.SubCategoryGames, <CircleLoader />));
  registerScreenView('SubCategoryGamesLogin', onDemandView(gamePages, (pages) => pages.SubCategoryGamesLogin, <CircleLoader />));
  registerScreenView('CardGames', onDemandView(gamePages, (pages) => pages.CardGames, <CircleLoader />));
  registerScreenView('CardGamesLoggedIn', onDemandView(gamePages, (pages) => pages.CardGamesLoggedIn, <CircleLoader />));
}
