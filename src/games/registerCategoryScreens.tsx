/*
 * Registers seven screen names, each bound to a page that is picked out of the shared `gamePages`
 * bundle. The sports, live casino and other-games pages come in pairs, one name for each login
 * state, while the other-games provider page has a single name.
 */
import { onDemandView } from '../core/onDemand';
import { registerScreenView } from '../shell/screenViews';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { gamePages } from './gamePagesOnDemand';

/** Puts the sports book, live casino and other-games pages into the screen table (they come with the game pages' bundle). */
export function registerCategoryScreens(): void {
  // The selector reads the page from the loaded bundle; importing the page here directly would tie
  // its module to this one.
  registerScreenView('SportsScreen', onDemandView(gamePages, (pages) => pages.SportsScreen, <CircleLoader />));
  registerScreenView('SportsScreenLoggedIn', onDemandView(gamePages, (pages) => pages.SportsScreenLoggedIn, <CircleLoader />));
  registerScreenView('LiveCasinoBeforeLogin', onDemandView(gamePages, (pages) => pages.LiveCasinoBeforeLogin, <CircleLoader />));
  registerScreenView('LiveCasinoLoggedIn', onDemandView(gamePages, (pages) => pages.LiveCasinoLoggedIn, <CircleLoader />));
  registerScreenView('OthersScreen', onDemandView(gamePages, (pages) => pages.OthersScreen, <CircleLoader />));
  registerScreenView('OthersScreenLoggedIn', onDemandView(gamePages, (pages) => pages.OthersScreenLoggedIn, <CircleLoader />));
  registerScreenView('OthersProviderScreen', onDemandView(gamePages, (pages) => pages.OthersProviderScreen, <CircleLoader />));
}
