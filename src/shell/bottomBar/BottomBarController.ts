import { ChangeNotifier } from '../../core/ChangeNotifier';
import { LiveState } from '../../core/LiveState';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { LoginBloc } from '../../state/LoginBloc';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { HostLinks } from '../hostLinks/hostLinks';
import { openPage } from '../hostLinks/openPage';
import { BottomBarMenu } from '../BottomBarMenu';
import { CHANGE_USERNAME_PAGE, pageIndex } from '../screenTable';

/** The forced user-name page: while it shows, the bar ignores taps. */
export { CHANGE_USERNAME_PAGE } from '../screenTable';

/** Position of the "Promo" entry in both lists. */
export const PROMO_POSITION = 1;

/** The entries of the bar: the after-login list, or the before-login list with "Referral" only when shown. */
export function bottomBarEntries(isLogin: boolean, showReferral: boolean): BottomBarMenu[] {
  if (isLogin) return BottomBarMenu.getDashboardMenuAfterLogin();
  const entries = BottomBarMenu.getDashboardMenuBeforeLogin();
  return showReferral ? entries : entries.filter((entry) => entry.title !== 'Referral');
}

/** The site's referral switch: "0" shows the referral entry, anything else (or nothing) hides it. */
export function referralShown(stored: string | null): boolean {
  return stored === '0';
}

export interface BottomBarDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  host: Pick<
    HostLinks,
    'changeScreen' | 'redrawHost' | 'triggerPopover' | 'closePopOver' | 'triggerLiveChat' | 'closeLiveChat' | 'closeFloatingLists' | 'populateBothBalance'
  >;
  readPref?: (key: string) => Promise<string | null>;
  /** The screen host's shown screen (null: none); the view hands in the host's, so this module, which the promotion strip imports, stays light. */
  shownScreen?: () => number | null;
}

/**
 * The bottom bar's state: which entry is highlighted and whether the logged-out bar
 * offers "Referral". A tap here (or the promotion strip) lights an entry; it stays lit
 * while the screen it was lit on shows ("Dana" and "LiveChat" open no page of their own).
 * Once the player is elsewhere (the drawer, a link, the back key) the lit entry is the
 * one whose page shows, or none on a page the bar has no entry for: a highlight left on
 * "Home" over the settings page would tell the player he is where he is not.
 */
export class BottomBarController extends ChangeNotifier {
  /** The position last lit and the screen shown when it was (null: the bar's start). */
  private highlight: { position: number; screen: number | null } = { position: 0, screen: null };
  showReferral = false;
  mounted = false;
  private readonly readPref: (key: string) => Promise<string | null>;
  private readonly shownScreen: () => number | null;

  constructor(private readonly deps: BottomBarDeps) {
    super();
    this.readPref = deps.readPref ?? ((key) => SharedPrefUtils.readPrefStr(key));
    this.shownScreen = deps.shownScreen ?? (() => null);
  }

  /** Position of the entry last lit by a tap or the promotion strip; setting it redraws the bar. */
  get selectedIndex(): number {
    return this.highlight.position;
  }
  set selectedIndex(value: number) {
    this.highlight = { position: value, screen: this.shownScreen() };
    this.redraw();
  }

  /** The position of the entry drawn lit now, or null for none (see the class). */
  litPosition(): number | null {
    const shown = this.shownScreen();
    if (shown === null || shown === this.highlight.screen) return this.highlight.position;
    const { login, mainMenu } = this.deps;
    const context = { isLogin: login.isLogin, isSkinTwo: mainMenu.isSkinTwo };
    const found = this.entries.findIndex((entry) => entry.pageName !== null && pageIndex(entry.pageName, context) === shown);
    return found < 0 ? null : found;
  }

  /** The entries for the login state in force. */
  get entries(): BottomBarMenu[] {
    return bottomBarEntries(this.deps.login.isLogin, this.showReferral);
  }

  /** The bar is on screen: it reads the referral switch. Completes when it has been applied. */
  start(): Promise<void> {
    this.mounted = true;
    return this.readReferralSwitch();
  }

  stop(): void {
    this.mounted = false;
  }

  /** After each draw while logged out, the referral switch is read again; a change redraws. */
  afterDraw(): Promise<void> {
    return this.deps.login.isLogin ? Promise.resolve() : this.readReferralSwitch();
  }

  private async readReferralSwitch(): Promise<void> {
    const shown = referralShown(await this.readPref(prefs_constant.prefsReferralShown));
    if (shown === this.showReferral) return;
    this.showReferral = shown;
    this.redraw();
  }

  private redraw(): void {
    // A read that ends after the bar is gone is dropped.
    if (this.mounted) this.notifyListeners();
  }

  /** Asks for fresh balances while the player is logged in. */
  populateBalance(login: LoginBloc = this.deps.login): void {
    if (login.isLogin) this.deps.host.populateBothBalance();
  }

  /** A tap on the entry at `position` of the current entries. */
  tap(position: number): void {
    const { mainMenu, host } = this.deps;
    if (mainMenu.mainMenu === CHANGE_USERNAME_PAGE) return;
    const entry = this.entries[position];
    if (entry === undefined) return;
    host.closeFloatingLists();
    if (entry.title === 'Dana') {
      host.triggerPopover();
      this.populateBalance();
    } else if (entry.title === 'LiveChat') {
      host.triggerLiveChat();
      host.closePopOver();
    } else {
      host.closeLiveChat();
      host.closePopOver();
      this.populateBalance();
      if (entry.pageName !== null) openPage(mainMenu, host, entry.pageName);
    }
    // Lit on the screen the tap leaves showing.
    this.selectedIndex = position;
  }
}

/** The live bottom bar, set when it is made, so the promotion strip can move the highlight. */
export const bottomBarState = new LiveState<BottomBarController>();
