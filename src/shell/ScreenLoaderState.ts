import { ChangeNotifier } from '../core/ChangeNotifier';
import { LiveState } from '../core/LiveState';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { menuState } from './menuState';
import { EXIT_PAGE, LANGUAGE_PAGE, pageIndex, screenTable, type ScreenEntry } from './screenTable';
import {
  appBarState,
  appBarState2,
  loggedInState,
  overlaysClosedOnBack,
  senderBankDropDownState,
  shellActions,
  whenMounted,
} from './shellHooks';

/** Shown at the root on the first back press; a second one within the window leaves the app. */
export const PRESS_AGAIN_TO_EXIT = 'Press again to exit';
/** The window for the second back press, in milliseconds. */
export const EXIT_WINDOW_MS = 2000;

export interface ScreenLoaderDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  /** Milliseconds; the clock the exit rule reads. */
  now?: () => number;
  toast: (message: string) => void;
  /** Runs `call` once the current frame has been drawn. */
  afterFrame?: (call: () => void) => void;
  /** Takes the keyboard focus away, so the on-screen keyboard closes. */
  dismissKeyboard?: () => void;
}

/**
 * The screen host's state: which of the 63 screens shows, the back stack of indices,
 * the back key's rule, the drawer and the bottom-bar preference. Views redraw on its
 * notifications; every other feature navigates through `changeScreen`.
 */
export class ScreenLoaderState extends ChangeNotifier {
  currentIndex = 0;
  /** Indices visited; never empty, [0] at the home page. */
  backStack: number[] = [0];
  /** When the exit hint last showed, in milliseconds; null until then. */
  lastBackPress: number | null = null;
  showBottomBar = false;
  drawerOpen = false;
  mounted = false;

  private readonly now: () => number;
  private readonly afterFrame: (call: () => void) => void;
  private readonly dismissKeyboard: () => void;

  constructor(private readonly deps: ScreenLoaderDeps) {
    super();
    this.now = deps.now ?? Date.now;
    this.afterFrame = deps.afterFrame ?? ((call) => void setTimeout(call, 0));
    this.dismissKeyboard = deps.dismissKeyboard ?? (() => undefined);
  }

  get current(): ScreenEntry {
    return screenTable[this.currentIndex];
  }

  /** The page name of the screen shown ("Slots", "Promo"): the page last asked for when it leads here, else the screen's back name. */
  get currentPage(): string {
    const { mainMenu, login } = this.deps;
    const page = mainMenu.mainMenu;
    return pageIndex(page, { isLogin: login.isLogin, isSkinTwo: mainMenu.isSkinTwo }) === this.currentIndex ? page : this.current.backName;
  }

  /** The view shows the host from now on. */
  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  /** Redraws the host and whatever listens to it. */
  redraw(): void {
    this.notifyListeners();
  }

  /** Navigation by page name, in the login state and skin of this moment. */
  changeScreen(page: string): void {
    const { mainMenu, login } = this.deps;
    // A logged-in player's counters and site data are refreshed on every navigation, known name or
    // not, but for "Exit": its logout goes out at the same moment, a read the site takes after it is
    // refused (401), and the logged-in block that would show the answer is gone with the session.
    if (login.isLogin && page !== EXIT_PAGE) {
      whenMounted(loggedInState, (block) => {
        block.apiCallForCheckMsgs();
        block.apiCommonViewData();
      });
    }
    const index = pageIndex(page, { isLogin: login.isLogin, isSkinTwo: mainMenu.isSkinTwo });
    if (index !== null) {
      this.navigateTo(index);
    } else if (page === LANGUAGE_PAGE) {
      mainMenu.isMenuCollapsed = !mainMenu.isMenuCollapsed;
      this.afterFrame(() => shellActions.openLanguageDialog());
    } else if (page === EXIT_PAGE) {
      void shellActions.logoutRequest();
    }
  }

  /** Shows `index`, pushing it unless it is already on top; the home page leaves the stack [0]. */
  navigateTo(index: number): void {
    const { mainMenu } = this.deps;
    this.dismissKeyboard();
    mainMenu.depositSelectedSenderBankIndex = 0;
    mainMenu.isBankDropDownOpened = false;
    mainMenu.isSenderBankDropDownOpened = false;
    whenMounted(senderBankDropDownState, (dropDown) => dropDown.triggerDropdown());
    if (this.backStack[this.backStack.length - 1] !== index) {
      this.backStack.push(index);
      if (index === 0) this.backStack = [0];
      this.currentIndex = index;
    }
    this.redraw();
  }

