/** The live games pages that `registerLiveScreens` loads on demand, with the game pages. */
export { LiveGames } from './LiveGames';
export { LiveGamesLoggedIn } from './LiveGamesLoggedIn';
