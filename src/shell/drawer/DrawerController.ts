import { ChangeNotifier } from '../../core/ChangeNotifier';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { HostLinks } from '../hostLinks/hostLinks';
import type { LinkOpener } from '../liveChat/openCommunicationApp';
import type { ImgDetail } from '../ImgDetail';
import { getCategoryName } from '../home/categoryPages';
import { CHANGE_USERNAME_PAGE } from '../screenTable';
import type { SideMenuList } from '../SideMenuList';
import { externalMenuLink, GAMES_ENTRY } from './drawerMenus';

export interface DrawerDeps {
  mainMenu: MainMenuBloc;
  host: Pick<HostLinks, 'changeScreen' | 'redrawHost' | 'redrawShell'>;
  /** Closes the drawer in the frame that shows it. */
  closeDrawer: () => void;
  /** Pushes the full-screen game page with an address over the shell. */
  openGameLauncher: (url: string) => void;
  opener: LinkOpener;
}

/**
 * What both side drawers share: the shown menu, the games view that replaces it with
 * the site's game categories, the external menu entry, and the page guard of the
 * forced user-name change.
 */
export abstract class DrawerController<Deps extends DrawerDeps = DrawerDeps> extends ChangeNotifier {
  /** The rows of the menu view; empty until the drawer has read its switches. */
  menu: SideMenuList[] = [];
  /** The games view shows the game categories instead of the menu. */
  gamesView = false;
  mounted = false;

  constructor(protected readonly deps: Deps) {
    super();
  }

  /** The drawer's start, run on each opening. */
  abstract start(): void;

  dispose(): void {
    this.mounted = false;
  }

  /** The game categories of the games view: the home tiles in the drawers' order. */
  get categories(): readonly ImgDetail[] {
    return this.deps.mainMenu.dashboardList;
  }

  /** Nothing in the drawer navigates while the player must change the user name first. */
  protected get onChangeUsernamePage(): boolean {
    return this.deps.mainMenu.mainMenu === CHANGE_USERNAME_PAGE;
  }

  protected redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  /** Leaves the games view for the menu. */
  closeGamesView(): void {
    this.gamesView = false;
    this.redraw();
  }

  protected openGamesView(): void {
    this.gamesView = true;
    this.redraw();
  }

  /** A menu row: the drawer's own rule, then the shell and the screen host redraw. */
  tapRow(entry: SideMenuList): void {
    if (this.onChangeUsernamePage) return;
    if (entry.title === GAMES_ENTRY) this.openGamesView();
    else this.openEntry(entry);
    this.deps.host.redrawShell();
    this.deps.host.redrawHost();
  }

  protected abstract openEntry(entry: SideMenuList): void;

  /** The site's external menu: its stored address in the full-screen game page; the drawer stays open under it. */
  protected async openExternalMenu(): Promise<void> {
    const link = externalMenuLink(await SharedPrefUtils.readPrefStr(prefs_constant.prefsExternalMenuUrl));
    if (link !== null) this.deps.openGameLauncher(link);
  }

  /** The category page of a home tile's slug: the category first, then the page. */
  protected openCategory(tile: ImgDetail): void {
    const { mainMenu, host } = this.deps;
    const page = getCategoryName(tile.categorySlug);
    if (page === null || tile.categorySlug === null) return;
    mainMenu.isMenuCollapsed = false;
    mainMenu.categoryName = tile.categorySlug;
    mainMenu.mainMenu = page;
    host.changeScreen(page);
    host.redrawHost();
  }
}
