import { readSessionValues } from '../../api/sessionValues';
import { CashierResources } from '../../cashier/CashierResources';
import type { WalletBalanceResponse } from '../../cashier/WalletBalanceResponse';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { AppTranslations } from '../../core/translations/AppTranslations';
import { application } from '../../core/translations/Application';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { SplashLoader } from '../../state/CommonviewDataBloc';
import { FAILED_TO_LOAD, Webservice } from '../../api/Webservice';
import type { LoginBloc } from '../../state/LoginBloc';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { loadBalance, meansSessionLost, type LoadBalance } from '../balances/BalanceController';
import type { ShowWarning } from '../hostLinks/showWarning';
import { clearStoredLogin, showLoggedOutHome } from '../logout/loggedOutState';
import { menuState } from '../menuState';
import { hostDrawers } from '../drawer/drawerHost';
import { screenLoaderState } from '../ScreenLoaderState';
import type { PopoverAnchor, TopBarSkin2State } from '../shellHooks';
import { categoryEntries, type GameDropDownData } from './GameDropDownData';
import { CHANGE_USERNAME_PAGE, DEFAULT_ANNOUNCEMENT } from './topBarRules';

/** Which popover shows under the top row. */
export type PopoverKind = 'notification' | 'profile';

/** The popover on screen: its kind, the control it hangs under, and where that control is (null until measured). */
export interface ShownPopover {
  kind: PopoverKind;
  anchor: PopoverAnchor;
  anchorTop: number | null;
  anchorHeight: number | null;
  /** The control's horizontal centre within the frame, under which the popover's pointer goes. */
  anchorCentre: number | null;
}

/** How far under its control a popover opens. */
export const POPOVER_GAP = 3;

/** The skin-two frame's side drawers. */
export type SideDrawer = 'start' | 'end';

export interface TopBarDeps {
  skin: 1 | 2;
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  showWarning: ShowWarning;
  loadBalance?: LoadBalance;
  loadSiteData?: SplashLoader;
  /** Navigation by page name; the screen host's unless told. */
  changeScreen?: (page: string) => void;
  /** Loads the translation table of a language code; the app's translations unless told. */
  loadTranslations?: (languageCode: string) => Promise<unknown>;
}

const loadSiteData: SplashLoader = (resource) => new Webservice().loadSplash(resource);

/** The language table: the first supported language name to the first supported code. */
function languageTable(): Readonly<Record<string, string>> {
  return { [application.supportedLanguages[0]]: application.supportedLanguagesCodes[0] };
}

/**
 * The state of either skin's top bar, the page frame of the home shell: the stored
 * values the strip shows, the balance refresh with its session-expired rule, the
 * category entries of the game-page row, the display language, the one popover of the
 * top row and, in skin two, the frame's two side drawers.
 */
export class TopBarController extends ChangeNotifier implements TopBarSkin2State {
  logoUrl: string | null = null;
  userName: string | null = null;
  /** The player's game alias (skin two shows it in place of the user name). */
  alias: string | null = null;
  announcement: string | null = DEFAULT_ANNOUNCEMENT;
  languageName: string | null = null;
  /** The one flag both popovers share. */
  popoverOpen = false;
  popover: ShownPopover | null = null;
  /** Clear while a balance request runs. */
  balanceReady = true;
  entries: GameDropDownData[] = [];
  /** The open side drawer of the skin-two frame. */
  drawer: SideDrawer | null = null;
  mounted = false;

  readonly isSkinTwo: boolean;
  private readonly load: LoadBalance;
  private readonly loadSite: SplashLoader;
  private readonly changeScreen: (page: string) => void;
  private readonly loadTranslations: (languageCode: string) => Promise<unknown>;

  constructor(private readonly deps: TopBarDeps) {
    super();
    this.isSkinTwo = deps.skin === 2;
    this.load = deps.loadBalance ?? loadBalance;
    this.loadSite = deps.loadSiteData ?? loadSiteData;
    this.changeScreen = deps.changeScreen ?? ((page) => screenLoaderState()?.changeScreen(page));
    this.loadTranslations = deps.loadTranslations ?? ((languageCode) => AppTranslations.load({ languageCode }));
  }

