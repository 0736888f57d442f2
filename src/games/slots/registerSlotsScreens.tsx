import { onDemandView } from '../../core/onDemand';
import { registerScreenView } from '../../shell/screenViews';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { gamePages } from '../gamePagesOnDemand';

/** Puts the slots pages, the slot provider page and the fishing page into the screen table (they come with the game pages' bundle). */
export function registerSlotsScreens(): void {
  registerScreenView('SlotsScreen', onDemandView(gamePages, (pages) => pages.SlotsScreen, <CircleLoader />));
  registerScreenView('SlotsLoggedIn', onDemandView(gamePages, (pages) => pages.SlotsLoggedIn, <CircleLoader />));
  registerScreenView('SlotProviderScreen', onDemandView(gamePages, (pages) => pages.SlotProviderScreen, <CircleLoader />));
  registerScreenView('FishingScreen', onDemandView(gamePages, (pages) => pages.FishingScreen, <CircleLoader />));
}
