/** The game category screens the screen host loads on demand, together in one bundle. */
export { GamesListScreen } from './GamesListScreen';
export { MainCategory } from './MainCategory';
