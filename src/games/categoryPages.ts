/** The sports book and live casino pages that `registerCategoryScreens` loads with the game pages. */
export { LiveCasinoBeforeLogin } from './liveCasino/LiveCasinoBeforeLogin';
export { LiveCasinoLoggedIn } from './liveCasino/LiveCasinoLoggedIn';
export { SportsScreen } from './sports/SportsScreen';
export { SportsScreenLoggedIn } from './sports/SportsScreenLoggedIn';