  /** The bar is on screen: it reads its stored values and asks for the category entries once. */
  start(): Promise<void> {
    this.mounted = true;
    const reads = [
      SharedPrefUtils.readPrefStr(prefs_constant.prefswebSiteLogoMobileImg).then((logo) => {
        this.logoUrl = logo;
        this.redraw();
      }),
      this.readInto('userName', prefs_constant.prefsUserName),
      this.isSkinTwo ? this.readInto('alias', prefs_constant.prefsGameAlias) : Promise.resolve(),
      this.getCommonViewData(),
    ];
    return Promise.all(reads).then(() => undefined);
  }

  stop(): void {
    this.mounted = false;
  }

  redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  /** What follows every drawing: the stored values and the display language. */
  afterDraw(): Promise<void> {
    const values = this.updateValues();
    this.localizationTrigger();
    return values;
  }

  /** Re-reads the stored user name, alias (skin two) and announcement; a changed value redraws. */
  updateValues(): Promise<void> {
    const reads = [this.readInto('userName', prefs_constant.prefsUserName), this.readInto('announcement', prefs_constant.prefsAnnouncement)];
    if (this.isSkinTwo) reads.push(this.readInto('alias', prefs_constant.prefsGameAlias));
    return Promise.all(reads).then(() => undefined);
  }

  private async readInto(item: 'userName' | 'alias' | 'announcement', key: string): Promise<void> {
    const value = await SharedPrefUtils.readPrefStr(key);
    // Drawing re-reads these; only a change redraws, so drawing never sets off another drawing.
    if (value === this[item]) return;
    this[item] = value;
    this.redraw();
  }

  /** Brings the display language in step with `MainMenuBloc`; the first call of a new bar sets the first language. */
  localizationTrigger(): void {
    const { mainMenu } = this.deps;
    if (this.languageName === null) {
      const first = application.supportedLanguages[0];
      this.languageName = first;
      mainMenu.localizationLanguange = first;
      void SharedPrefUtils.saveStr(prefs_constant.prefsLocalization, first);
    } else if (mainMenu.localizationLanguange === this.languageName) {
      return;
    } else {
      this.languageName = mainMenu.localizationLanguange;
      void SharedPrefUtils.saveStr(prefs_constant.prefsLocalization, this.languageName);
    }
    this.onLocaleChange(languageTable()[this.languageName]);
  }

  /** Starts loading the texts of `languageCode` without waiting; a language without a code keeps the texts in force. */
  private onLocaleChange(languageCode: string | undefined): void {
    this.redraw();
    if (languageCode === undefined) return;
    this.loadTranslations(languageCode).catch(() => undefined);
  }

  /** The strip's refresh: one main-wallet request at a time; none on the forced user-name page. */
  async refreshBalance(): Promise<void> {
    const { mainMenu } = this.deps;
    if (mainMenu.mainMenu === CHANGE_USERNAME_PAGE || !this.balanceReady) return;
    this.balanceReady = false;
    this.redraw();
    let reply: WalletBalanceResponse;
    try {
      const { csrf, xsrf, session } = await readSessionValues();
      reply = await this.load(CashierResources.createBalance, csrf, xsrf, session);
    } catch (error) {
      // A request that ends without a reply gives the refresh back and says so.
      console.warn(`The balance refresh failed: ${error instanceof Error ? error.name : typeof error}`);
      this.balanceReady = true;
      this.redraw();
      this.deps.showWarning('Warning', FAILED_TO_LOAD, 'Ok');
      return;
    }
    this.balanceReady = true;
    this.applyBalance(reply);
    this.redraw();
  }

  /** A main-wallet reply: the balance, or the site's message, which ends the session when it says "unauthorized". */
  private applyBalance(reply: WalletBalanceResponse): void {
    const { mainMenu, login } = this.deps;
    if (reply.message === null) {
      mainMenu.walletBalance = reply.data;
      void SharedPrefUtils.saveStr(prefs_constant.prefsWalletAmount, reply.data);
      return;
    }
    if (meansSessionLost(reply.message)) {
      clearStoredLogin();
      showLoggedOutHome(login, mainMenu, this.changeScreen);
      mainMenu.notifyListeners();
      void SharedPrefUtils.saveStr(prefs_constant.prefsLaravelSession, null);
    }
    this.deps.showWarning('Warning', reply.message, 'Ok');
  }

