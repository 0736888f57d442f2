/**
 * The forced user-name change ("ChangeUsernamePath") in plain TypeScript: the new name's
 * field rules, the availability check sent while the player types, the send and its
 * reply, and the way home after a success.
 */
import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { siteUrl } from '../../api/siteResources';
import { readSessionValues, type SessionValues } from '../../api/sessionValues';
import { Validator } from '../../common/Validator';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { api_urls } from '../../core/api_urls';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { HostLinks } from '../../shell/hostLinks/hostLinks';
import { openPage } from '../../shell/hostLinks/openPage';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { HOME_PAGE, type Warn } from '../loginOutcome';
import { postUsernameData } from '../loginRequests';
import { siteRegisterServices } from '../register/registerServices';
import { filterUserName, userNameMessage } from '../register/registrationRules';
import { ResetUsername } from '../ResetUsername';

/** The new name takes at most twelve letters and digits. */
export const NEW_USER_NAME_MAX_INPUT = 12;
/** From this length on, every change asks the site whether the name is free. */
export const AVAILABILITY_MIN_LENGTH = 6;

export interface ChangeUsernameRequests {
  /** POST "checkUserNameAvailability": the site's plain answer, "true" when the name is free. */
  checkUserName(userName: string, values: SessionValues): Promise<string>;
  /** JSON POST "forceResetUserName" with the single member "user_name". */
  reset(request: ResetUsername, values: SessionValues): Promise<ResetUsername>;
  /** The stored session values, read one after the other. */
  readValues(): Promise<SessionValues>;
}

export const siteChangeUsernameRequests: ChangeUsernameRequests = {
  checkUserName: siteRegisterServices.checkUserName,
  reset: (request, values) => postUsernameData(request, values, siteUrl(api_urls.forceResetUserName)),
  readValues: readSessionValues,
};

export interface ChangeUsernameDeps {
  mainMenu: MainMenuBloc;
  host: Pick<HostLinks, 'changeScreen' | 'redrawHost'>;
  requests?: ChangeUsernameRequests;
  showWarning: Warn;
  /** The success dialog; `closed` runs once when it closes, by its button or otherwise. */
  showSuccess(title: string, message: string, buttonText: string, closed: () => void): void;
}

/** What a "forceResetUserName" reply means for the page. */
export type ResetOutcome =
  /** The site took the new name; its message for the success dialog. */
  | { kind: 'changed'; message: string }
  /** The site refused; its message for the warning. */
  | { kind: 'refused'; message: string }
  /** Neither a status nor a message: nothing the page can tell but the general failure. */
  | { kind: 'unfit' };

/** Sorts a reply: status "s" or "f" in any case first, then a bare message. */
export function resetUsernameOutcome(reply: ResetUsername): ResetOutcome {
  const status = reply.status?.toLowerCase();
  const message = reply.message ?? '';
  if (status === 's') return { kind: 'changed', message };
  if (status === 'f') return { kind: 'refused', message: message === '' ? FAILED_TO_LOAD : message };
  if (message !== '') return { kind: 'refused', message };
  return { kind: 'unfit' };
}

/**
 * The page's state. The field's rules and the availability answer only inform the
 * player: SEND sends what the field holds and the site decides. SEND ignores taps
 * while its request runs; a failed or unreadable reply clears the busy state and warns.
 * A success stores the new name as the logged-in user name ("loginUserName"), so the
 * next start no longer finds the site key in it and leads here again.
 */
export class ChangeUsernameController extends ChangeNotifier {
  userName = '';
  /** The player has typed in the field: from then on it shows its rule's message. */
  edited = false;
  /** The last availability answer to arrive was "true". */
  nameAvailable = false;
  /** The name that last answer was for. */
  private answeredName: string | null = null;
  isSending = false;

  private readonly requests: ChangeUsernameRequests;
  private alive = true;

  constructor(private readonly deps: ChangeUsernameDeps) {
    super();
    this.requests = deps.requests ?? siteChangeUsernameRequests;
  }

  dispose(): void {
    this.alive = false;
  }

  /**
   * The message under the field, once the player typed in it: empty, then too short;
   * for a name the site last answered as taken, that it is not available.
   */
  get userNameError(): string | null {
    if (!this.edited) return null;
    const rule = userNameMessage(this.userName);
    if (rule !== null) return rule;
    if (this.answeredName === this.userName && !this.nameAvailable) return Validator.validationUserNameReset(false, 3);
    return null;
  }

  /** A change of the field: letters and digits only, at most twelve; from six on the site is asked. */
  setUserName(typed: string): void {
    const text = filterUserName(typed).slice(0, NEW_USER_NAME_MAX_INPUT);
    if (text === this.userName && this.edited) {
      // Only dropped characters: the field did not change.
      this.changed();
      return;
    }
    this.userName = text;
    this.edited = true;
    this.changed();
    if (text.length >= AVAILABILITY_MIN_LENGTH) void this.sendToServer(text);
  }

  /** The availability request; its answer applies when it arrives (the last to arrive wins). */
  async sendToServer(userName: string): Promise<void> {
    let answer: string;
    try {
      answer = await this.requests.checkUserName(userName, await this.requests.readValues());
    } catch {
      // A failed check changes nothing; SEND does not wait for one.
      return;
    }
    if (!this.alive) return;
    this.nameAvailable = answer === 'true';
    this.answeredName = userName;
    this.changed();
  }

  /** SEND: the field's text as it is, to "forceResetUserName". */
  async submit(): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    this.changed();
    const userName = this.userName;
    let reply: ResetUsername;
    try {
      reply = await this.requests.reset(new ResetUsername(userName), await this.requests.readValues());
    } catch (error) {
      console.warn(`The user-name change failed: ${error instanceof Error ? error.name : typeof error}`);
      this.isSending = false;
      this.changed();
      if (this.alive) this.deps.showWarning('Warning', FAILED_TO_LOAD, 'Ok');
      return;
    }
    const outcome = resetUsernameOutcome(reply);
    if (outcome.kind === 'changed') {
      // Stored even when the page has gone: the site now knows the player by this name.
      void SharedPrefUtils.saveStr(prefs_constant.prefsUserName, userName);
    }
    this.isSending = false;
    this.changed();
    if (!this.alive) return;
    if (outcome.kind === 'changed') this.deps.showSuccess('Success', outcome.message, 'Ok', () => this.changeScreenStatus());
    else this.deps.showWarning('Warning', outcome.kind === 'refused' ? outcome.message : FAILED_TO_LOAD, 'Ok');
  }

  /** After the success dialog: the home page. */
  changeScreenStatus(): void {
    openPage(this.deps.mainMenu, this.deps.host, HOME_PAGE);
  }

  private changed(): void {
    if (this.alive) this.notifyListeners();
  }
}
