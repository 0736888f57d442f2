import { GamesListScreen } from '../games/GamesListScreen';
import { MainCategory } from '../games/MainCategory';
import { registerScreenView } from '../shell/screenViews';

/** Puts the features' screens into the screen host's table; the screens not named here keep their placeholder. */
export function registerFeatureScreens(): void {
  registerScreenView('MainCategory', MainCategory);
  registerScreenView('GamesListScreen', GamesListScreen);
}
