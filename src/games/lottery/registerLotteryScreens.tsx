import { onDemandView } from '../../core/onDemand';
import { registerScreenView } from '../../shell/screenViews';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { gamePages } from '../gamePagesOnDemand';

/** Puts the lottery pages into the screen table (they come with the game pages' bundle). */
export function registerLotteryScreens(): void {
  registerScreenView('TogelScreen', onDemandView(gamePages, (pages) => pages.TogelScreen, <CircleLoader />));
  registerScreenView('LotteryLoggedIn', onDemandView(gamePages, (pages) => pages.LotteryLoggedIn, <CircleLoader />));
  registerScreenView('TogelSubCategoryScreen', onDemandView(gamePages, (pages) => pages.TogelSubCategoryScreen, <CircleLoader />));
}
