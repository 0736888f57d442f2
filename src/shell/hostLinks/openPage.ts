import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { HostLinks } from './hostLinks';

/** The shell's road to a page: the page name is set and told, the host moves there, the side menu is not collapsed. */
export function openPage(mainMenu: MainMenuBloc, host: Pick<HostLinks, 'changeScreen' | 'redrawHost'>, pageName: string): void {
  mainMenu.mainMenu = pageName;
  host.changeScreen(pageName);
  mainMenu.isMenuCollapsed = false;
  host.redrawHost();
}