  /** The category entries of the game-page row, from one site configuration request at start. */
  async getCommonViewData(): Promise<void> {
    let siteData: GetCommonViewData;
    try {
      siteData = await this.loadSite(GetCommonViewData.all);
    } catch (error) {
      // No record: the entries stay as they were.
      console.warn(`The top bar's site configuration failed: ${error instanceof Error ? error.name : typeof error}`);
      return;
    }
    this.entries = categoryEntries(siteData);
    this.redraw();
  }

  /** Opens the notification list under `anchor`, or closes whichever popover is open. */
  triggerPopover(anchor: PopoverAnchor): void {
    this.trigger('notification', anchor);
  }

  /** Opens the account popover under `anchor`, or closes whichever popover is open. */
  triggerProfilePopover(anchor: PopoverAnchor): void {
    this.trigger('profile', anchor);
  }

  private trigger(kind: PopoverKind, anchor: PopoverAnchor): void {
    if (this.popoverOpen) {
      this.popoverOpen = false;
      this.popover = null;
      this.redraw();
      return;
    }
    this.popoverOpen = true;
    const shown: ShownPopover = { kind, anchor, anchorTop: null, anchorHeight: null, anchorCentre: null };
    this.popover = shown;
    this.redraw();
    anchor.measure((top, height, centre) => {
      if (this.popover !== shown) return;
      this.popover = { ...shown, anchorTop: top, anchorHeight: height, anchorCentre: centre };
      this.redraw();
    });
  }

  /** Closes the open popover and clears the shared flag. */
  closePopOverData(): void {
    if (!this.mounted || !this.popoverOpen) return;
    this.popoverOpen = false;
    this.popover = null;
    this.redraw();
  }

  /**
   * Takes the popover off the screen and clears the flag with it, so the next tap on the
   * avatar or the bell opens a popover (a flag left set would make that tap only clear it).
   */
  closePopOver(): void {
    this.closePopOverData();
  }

  /** Going back closes the popover as `closePopOverData` does. */
  close(): void {
    this.closePopOverData();
  }

  /** The bookkeeping after a drawer change: the collapsed flag, the redraws of the host (skin one), the bar and the shell. */
  triggerDrawer(): void {
    const { mainMenu } = this.deps;
    if (this.isSkinTwo) {
      if (this.mounted) {
        mainMenu.isMenuCollapsed = !mainMenu.isMenuCollapsed;
        this.redraw();
      }
    } else {
      const host = screenLoaderState();
      if (host?.mounted) {
        mainMenu.isMenuCollapsed = !mainMenu.isMenuCollapsed;
        host.redraw();
      }
    }
    this.redraw();
    const shell = menuState();
    if (shell?.mounted) shell.redraw();
  }

  /** Skin two: opens the drawer from the left, or closes it when it is open. */
  openDrawer(): void {
    this.toggleDrawer('start');
  }

  /** Skin two: opens the end drawer from the right, or closes it when it is open. */
  openEndDrawer(): void {
    this.toggleDrawer('end');
  }

  /** Closes the open side drawer (its scrim, the back key, a drawer row that navigates). */
  closeSideDrawer(): void {
    if (this.drawer === null) return;
    this.setDrawer(null);
  }

  private toggleDrawer(which: SideDrawer): void {
    this.setDrawer(this.drawer === which ? null : which);
  }

  private releaseDrawerClose: (() => void) | null = null;

  private setDrawer(drawer: SideDrawer | null): void {
    this.drawer = drawer;
    // While this bar shows a drawer, the drawers' own rows close it rather than the screen host's.
    this.releaseDrawerClose?.();
    this.releaseDrawerClose = drawer === null ? null : hostDrawers(() => this.closeSideDrawer());
    this.redraw();
    this.triggerDrawer();
  }
}
