import { onDemandView } from '../../core/onDemand';
import { registerScreenView } from '../../shell/screenViews';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { gamePages } from '../gamePagesOnDemand';

/** Puts the lottery pages into the screen table (they come with the game pages' bundle). */
export function registerLotteryScreens(): void {
  registerScreenView('TogelScreen', onDemandView(gamePages, (pages) => pages.TogelScreen, <CircleLoader />));
  registerScreenView('LotteryLoggedIn', onDemandView(gamePages, (pages) => pages.LotteryLoggedIn, <CircleLoader />));
  registerScreenView('TogelSubCategoryScreen', onDemandView(gamePages, (pages) => pages.TogelSubCategoryScreen, <CircleLoader />));
  registerScreenView('OutputScreen', onDemandView(gamePages, (pages) => pages.OutputScreen, <CircleLoader />));
  registerScreenView('OutputScreenOpal', onDemandView(gamePages, (pages) => pages.OutputScreenOpal, <CircleLoader />));
  registerScreenView('GiftsDiscountScreen', onDemandView(gamePages, (pages) => pages.GiftsDiscountScreen, <CircleLoader />));
  registerScreenView('DreamBookScreen', onDemandView(gamePages, (pages) => pages.DreamBookScreen, <CircleLoader />));
  registerScreenView('DreamBookLoggedInScreen', onDemandView(gamePages, (pages) => pages.DreamBookLoggedInScreen, <CircleLoader />));
  registerScreenView('TogelMainScreen', onDemandView(gamePages, (pages) => pages.TogelMainScreen, <CircleLoader />));
}
