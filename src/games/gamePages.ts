/**
 * The game pages the screen host and the routes load on demand, in one bundle: the
 * category pages and games lists, the sports book and live casino pages, the slots,
 * slot provider and fishing pages, and the game and plain web pages that a launch
 * pushes (`gamePagesOnDemand.ts`).
 */
export { GamesListScreen, MainCategory } from './categoryScreens';
export { GameLauncherRoute } from './GameLauncherRoute';
export { LaunchWebViewRoute } from './LaunchWebView';
export { FishingScreen, SlotProviderScreen, SlotsLoggedIn, SlotsScreen } from './slots/slotsPages';
export { LiveCasinoBeforeLogin, LiveCasinoLoggedIn, OthersProviderScreen, OthersScreen, OthersScreenLoggedIn, SportsScreen, SportsScreenLoggedIn } from './categoryPages';
export {
  DreamBookLoggedInScreen,
  DreamBookScreen,
  GiftsDiscountScreen,
  LotteryLoggedIn,
  OutputScreen,
  OutputScreenOpal,
  TogelMainScreen,
  TogelScreen,
  TogelSubCategoryScreen,
} from './lottery/lotteryPages';
export { CardGames, CardGamesLoggedIn, SubCategoryGames, SubCategoryGamesLogin } from './cards/cardPages';
export { CardGamesMainScreen, LiveGamesMainScreen } from './providerLists/providerListPages';
export { LiveGames, LiveGamesLoggedIn } from './live/livePages';
