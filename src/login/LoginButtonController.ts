import { LiveState } from '../core/LiveState';
import type { HostLinks } from '../shell/hostLinks/hostLinks';
import { openPage } from '../shell/hostLinks/openPage';
import type { OverlayState } from '../shell/shellHooks';
import { whenMounted } from '../shell/shellHooks';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { CHANGE_USERNAME_PAGE, HOME_PAGE, REGISTER_PAGE } from './loginOutcome';

export const LOGIN_PAGE_SKIN2 = 'LoginPath2';

/** The registration form's security-logo drop-down, which "LOGIN" and the account icon close. */
export const logoSelectionDropDownState = new LiveState<OverlayState>();

export interface LoginButtonDeps {
  mainMenu: MainMenuBloc;
  host: Pick<HostLinks, 'changeScreen' | 'redrawHost' | 'closeLiveChat' | 'closeFloatingLists'>;
  /** The screen host's side drawer. */
  closeDrawer(): void;
  /** The skin-one login pop-up. */
  openLoginDialog(): void;
  /** The skin-two top bar's end drawer, opened or closed. */
  toggleEndDrawer(): void;
}

/**
 * The taps of the top bar's entries before login. Each first closes what floats over
 * the page (the live chat, the top bar's and the game filter's lists, the promotion
 * and jackpot lists; the registration's logo list only for the login entries; the
 * side drawer except for skin two's menu icon). On the forced user-name page only
 * skin two's menu icon works.
 */
export class LoginButtonController {
  constructor(private readonly deps: LoginButtonDeps) {}

  private get locked(): boolean {
    return this.deps.mainMenu.mainMenu === CHANGE_USERNAME_PAGE;
  }

  private closeOverlays({ logoList, drawer }: { logoList: boolean; drawer: boolean }): void {
    this.deps.host.closeLiveChat();
    this.deps.host.closeFloatingLists();
    if (logoList) whenMounted(logoSelectionDropDownState, (list) => list.close());
    if (drawer) this.deps.closeDrawer();
  }

  /** The site logo: home. */
  logo(): void {
    if (this.locked) return;
    this.closeOverlays({ logoList: false, drawer: true });
    openPage(this.deps.mainMenu, this.deps.host, HOME_PAGE);
  }

  /** Skin one's "LOGIN": the login pop-up over the current screen. */
  login(): void {
    if (this.locked) return;
    this.closeOverlays({ logoList: true, drawer: true });
    this.deps.openLoginDialog();
  }

  /** Skin one's "JOIN": the registration. */
  join(): void {
    if (this.locked) return;
    this.closeOverlays({ logoList: false, drawer: true });
    openPage(this.deps.mainMenu, this.deps.host, REGISTER_PAGE);
  }

  /** Skin two's account icon: the login page. */
  account(): void {
    if (this.locked) return;
    this.closeOverlays({ logoList: true, drawer: true });
    this.deps.mainMenu.notifyListeners();
    openPage(this.deps.mainMenu, this.deps.host, LOGIN_PAGE_SKIN2);
  }

  /** Skin two's menu icon: the end drawer, even on the forced user-name page. */
  menu(): void {
    this.closeOverlays({ logoList: false, drawer: false });
    this.deps.toggleEndDrawer();
  }
}
