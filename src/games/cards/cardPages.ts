/** The card sub-category pages that `registerCardScreens` loads on demand, with the game pages. */
export { SubCategoryGames } from './SubCategoryGames';
export { SubCategoryGamesLogin } from './SubCategoryGamesLogin';
export { CardGames } from './CardGames';
export { CardGamesLoggedIn } from './CardGamesLoggedIn';
