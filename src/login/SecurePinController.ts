import { FAILED_TO_LOAD, messageOrFailure } from '../api/boundedFetch';
import { siteUrl } from '../api/siteResources';
import { readSessionValues, type SessionValues } from '../api/sessionValues';
import { CashierResources } from '../cashier/CashierResources';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { api_urls } from '../core/api_urls';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { SecureRandom } from '../platform';
import type { HostLinks } from '../shell/hostLinks/hostLinks';
import type { SplasVM } from '../splash/SplasVM';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { forgetRegulationLogin, storeLoggedIn } from './keptLogin';
import { LOGIN_SUCCESS_MESSAGE, LOGIN_SUCCESS_TITLE, refreshSiteData, sessionLoad, type SessionLoad } from './LoginCompletion';
import { REGULATION_NOTICE_MS } from './LoginController';
import { HOME_PAGE, loginTargetPage, REGULATION_PAGE, REGULATIONS_REDIRECT, type PinAction, type Warn } from './loginOutcome';
import { loginPinPost, PIN_LENGTH } from './loginRequests';
import type { SecurePinResponse } from './SecurePinResponse';

export const PIN_INCOMPLETE = 'Pin is Incomplete';
/** The keys that take part in the shuffle; 9 stays in the bottom row. */
export const SHUFFLED_DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/**
 * The digits 0 to 8 in a uniformly random order (Fisher–Yates), drawn from the
 * platform's cryptographic source: the keypad's layout must not be predictable.
 */
export function shuffledDigits(random: SecureRandom): number[] {
  const digits: number[] = [...SHUFFLED_DIGITS];
  for (let index = digits.length - 1; index > 0; index -= 1) {
    const other = random.randomInt(index + 1);
    [digits[index], digits[other]] = [digits[other], digits[index]];
  }
  return digits;
}

/** The translation key of the pad's title. */
export function pinTitleKey(action: PinAction): string {
  return action === 'setup-pin' ? 'securePinCode2' : 'securePinCode';
}

/** Posts the PIN to the endpoint of the action. */
export type SendPin = (action: PinAction, pin: string, values: SessionValues) => Promise<SecurePinResponse>;

export const sendPin: SendPin = (action, pin, values) =>
  loginPinPost(siteUrl(action === 'setup-pin' ? api_urls.setupPin : api_urls.validatePin), pin, values);

export interface SecurePinDeps {
  action: PinAction;
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  splasVM: Pick<SplasVM, 'fetchCommonData'>;
  host: Pick<HostLinks, 'changeScreen' | 'redrawHost'>;
  random: SecureRandom;
  /** Closes the pad's dialog. */
  close(): void;
  showRegulationNotice(message: string): DialogHandle;
  showSuccess(title: string, message: string): void;
  showWarning: Warn;
  send?: SendPin;
  load?: SessionLoad;
  readValues?: () => Promise<SessionValues>;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/**
 * The secure PIN pad: six boxes filled from a shuffled keypad, the PIN posted to
 * "setup-pin" or "validate-pin", and on success the login finished here (login
 * flag, stored flags, site data, main balance, the page and the success notice).
 * While the PIN request and the balance after it run, the pad shows its waiting
 * view, so PROCESS cannot send twice. Replies after the pad closed are dropped.
 */
export class SecurePinController extends ChangeNotifier {
  readonly boxes: string[] = Array.from({ length: PIN_LENGTH }, () => '');
  /** The number of the box written last; 0 when all are empty. */
  entryIndex = 0;
  readonly digits: number[];
  busy = false;
  errorShown = false;
  errorText = '';
  private open = true;

  constructor(private readonly deps: SecurePinDeps) {
    super();
    this.digits = shuffledDigits(deps.random);
  }

