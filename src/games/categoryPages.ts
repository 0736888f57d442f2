/** The sports book, live casino and other-games pages that `registerCategoryScreens` loads with the game pages. */
export { LiveCasinoBeforeLogin } from './liveCasino/LiveCasinoBeforeLogin';
export { LiveCasinoLoggedIn } from './liveCasino/LiveCasinoLoggedIn';
export { SportsScreen } from './sports/SportsScreen';
export { SportsScreenLoggedIn } from './sports/SportsScreenLoggedIn';
export { OthersProviderScreen } from './others/OthersProviderScreen';
export { OthersScreen } from './others/OthersScreen';
export { OthersScreenLoggedIn } from './others/OthersScreenLoggedIn';
