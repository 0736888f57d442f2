import type { Resource } from '../api/Resource';
import { readSessionValues, type SessionValues } from '../api/sessionValues';
import { Webservice } from '../api/Webservice';
import { CashierResources } from '../cashier/CashierResources';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { ProfileAPIResponse } from '../profile/ProfileAPIResponse';
import { ProfileResources } from '../profile/ProfileResources';
import type { HostLinks } from '../shell/hostLinks/hostLinks';
import { openPage } from '../shell/hostLinks/openPage';
import type { SplasVM } from '../splash/SplasVM';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { forgetRegulationLogin } from './keptLogin';
import { HOME_PAGE, loginTargetPage, type Warn } from './loginOutcome';

export const LOGIN_SUCCESS_TITLE = 'Berhasil';
export const LOGIN_SUCCESS_MESSAGE = 'Anda berhasil login';

/** A session GET: the resource with the stored session values. */
export type SessionLoad = <T>(resource: Resource<T>, values: SessionValues) => Promise<T>;

export const sessionLoad: SessionLoad = (resource, values) => new Webservice().loadBalanceDataWithHeaders(resource, values);

/** Reloads the site configuration with the new session; a failure is only noted. */
export function refreshSiteData(splasVM: Pick<SplasVM, 'fetchCommonData'>, values: SessionValues): Promise<void> {
  return splasVM.fetchCommonData(values.csrf ?? null, values.xsrf ?? null, values.session ?? null).catch((error: unknown) => {
    console.warn(`The site configuration did not load after login: ${error instanceof Error ? error.name : typeof error}`);
  });
}

/** What a completed login changes and asks for: app-wide state, the host, the requests and the dialogs. */
export interface CompletionDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  splasVM: Pick<SplasVM, 'fetchCommonData'>;
  host: Pick<HostLinks, 'changeScreen' | 'redrawHost'>;
  showWarning: Warn;
  /** The self-closing "Berhasil" notice. */
  showSuccess: (title: string, message: string) => void;
  load?: SessionLoad;
  readValues?: () => Promise<SessionValues>;
}

/** The fields of the profile reply a login keeps. */
export interface ProfileLoginFields {
  /** The site's exception message, when the reply carries one. */
  message: string | null;
  userName: string | null;
  gameAlias: string | null;
  agentId: string | null;
}

/** Reads the exception message or the user of a profile reply. */
export function profileLoginFields(reply: ProfileAPIResponse): ProfileLoginFields {
  const { message, user } = reply.data;
  return {
    message,
    userName: user?.userName ?? null,
    gameAlias: user?.gameAlias ?? null,
    agentId: user?.agentId ?? null,
  };
}

/**
 * A login the site accepted without asking for the regulations or a PIN: the app
 * switches to its logged-in state and the target page, then fetches the profile,
 * both wallet balances and the site configuration for the new session. It works on
 * the app-wide state only, so it runs on after the login view has closed; each
 * chain that fails ends by itself, and the player stays logged in.
 */
export class LoginCompletion {
  private readonly load: SessionLoad;
  private readonly readValues: () => Promise<SessionValues>;

  constructor(private readonly deps: CompletionDeps) {
    this.load = deps.load ?? sessionLoad;
    this.readValues = deps.readValues ?? readSessionValues;
  }

  /** The completion; `page` is "Home" or "Profile". Settles once its three chains have run. */
  changeStatus(page: string, userName: string): Promise<void> {
    const { mainMenu, login, host } = this.deps;
    login.isLogin = true;
    void SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'yes');
    forgetRegulationLogin();
    const profile = this.apiCalls();
    mainMenu.notifyListeners();
    openPage(mainMenu, host, loginTargetPage(userName, page));
    const balances = this.populateBalance();
    return Promise.all([profile, balances]).then(() => undefined);
  }

  async apiCalls(): Promise<void> {
    await this.populateProfileView(await this.readValues());
  }

  async populateProfileView(values: SessionValues): Promise<void> {
    const reply = await this.settle(this.load(ProfileResources.getProfileViewDetails, values), 'profile');
    if (reply === null) return;
    const fields = profileLoginFields(reply);
    if (fields.message !== null && fields.message !== '') {
      openPage(this.deps.mainMenu, this.deps.host, HOME_PAGE);
      this.deps.showWarning('Warning', fields.message, 'Ok');
      return;
    }
    if (fields.userName === null) return;
    void SharedPrefUtils.saveStr(prefs_constant.prefsUserName, fields.userName);
    void SharedPrefUtils.saveStr(prefs_constant.prefsGameAlias, fields.gameAlias);
    if (fields.userName !== '') {
      void SharedPrefUtils.saveStr(prefs_constant.prefsUserNameAlis, fields.userName);
      void SharedPrefUtils.saveStr(prefs_constant.prefsUserAgentId, fields.agentId);
    }
  }

  /** The main balance, then the poker wallet; beside them the site configuration again. */
  async populateBalance(): Promise<void> {
    const values = await this.readValues();
    const site = refreshSiteData(this.deps.splasVM, values);
    await Promise.all([this.populateBalanceDetails(values), site]);
  }

  async populateBalanceDetails(values: SessionValues): Promise<void> {
    const reply = await this.settle(this.load(CashierResources.createBalance, values), 'main balance');
    if (reply === null) return;
    this.deps.mainMenu.walletBalance = reply.data;
    void SharedPrefUtils.saveStr(prefs_constant.prefsWalletAmount, reply.data);
    await this.populateQVKBalanceDetails(values);
  }

  async populateQVKBalanceDetails(values: SessionValues): Promise<void> {
    const reply = await this.settle(this.load(CashierResources.getQvkBalance, values), 'poker balance');
    if (reply === null || reply.message !== null) return;
    this.deps.mainMenu.qvkBalance = reply.data ?? '';
    this.deps.mainMenu.notifyListeners();
    void SharedPrefUtils.saveStr(prefs_constant.prefsQVKAmount, reply.data);
    this.deps.showSuccess(LOGIN_SUCCESS_TITLE, LOGIN_SUCCESS_MESSAGE);
  }

  /** The reply, or null when the request failed or could not be read (named by kind, never by content). */
  private async settle<T>(request: Promise<T>, what: string): Promise<T | null> {
    try {
      return await request;
    } catch (error) {
      console.warn(`The ${what} after login did not load: ${error instanceof Error ? error.name : typeof error}`);
      return null;
    }
  }
}
