import { FAILED_TO_LOAD, messageOrFailure } from '../api/boundedFetch';
import { siteUrl } from '../api/siteResources';
import type { SessionValues } from '../api/sessionValues';
import { Webservice } from '../api/Webservice';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { api_urls } from '../core/api_urls';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { HostLinks } from '../shell/hostLinks/hostLinks';
import { openPage } from '../shell/hostLinks/openPage';
import type { SplasVM } from '../splash/SplasVM';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { refreshSiteData } from './LoginCompletion';
import { forgetRegulationLogin, readRegulationLogin, storeLoggedIn, storePendingUserName } from './keptLogin';
import { USER_LIST_EVENT } from './LoginController';
import { HOME_PAGE, loginOutcome, loginTargetPage, PROFILE_PAGE, type PinAction, type Warn } from './loginOutcome';
import { LoginResources } from './LoginResources';
import { regulationSubmitPost } from './loginRequests';
import type { LoginSteps } from './loginSteps';
import type { RegulationResponse } from './RegulationResponse';
import type { RegulationSubmitResponse } from './RegulationSubmitResponse';

/** The two answers a player can give. */
export type RegulationChoice = 'agree' | 'cancel';

export interface RegulationRequests {
  load(values: SessionValues): Promise<RegulationResponse>;
  submit(choice: RegulationChoice, values: SessionValues): Promise<RegulationSubmitResponse>;
}

export const siteRegulationRequests: RegulationRequests = {
  load: (values) => new Webservice().loadRegulation(LoginResources.getRegulations, values),
  submit: (choice, values) => regulationSubmitPost(siteUrl(api_urls.regulationSubmit), choice, values),
};

export interface RegulationDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  splasVM: Pick<SplasVM, 'fetchCommonData'>;
  host: Pick<HostLinks, 'changeScreen' | 'redrawHost'>;
  steps: LoginSteps;
  requests?: RegulationRequests;
  openPin(action: PinAction): void;
  showWarning: Warn;
  logEvent(name: string, params: Record<string, string>): void;
}

/**
 * The regulations page: the site's text, and the player's answer posted to the
 * site. A redirect in the answer logs in again with the login kept for this page
 * (a fresh CSRF token first) and completes it, or opens the PIN pad; an exception
 * drops the app's login state and returns home with the site's message. The
 * buttons ignore taps while an answer or its re-login runs, and a failure or a
 * refused re-login is told to the player.
 */
export class RegulationController extends ChangeNotifier {
  content = '';
  busy = false;
  private alive = true;
  private readonly requests: RegulationRequests;

  constructor(private readonly deps: RegulationDeps) {
    super();
    this.requests = deps.requests ?? siteRegulationRequests;
  }

  dispose(): void {
    this.alive = false;
  }

  /** Loads the text; a failure leaves the area empty and both buttons working. */
  async getRegulations(): Promise<void> {
    try {
      const reply = await this.requests.load(await this.deps.steps.readValues());
      if (!this.alive) return;
      this.content = reply.data.content ?? '';
      this.notifyListeners();
    } catch (error) {
      console.warn(`The regulations did not load: ${describe(error)}`);
    }
  }

  /** CANCEL or SEND. */
  async regulationSubmission(choice: RegulationChoice): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const reply = await this.requests.submit(choice, await this.deps.steps.readValues());
      if (reply.redirectUrl !== null) await this.relogin();
      else if (reply.exception !== null) this.negativeStatus(reply.message ?? '');
    } catch (error) {
      console.warn(`The regulations answer failed: ${describe(error)}`);
      this.deps.showWarning('Warning', FAILED_TO_LOAD, 'Ok');
    } finally {
      this.setBusy(false);
    }
  }

  /** A fresh token, then "login-confirm" with the kept login. */
  private async relogin(): Promise<void> {
    const { steps } = this.deps;
    await steps.fetchToken();
    const kept = await readRegulationLogin();
    const userName = kept.userName ?? '';
    const reply = await steps.confirm(userName, kept.password ?? '', await steps.readValues());
    const outcome = loginOutcome(reply);
    if (outcome.kind === 'pin') {
      storePendingUserName(userName);
      this.deps.openPin(outcome.action);
    } else if (outcome.kind === 'complete') {
      if (outcome.page === PROFILE_PAGE) this.deps.logEvent(USER_LIST_EVENT, { name: userName });
      storeLoggedIn(userName);
      this.changeStatus(outcome.page, userName);
    } else {
      this.deps.showWarning('Warning', messageOrFailure(outcome.message), 'Ok');
    }
  }

  /** The page's completion: login state, the site data for the new session, the page. */
  changeStatus(page: string, userName: string): void {
    const { login, mainMenu, host, splasVM, steps } = this.deps;
    login.isLogin = true;
    storeLoggedIn(userName);
    forgetRegulationLogin();
    mainMenu.notifyListeners();
    void steps.readValues().then((values) => refreshSiteData(splasVM, values));
    const target = loginTargetPage(userName, page);
    mainMenu.mainMenu = target;
    host.changeScreen(target);
    host.redrawHost();
  }

  /** The regulations refused: the app's login state ends (the session values stay) and home shows the site's message. */
  negativeStatus(message: string): void {
    const { login, mainMenu, host } = this.deps;
    void SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'no');
    void SharedPrefUtils.saveStr(prefs_constant.prefsUserName, '');
    forgetRegulationLogin();
    login.isLogin = false;
    mainMenu.notifyListeners();
    openPage(mainMenu, host, HOME_PAGE);
    this.deps.showWarning('Warning', message, 'Ok');
  }

  private setBusy(value: boolean): void {
    this.busy = value;
    if (this.alive) this.notifyListeners();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
