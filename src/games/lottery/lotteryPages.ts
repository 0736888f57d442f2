/** The lottery pages that `registerLotteryScreens` loads on demand, with the game pages. */
export { TogelScreen } from './TogelScreen';
export { LotteryLoggedIn } from './LotteryLoggedIn';
export { TogelSubCategoryScreen } from './TogelSubCategoryScreen';