  /**
   * Shows the index now on top of the stack, writes its back name as the current page and
   * navigates by that name, which may push another index (the name of some indices leads
   * elsewhere) or land on the home page.
   */
  navigateBack(index: number): void {
    for (const overlay of Object.values(overlaysClosedOnBack)) whenMounted(overlay, (state) => state.close());
    this.currentIndex = index;
    this.redraw();
    const name = screenTable[index].backName;
    this.deps.mainMenu.mainMenu = name;
    this.changeScreen(name);
  }

  /** The back key: true lets the app go. */
  customPop(): boolean {
    const { mainMenu } = this.deps;
    if (this.drawerOpen) {
      mainMenu.isMenuCollapsed = false;
      this.drawerOpen = false;
      this.redraw();
      return false;
    }
    if (this.backStack.length <= 1) {
      const now = this.now();
      // A clock set back since the hint counts as within the window.
      if (this.lastBackPress !== null && now - this.lastBackPress <= EXIT_WINDOW_MS) return true;
      mainMenu.isMenuCollapsed = false;
      this.lastBackPress = now;
      this.deps.toast(PRESS_AGAIN_TO_EXIT);
      return false;
    }
    this.backStack.pop();
    this.navigateBack(this.backStack[this.backStack.length - 1]);
    return false;
  }

  /** Opens the drawer, or closes it when it is open. */
  openDrawer(): void {
    this.drawerOpen = !this.drawerOpen;
    this.redraw();
    this.triggerDrawer();
  }

  closeDrawer(): void {
    if (!this.drawerOpen) return;
    this.drawerOpen = false;
    this.redraw();
    this.triggerDrawer();
  }

  /** The bookkeeping after a drawer change: the collapsed flag, then the top bar and the shell redraw. */
  triggerDrawer(): void {
    const { mainMenu } = this.deps;
    if (this.mounted) {
      mainMenu.isMenuCollapsed = !mainMenu.isMenuCollapsed;
      this.redraw();
    }
    whenMounted(mainMenu.isSkinTwo ? appBarState2 : appBarState, (bar) => bar.redraw());
    const shell = menuState();
    if (shell?.mounted) shell.redraw();
  }

  /** Redraws the host, so the drawer and the bottom bar follow a changed login state. */
  changeBottomBar(): void {
    this.redraw();
  }

  /** Reads "prefsMobileBottomBar": "0" hides the bottom bar, anything else (or nothing) shows it. */
  async applyBottomBarPreference(alwaysRedraw = false): Promise<void> {
    const value = await SharedPrefUtils.readPrefStr(prefs_constant.prefsMobileBottomBar);
    const show = value !== '0';
    const changed = show !== this.showBottomBar;
    this.showBottomBar = show;
    if ((changed || alwaysRedraw) && this.mounted) this.redraw();
  }

  /** The logout of the page name "Exit". */
  logoutRequest(): Promise<void> {
    return shellActions.logoutRequest();
  }
}

const holder = new LiveState<ScreenLoaderState>();

/** The live screen host, published the moment it is made; null before the first home shell. */
export function screenLoaderState(): ScreenLoaderState | null {
  return holder.current;
}

export function setScreenLoaderState(state: ScreenLoaderState): void {
  holder.set(state);
}

export function clearScreenLoaderState(state: ScreenLoaderState): void {
  holder.clear(state);
}

/** What a menu entry does to open its page: the current page name first, then the host navigates by it. */
export function openPage(mainMenu: MainMenuBloc, page: string): void {
  mainMenu.mainMenu = page;
  screenLoaderState()?.changeScreen(page);
}

/** What a drawer entry does: the menu folds, the drawer closes, then its page opens. */
export function openDrawerPage(mainMenu: MainMenuBloc, page: string): void {
  mainMenu.isMenuCollapsed = false;
  screenLoaderState()?.closeDrawer();
  openPage(mainMenu, page);
}

/** What a bottom-bar entry does: its page opens, then the menu folds. */
export function openBottomBarPage(mainMenu: MainMenuBloc, page: string): void {
  openPage(mainMenu, page);
  mainMenu.isMenuCollapsed = false;
}
