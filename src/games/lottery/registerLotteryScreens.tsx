import { onDemandView } from '../../core/onDemand';
import { registerScreenView } from '../../shell/screenViews';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { gamePages } from '../gamePagesOnDemand';

/** Puts the lottery lobby before login into the screen table (it comes with the game pages' bundle). */
export function registerLotteryScreens(): void {
  registerScreenView('TogelScreen', onDemandView(gamePages, (pages) => pages.TogelScreen, <CircleLoader />));
}
