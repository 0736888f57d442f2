import { FAILED_TO_LOAD } from '../api/boundedFetch';
import type { SessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { Validator } from '../common/Validator';
import type { HostLinks } from '../shell/hostLinks/hostLinks';
import { openPage } from '../shell/hostLinks/openPage';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import type { AjaxLogin } from './AjaxLogin';
import type { AjaxLoginConfirmResponse } from './AjaxLoginConfirmResponse';
import { keepRegulationLogin, storeLoggedIn, storePendingUserName } from './keptLogin';
import { loginOutcome, PROFILE_PAGE, REGISTER_PAGE, REGULATION_PAGE, type PinAction, type Warn } from './loginOutcome';
import type { LoginSteps } from './loginSteps';

export { REGISTER_PAGE };

export const EMPTY_PASSWORD_TOAST = 'Please Enter Valid Password';
export const MAX_FIELD_LENGTH = 25;
/** How long the regulations notice stays before the regulations page opens. */
export const REGULATION_NOTICE_MS = 2000;
export const FORGOT_PASSWORD_PAGE = 'ForgotPassword';
export const USER_LIST_EVENT = 'UserList';

/** The skin-one pop-up or the skin-two page. */
export type LoginView = 'popup' | 'page';

export interface LoginOptions {
  view: LoginView;
  /** Pop-up only: open at the password step and send the first step for `userName` at once. */
  skipUserNameStep?: boolean;
  userName?: string;
  /** Pop-up only: the second step sends the held user name, not the field's text. */
  useGivenUserName?: boolean;
}

export interface LoginDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  host: Pick<HostLinks, 'changeScreen' | 'redrawHost'>;
  steps: LoginSteps;
  /** The completion of an accepted login (it runs on after the view has gone). */
  complete(page: string, userName: string): void;
  showWarning: Warn;
  /** The regulations notice, shown so that a tap beside it does not close it. */
  showRegulationNotice(message: string): DialogHandle;
  /** Opens the secure PIN pad over the page. */
  openPin(action: PinAction): void;
  toast(message: string): void;
  logEvent(name: string, params: Record<string, string>): void;
  /** The view gives way: the pop-up closes itself, the page has its leaving catch the next taps. */
  closeView?: () => void;
  /** Redraws the drawer before login (after a link changed the page). */
  redrawDrawer?: () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/** The text rule of the user-name field: a message, or null when the name passes. */
export function userNameRule(text: string): string | null {
  if (text === '') return 'Diperlukan Nama Akun';
  if (text.length < 3) return 'Diperlukan minimal 3 karakter';
  return null;
}

/** The login's password rule: the relaxed one (6 characters), which never blocks a request. */
export function loginPasswordRule(text: string): string | null {
  return Validator.validateRegisterPassword(text, true, 1, true);
}

/**
 * The two-step login both skins show: step one sends the user name and receives the
 * player's security image, step two sends user name and password and follows the
 * site's redirect (the completion, the PIN pad, or the regulations). The views only
 * draw this state and call its operations.
 *
 * A step whose request fails, whose reply cannot be read, or whose reply fits no
 * case clears its busy flag and tells the player ("Failed to load data!" when the
 * site gave no message). A reply that arrives after the view has gone is dropped;
 * the completion it would start belongs to the app-wide state, not to the view.
 */
export class LoginController extends ChangeNotifier {
  userName: string;
  isPasswordStep: boolean;
  isUserNameLoading = false;
  isLoading = false;
  csrfToken = '';
  userVerImg = '';
  userNameError = '';
  showUserNameError = false;
  passwordError = '';
  showPasswordError = false;
  passwordNotEmpty = false;
  autovalidatePassword = false;
  /** Pop-up only: the password shows as dots. */
  obscurePassword = true;
  userNameChanged = false;
  userNameValid = false;
  /** The texts of the two fields. */
  userNameText = '';
  passwordText = '';

  private alive = true;
  private tokenRequest: Promise<void> = Promise.resolve();

  constructor(
    private readonly deps: LoginDeps,
    readonly options: LoginOptions,
  ) {
    super();
    const popup = options.view === 'popup';
    this.userName = popup ? (options.userName ?? '') : '';
    this.isPasswordStep = popup ? (options.skipUserNameStep ?? false) : false;
  }

  get isPopup(): boolean {
    return this.options.view === 'popup';
  }

  /** The message under the user-name field, once the player touched it. */
  get userNameRuleText(): string | null {
    return this.userNameChanged ? userNameRule(this.userNameText) : null;
  }

  /** The message under the password field, from its first change on. */
  get passwordRuleText(): string | null {
    return this.autovalidatePassword ? loginPasswordRule(this.passwordText) : null;
  }

  /** The view's start: the CSRF token, and for a pop-up opened at the password step its first step. */
  start(): void {
    this.tokenRequest = this.deps.steps.fetchToken().then(
      (token) => {
        if (!this.alive) return;
        this.csrfToken = token;
        this.notifyListeners();
      },
      (error: unknown) => console.warn(`The CSRF token did not load: ${describe(error)}`),
    );
    if (this.isPopup && this.options.skipUserNameStep) {
      // After the token request settles, so that the first step carries the token.
      void this.tokenRequest.then(() => this.runUserNameStep(this.userName));
    }
  }

  dispose(): void {
    this.alive = false;
  }

  get mounted(): boolean {
    return this.alive;
  }

  changeUserName(text: string): void {
    const value = text.slice(0, MAX_FIELD_LENGTH);
    this.userNameText = value;
    this.userName = value;
    this.userNameChanged = true;
    this.userNameValid = userNameRule(value) === null;
    this.notifyListeners();
  }

  changePassword(text: string): void {
    this.passwordText = text.slice(0, MAX_FIELD_LENGTH);
    this.passwordNotEmpty = this.passwordText !== '';
    this.autovalidatePassword = true;
    this.notifyListeners();
  }

  togglePasswordShown(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  /** "BACK": the user-name step again, with what was typed. */
  back(): void {
    this.isPasswordStep = false;
    this.notifyListeners();
  }

  /** The step-one button ("LANJUT" / "LOGIN"). */
  submitUserName(): Promise<void> {
    if (this.isUserNameLoading) return Promise.resolve();
    return this.runUserNameStep(this.userNameText);
  }

  private async runUserNameStep(userName: string): Promise<void> {
    this.isUserNameLoading = true;
    this.notifyListeners();
    let reply: AjaxLogin;
    try {
      reply = await this.deps.steps.sendUserName(userName, await this.values());
    } catch (error) {
      console.warn(`The user-name step failed: ${describe(error)}`);
      return this.failStep('userName', FAILED_TO_LOAD);
    }
    if (!this.alive) return;
    if (reply.userVerImg !== null) {
      this.isUserNameLoading = false;
      this.isPasswordStep = true;
      this.showUserNameError = false;
      this.userName = reply.userName ?? '';
      this.userVerImg = reply.userVerImg;
    } else if (reply.message !== null) {
      this.isUserNameLoading = false;
      this.isPasswordStep = false;
      this.showUserNameError = true;
      this.userNameError = reply.message;
    } else {
      return this.failStep('userName', FAILED_TO_LOAD);
    }
    this.notifyListeners();
  }

  /** The step-two button ("LOGIN"). */
  submitPassword(): Promise<void> {
    if (this.passwordText === '') {
      this.deps.toast(EMPTY_PASSWORD_TOAST);
      return Promise.resolve();
    }
    if (this.userName === '' || this.isLoading) return Promise.resolve();
    const userName = this.isPopup && this.options.useGivenUserName ? this.userName : this.userNameText;
    return this.runPasswordStep(userName, this.passwordText);
  }

  private async runPasswordStep(userName: string, password: string): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    let reply: AjaxLoginConfirmResponse;
    try {
      reply = await this.deps.steps.confirm(userName, password, await this.values());
    } catch (error) {
      console.warn(`The password step failed: ${describe(error)}`);
      return this.failStep('password', FAILED_TO_LOAD);
    }
    if (!this.alive) return;
    this.applyConfirm(reply, userName, password);
    // The page starts a refused retry from an empty password.
    if (!this.isPopup && reply.status === 'f') this.changePasswordSilently('');
    this.notifyListeners();
  }

  private applyConfirm(reply: AjaxLoginConfirmResponse, userName: string, password: string): void {
    const { deps } = this;
    const outcome = loginOutcome(reply);
    this.isLoading = false;
    if (outcome.kind === 'refused') {
      this.showPasswordError = true;
      this.passwordError = outcome.message;
      return;
    }
    if (outcome.kind === 'unfit') {
      deps.showWarning('Warning', outcome.message, 'Ok');
      return;
    }
    this.showPasswordError = false;
    this.passwordError = '';
    switch (outcome.kind) {
      case 'regulations': {
        const notice = deps.showRegulationNotice(outcome.message);
        this.later(() => {
          notice.close();
          deps.mainMenu.mainMenu = REGULATION_PAGE;
          keepRegulationLogin(userName, password);
          deps.closeView?.();
          deps.host.changeScreen(REGULATION_PAGE);
        }, REGULATION_NOTICE_MS);
        return;
      }
      case 'pin':
        storePendingUserName(userName);
        // A regulations redirect after the PIN re-logs in with this account.
        keepRegulationLogin(userName, password);
        deps.closeView?.();
        deps.openPin(outcome.action);
        return;
      case 'complete':
        if (outcome.page === PROFILE_PAGE) deps.logEvent(USER_LIST_EVENT, { name: userName });
        storeLoggedIn(userName);
        deps.closeView?.();
        deps.complete(outcome.page, userName);
        return;
    }
  }

  /** The registration link. */
  openRegister(): void {
    this.openLink(REGISTER_PAGE);
  }

  /** The forgot-password links; the page's own button also tells `LoginBloc`. */
  openForgotPassword(fromPageButton = false): void {
    this.openLink(FORGOT_PASSWORD_PAGE);
    if (fromPageButton) this.deps.login.isForgotPassword = true;
  }

  private openLink(page: string): void {
    openPage(this.deps.mainMenu, this.deps.host, page);
    this.deps.redrawDrawer?.();
    this.deps.closeView?.();
  }

  private changePasswordSilently(text: string): void {
    this.passwordText = text;
    this.passwordNotEmpty = text !== '';
  }

  /** The CSRF token the view holds with the stored XSRF and site cookies read just now. */
  private async values(): Promise<SessionValues> {
    const stored = await this.deps.steps.readValues();
    return { csrf: this.csrfToken, xsrf: stored.xsrf, session: stored.session };
  }

  private failStep(step: 'userName' | 'password', message: string): void {
    if (!this.alive) return;
    if (step === 'userName') this.isUserNameLoading = false;
    else this.isLoading = false;
    this.notifyListeners();
    this.deps.showWarning('Warning', message, 'Ok');
  }

  private later(run: () => void, ms: number): void {
    // The notice's timer runs even if the view goes meanwhile: the road it starts is the app's.
    (this.deps.setTimer ?? setTimeout)(run, ms);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