  get titleKey(): string {
    return pinTitleKey(this.deps.action);
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** A digit key: the next box, or box 6 again once all six hold a digit. */
  insertPin(digit: number): void {
    if (this.busy) return;
    if (this.entryIndex < PIN_LENGTH) this.entryIndex += 1;
    this.boxes[this.entryIndex - 1] = String(digit);
    this.notifyListeners();
  }

  /** Empties every box from the last written down to the first. */
  clearAllPin(): void {
    for (let box = this.entryIndex; box >= 1; box -= 1) this.boxes[box - 1] = '';
    this.entryIndex = 0;
  }

  /** DELETE: all six boxes emptied; the pad stays. */
  deleteButton(): void {
    this.clearAllPin();
    this.notifyListeners();
  }

  /** CLEAR: the boxes emptied and the pad closed. */
  clearButton(): void {
    this.clearAllPin();
    this.closePad();
  }

  /** The header's close control, or the system back key. */
  closePad(): void {
    if (!this.open) return;
    this.open = false;
    this.digits.length = 0;
    this.deps.close();
  }

  /** The pad left the screen: late replies are dropped. */
  dispose(): void {
    this.open = false;
  }

  /** PROCESS: sends a complete PIN; an incomplete one shows "Pin is Incomplete". */
  async numberButtonWithSubmit(): Promise<void> {
    if (this.busy) return;
    const pin = this.boxes.join('');
    if (pin.length !== PIN_LENGTH) {
      this.errorShown = true;
      this.errorText = PIN_INCOMPLETE;
      this.notifyListeners();
      return;
    }
    this.busy = true;
    this.notifyListeners();
    let reply: SecurePinResponse;
    try {
      const values = await this.readValues();
      reply = await (this.deps.send ?? sendPin)(this.deps.action, pin, values);
    } catch (error) {
      console.warn(`The PIN request failed: ${describe(error)}`);
      this.fail(FAILED_TO_LOAD);
      return;
    }
    if (!this.open) return;
    this.busy = false;
    if (reply.status === 's' && reply.redirectUrl === REGULATIONS_REDIRECT) {
      this.toRegulations(reply.message ?? '');
    } else if (reply.status === 's') {
      this.errorShown = false;
      void SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'yes');
      const userName = (await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName)) ?? '';
      await this.changeStatus(userName);
      return;
    } else if (reply.status === 'f') {
      this.errorShown = true;
      this.errorText = reply.message ?? '';
      this.clearAllPin();
    } else {
      this.deps.showWarning('Warning', messageOrFailure(reply.message), 'Ok');
    }
    this.notifyListeners();
  }

  private toRegulations(message: string): void {
    const notice = this.deps.showRegulationNotice(message);
    (this.deps.setTimer ?? setTimeout)(() => {
      notice.close();
      this.deps.mainMenu.mainMenu = REGULATION_PAGE;
      this.closePad();
      this.deps.host.changeScreen(REGULATION_PAGE);
    }, REGULATION_NOTICE_MS);
  }

  /** The pad's own completion: the login state, the site data, then the main balance and the page. */
  async changeStatus(userName: string): Promise<void> {
    const { login, mainMenu, host } = this.deps;
    login.isLogin = true;
    storeLoggedIn(userName);
    forgetRegulationLogin();
    // The waiting view stays until the balance is in, so the keys cannot send again.
    this.busy = true;
    this.notifyListeners();
    void this.readValues().then((values) => refreshSiteData(this.deps.splasVM, values));
    let balance;
    try {
      balance = await (this.deps.load ?? sessionLoad)(CashierResources.createBalance, await this.readValues());
    } catch (error) {
      console.warn(`The balance after the PIN did not load: ${describe(error)}`);
      this.fail(FAILED_TO_LOAD);
      return;
    }
    if (!this.open) return;
    this.busy = false;
    mainMenu.walletBalance = balance.data;
    void SharedPrefUtils.saveStr(prefs_constant.prefsWalletAmount, balance.data);
    mainMenu.notifyListeners();
    const page = loginTargetPage(userName, HOME_PAGE);
    mainMenu.mainMenu = page;
    host.changeScreen(page);
    host.redrawHost();
    this.closePad();
    this.deps.showSuccess(LOGIN_SUCCESS_TITLE, LOGIN_SUCCESS_MESSAGE);
  }

  private readValues(): Promise<SessionValues> {
    return (this.deps.readValues ?? readSessionValues)();
  }

  private fail(message: string): void {
    if (!this.open) return;
    this.busy = false;
    this.notifyListeners();
    this.deps.showWarning('Warning', message, 'Ok');
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
