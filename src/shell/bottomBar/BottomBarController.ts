import { ChangeNotifier } from '../../core/ChangeNotifier';
import { LiveState } from '../../core/LiveState';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { LoginBloc } from '../../state/LoginBloc';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { HostLinks } from '../hostLinks/hostLinks';
import { openPage } from '../hostLinks/openPage';
import { BottomBarMenu } from '../BottomBarMenu';
import { CHANGE_USERNAME_PAGE } from '../screenTable';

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
}

/**
 * The bottom bar's state: which entry is highlighted and whether the logged-out bar
 * offers "Referral". The highlight moves only on a tap here and when the promotion
 * strip sets it; navigation from elsewhere leaves it where it was.
 */
export class BottomBarController extends ChangeNotifier {
  private _selectedIndex = 0;
  showReferral = false;
  mounted = false;
  private readonly readPref: (key: string) => Promise<string | null>;

  constructor(private readonly deps: BottomBarDeps) {
    super();
    this.readPref = deps.readPref ?? ((key) => SharedPrefUtils.readPrefStr(key));
  }

  /** Position of the highlighted entry; setting it redraws the bar. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(value: number) {
    this._selectedIndex = value;
    this.redraw();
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
    this._selectedIndex = position;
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
    this.redraw();
  }
}

/** The live bottom bar, set when it is made, so the promotion strip can move the highlight. */
export const bottomBarState = new LiveState<BottomBarController>();
