/** The lottery pages that `registerLotteryScreens` loads on demand, with the game pages. */
export { TogelScreen } from './TogelScreen';
export { LotteryLoggedIn } from './LotteryLoggedIn';
export { TogelSubCategoryScreen } from './TogelSubCategoryScreen';
export { OutputScreen, OutputScreenOpal } from './OutputResultsScreen';
export { GiftsDiscountScreen } from './GiftsDiscountScreen';
export { DreamBookScreen } from './DreamBookScreen';
export { DreamBookLoggedInScreen } from './DreamBookLoggedInScreen';
export { TogelMainScreen } from './TogelMainScreen';
