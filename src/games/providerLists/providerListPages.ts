/** The provider lists that `registerProviderListScreens` loads on demand, with the game pages. */
export { CardGamesMainScreen, LiveGamesMainScreen } from './ProviderListScreen';
