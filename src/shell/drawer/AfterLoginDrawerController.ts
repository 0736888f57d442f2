import { app_constant } from '../../core/app_constant';
import { global_values } from '../../core/global_values';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { ProfileAPIResponse } from '../../profile/ProfileAPIResponse';
import type { ImgDetail } from '../ImgDetail';
import { CommunicationAPPLaunch } from '../liveChat/openCommunicationApp';
import { overlaysClosedOnBack, whenMounted } from '../shellHooks';
import type { SideMenuList } from '../SideMenuList';
import { DrawerController, type DrawerDeps } from './DrawerController';
import { afterLoginMenu, CUSTOM_SCREEN_PAGE, withCustomEntry } from './drawerMenus';

export const NO_FACEBOOK = "You Don't Have Facebook in Your Device.Unable to Redirect Facebook...";

export interface AfterLoginDrawerDeps extends DrawerDeps {
  /** The player's profile, with the stored session. */
  loadProfile: () => Promise<ProfileAPIResponse>;
}

/** The floating lists a category of the games view closes before it leaves. */
const closedByCategories = [
  overlaysClosedOnBack.appBarDropDown,
  overlaysClosedOnBack.appBarPopOver,
  overlaysClosedOnBack.promotionCategoryDropDown,
  overlaysClosedOnBack.jackpotCategoryDropDown,
];

/** The user name and agent of a profile reply; null when the reply carries no user with a name. */
export function profileUser(reply: ProfileAPIResponse): { userName: string; agentId: string | null } | null {
  const user = reply.data.user;
  const userName = user?.userName ?? null;
  return user === null || userName === null || userName === '' ? null : { userName, agentId: user.agentId };
}

/**
 * The drawer of a logged-in player: the logged-in menu of the skin with the site's
 * referral, external and custom entries as its switches say, the games view, the side
 * advert and the bottom row of links. Each opening refreshes the stored user name from
 * the player's profile.
 */
export class AfterLoginDrawerController extends DrawerController<AfterLoginDrawerDeps> {
  customTitle: string | null = null;
  private externalTitle: string | null = null;

  start(): void {
    this.mounted = true;
    const menu = afterLoginMenu({
      isSkinTwo: global_values.commonIsSkinTwo === true,
      referralShown: global_values.commonReferralShown,
      externalAvailable: global_values.commonExternalMenuAvailable,
      externalTitle: global_values.commonExternalMenuTitle,
      customMenu: global_values.commonCustomMenu,
    });
    this.externalTitle = global_values.commonExternalMenuAvailable === '1' ? (global_values.commonExternalMenuTitle ?? '') : null;
    if (global_values.commonCustomMenu === '1') {
      void SharedPrefUtils.readPrefStr(prefs_constant.prefsCustomMenuTitle).then((title) => {
        this.customTitle = title ?? '';
        this.menu = withCustomEntry(menu, this.customTitle);
        this.redraw();
      });
    } else {
      // Shown at once: the profile's reply (which may never come) changes no row.
      this.menu = menu;
      this.redraw();
    }
    void this.refreshProfile();
  }

  /** While logged in, the profile's user name and agent are stored again; a failed request stores nothing. */
  private async refreshProfile(): Promise<void> {
    if ((await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserLoggedIn)) !== 'yes') return;
    let reply: ProfileAPIResponse;
    try {
      reply = await this.deps.loadProfile();
    } catch (error) {
      console.warn(`The drawer's profile did not load: ${String(error)}`);
      return;
    }
    const user = profileUser(reply);
    if (user === null) return;
    void SharedPrefUtils.saveStr(prefs_constant.prefsUserName, user.userName);
    void SharedPrefUtils.saveStr(prefs_constant.prefsUserAgentId, user.agentId);
    this.redraw();
  }

  protected openEntry(entry: SideMenuList): void {
    const { mainMenu, host } = this.deps;
    if (this.customTitle !== null && entry.title === this.customTitle) {
      mainMenu.mainMenu = CUSTOM_SCREEN_PAGE;
      mainMenu.isMenuCollapsed = false;
      this.deps.closeDrawer();
      host.changeScreen(CUSTOM_SCREEN_PAGE);
      return;
    }
    if (this.externalTitle !== null && entry.title === this.externalTitle) {
      void this.openExternalMenu();
      return;
    }
    mainMenu.mainMenu = entry.title;
    mainMenu.isMenuCollapsed = false;
    this.deps.closeDrawer();
    host.changeScreen(entry.title);
    host.redrawHost();
  }

  /** Whether the side advert shows: a picture name neither empty nor "null". */
  get advertName(): string | null {
    const name = global_values.commonSidebarAdv;
    return name !== null && name !== '' && name !== 'null' ? name : null;
  }

  /** The side advert hands its link to the launcher to open outside; what the launcher cannot open does nothing. */
  tapAdvert(): void {
    if (this.onChangeUsernamePage) return;
    const link = global_values.commonAdvRedirect ?? '';
    this.deps.opener.browser.launch(link).catch((error: unknown) => console.warn(`The launcher failed on the advert's link: ${String(error)}`));
  }

  /** The bottom row's Facebook icon. */
  openFacebook(): Promise<void> {
    return CommunicationAPPLaunch.openCommunicationApp(NO_FACEBOOK, app_constant.facebookMobileUrl, this.deps.opener);
  }

  /** A game category of the games view: the drawer closes, the floating lists close, then its page. */
  tapCategory(tile: ImgDetail): void {
    this.deps.closeDrawer();
    for (const holder of closedByCategories) whenMounted(holder, (list) => list.close());
    this.openCategory(tile);
  }
}
