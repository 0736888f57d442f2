import { LiveState } from '../../core/LiveState';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { ImgDetail } from '../ImgDetail';
import { openSiteLink } from '../home/homeTaps';
import { overlaysClosedOnBack, whenMounted } from '../shellHooks';
import type { SideMenuList } from '../SideMenuList';
import { DrawerController, type DrawerDeps } from './DrawerController';
import { beforeLoginMenu } from './drawerMenus';

export const ADVERT_CANNOT_OPEN = 'UNABLE TO Redirect-Ad';
export const LOGIN_PAGE_SKIN_TWO = 'LoginPath2';
export const REGISTER_PAGE = 'Register';

export interface BeforeLoginDrawerDeps extends DrawerDeps {
  /** Asks the site for its configuration again; reading it refreshes the stored menu switches. */
  refreshSiteConfig: () => Promise<unknown>;
}

/** The floating lists the log-in link closes before it leaves, in that order. */
const closedByLogin = [
  overlaysClosedOnBack.liveChat,
  overlaysClosedOnBack.appBarDropDown,
  overlaysClosedOnBack.appBarPopOver,
  overlaysClosedOnBack.filterDropdown,
  overlaysClosedOnBack.promotionCategoryDropDown,
  overlaysClosedOnBack.jackpotCategoryDropDown,
];

/**
 * The drawer a visitor sees: the logged-out menu of the skin with the site's external
 * entry, the games view, the side advert, and in skin two the log-in and join links.
 * It reads its switches from the preferences and asks the site for fresh ones on each
 * opening.
 */
export class BeforeLoginDrawerController extends DrawerController<BeforeLoginDrawerDeps> {
  advertName = '';
  advertLink = '';
  externalTitle = '';
  /** The full address of the site's mobile logo, for the skin-two header. */
  logoUrl: string | null = null;
  private isSkinTwoMenu = false;

  start(): void {
    this.mounted = true;
    void SharedPrefUtils.readPrefStr(prefs_constant.prefsAdvRedirect).then((link) => this.update(() => (this.advertLink = link ?? '')));
    void SharedPrefUtils.readPrefStr(prefs_constant.prefswebSiteLogoMobileImg).then((url) => this.update(() => (this.logoUrl = url)));
    void SharedPrefUtils.readPrefStr(prefs_constant.prefsSidebarAdv).then((name) => this.update(() => (this.advertName = name ?? '')));
    void SharedPrefUtils.readPrefBool(prefs_constant.prefsFireSkin).then((skinTwo) => {
      this.isSkinTwoMenu = skinTwo === true;
      return this.rebuildMenu();
    });
    this.deps.refreshSiteConfig().then(
      () => this.rebuildMenu(),
      (error: unknown) => console.warn(`The drawer's site configuration did not load: ${String(error)}`),
    );
  }

  private update(apply: () => void): void {
    apply();
    this.redraw();
  }

  /** The shown menu from the stored switch, replaced as a whole; the rebuild that ends last wins. */
  private async rebuildMenu(): Promise<void> {
    const available = await SharedPrefUtils.readPrefStr(prefs_constant.prefsExternalMenuAvailable);
    if (available === '1') this.externalTitle = (await SharedPrefUtils.readPrefStr(prefs_constant.prefsExternalMenuTitle)) ?? '';
    this.update(() => (this.menu = beforeLoginMenu(this.isSkinTwoMenu, available, this.externalTitle)));
  }

  protected openEntry(entry: SideMenuList): void {
    const { mainMenu, host } = this.deps;
    if (this.externalTitle !== '' && entry.title === this.externalTitle) {
      void this.openExternalMenu();
      return;
    }
    void SharedPrefUtils.saveStr(prefs_constant.prefsTogelGame, prefs_constant.prefsTogelGame);
    mainMenu.mainMenu = entry.title;
    mainMenu.isMenuCollapsed = false;
    this.deps.closeDrawer();
    host.changeScreen(mainMenu.mainMenu);
  }

  /** Skin two's log-in link: the floating lists close, then the login page. */
  openLogin(): void {
    if (this.onChangeUsernamePage) return;
    const { mainMenu, host } = this.deps;
    this.deps.closeDrawer();
    for (const holder of closedByLogin) whenMounted(holder, (list) => list.close());
    mainMenu.mainMenu = LOGIN_PAGE_SKIN_TWO;
    host.changeScreen(LOGIN_PAGE_SKIN_TWO);
    host.redrawHost();
  }

  /** Skin two's join link: the registration page. */
  openJoin(): void {
    if (this.onChangeUsernamePage) return;
    const { mainMenu, host } = this.deps;
    this.deps.closeDrawer();
    mainMenu.mainMenu = REGISTER_PAGE;
    host.changeScreen(REGISTER_PAGE);
    host.redrawHost();
  }

  /** Whether the side advert shows: its picture name is neither empty nor "null". */
  get showsAdvert(): boolean {
    return this.advertName !== '' && this.advertName !== 'null';
  }

  /**
   * The side advert: its link opens outside the app when the launcher can open it; a site
   * path opens its page; anything else says it cannot.
   */
  async tapAdvert(): Promise<void> {
    const { mainMenu, host, opener } = this.deps;
    const link = this.advertLink;
    try {
      if (link !== '' && (await opener.browser.canLaunch(link))) {
        await opener.browser.launch(link);
        return;
      }
    } catch (error) {
      console.warn(`The launcher failed on the advert's link: ${String(error)}`);
      return;
    }
    if (!link.startsWith('/')) {
      opener.toast.show(ADVERT_CANNOT_OPEN, 'short');
      return;
    }
    openSiteLink(mainMenu, host, link);
    this.deps.closeDrawer();
    host.redrawHost();
  }

  /** A game category of the games view: its page, the drawer closed. */
  tapCategory(tile: ImgDetail): void {
    if (this.onChangeUsernamePage) return;
    this.gamesView = false;
    this.deps.closeDrawer();
    this.openCategory(tile);
  }

  /** Skin one's "Games" and "Back" of the games view; they wait while the user name must change. */
  backToMenu(): void {
    if (this.onChangeUsernamePage) return;
    this.closeGamesView();
  }
}

/** The drawer before login that shows now; the login views redraw it after they changed the page. */
export const beforeLoginDrawerState = new LiveState<BeforeLoginDrawerController>();
