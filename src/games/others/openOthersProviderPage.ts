import { openPage, screenLoaderState } from '../../shell/ScreenLoaderState';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { OTHERS_PROVIDER_PAGE } from './othersRules';

/** The fishing tile's tap: the menu unfolded, the fishing providers' page opened, then the host redrawn. */
export function openOthersProviderPage(mainMenu: MainMenuBloc): void {
  mainMenu.isMenuCollapsed = false;
  openPage(mainMenu, OTHERS_PROVIDER_PAGE);
  screenLoaderState()?.redraw();
}
