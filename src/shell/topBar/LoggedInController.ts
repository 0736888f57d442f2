import type { Resource } from '../../api/Resource';
import { readSessionValues, type SessionValues } from '../../api/sessionValues';
import { Webservice } from '../../api/Webservice';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { replaceAllRoutes } from '../../core/navigation';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { AjaxCheckMsgsResponse } from '../../messages/AjaxCheckMsgsResponse';
import { MessagesResources } from '../../messages/MessagesResources';
import type { ProfileAPIResponse } from '../../profile/ProfileAPIResponse';
import { ProfileResources } from '../../profile/ProfileResources';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { SplashLoader } from '../../state/CommonviewDataBloc';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { appBarState2, whenMounted, type LoggedInBlockState, type PopoverAnchor } from '../shellHooks';
import { closeHostDrawer, closeOthers, goTo, withActiveBar } from './topBarLinks';
import { CHANGE_USERNAME_PAGE } from './topBarRules';

/** A session GET with the stored session values. */
export type SessionLoader = <T>(resource: Resource<T>, values: SessionValues) => Promise<T>;

export interface LoggedInDeps {
  mainMenu: MainMenuBloc;
  loadWithSession?: SessionLoader;
  loadSiteData?: SplashLoader;
  /** Where a maintenance answer sends the app; every route is replaced by "/maintenance" unless told. */
  showMaintenance?: () => void;
}

const sessionLoader: SessionLoader = (resource, values) => new Webservice().loadBalanceDataWithHeaders(resource, values);
const splashLoader: SplashLoader = (resource) => new Webservice().loadSplash(resource);

/** The "agent_id" of the profile's user record; undefined when the reply has no user. */
export function profileAgentId(reply: ProfileAPIResponse): string | null | undefined {
  const user = reply.data.user;
  return user === null ? undefined : user.agentId;
}

/**
 * The logged-in block of the top row: the memo and notification counters, fetched when
 * the block starts, on every page change and on every live notification, and the
 * maintenance rule of the counters reply; its taps lead home, to the memo box and the
 * contacts, or open the top bar's popovers.
 */
export class LoggedInController extends ChangeNotifier implements LoggedInBlockState {
  memoBlink = true;
  unreadCount = '0';
  notificationBlink = false;
  mounted = false;

  private readonly loadWithSession: SessionLoader;
  private readonly loadSiteData: SplashLoader;
  private readonly showMaintenance: () => void;

  constructor(private readonly deps: LoggedInDeps) {
    super();
    this.loadWithSession = deps.loadWithSession ?? sessionLoader;
    this.loadSiteData = deps.loadSiteData ?? splashLoader;
    this.showMaintenance = deps.showMaintenance ?? (() => replaceAllRoutes('/maintenance'));
  }

  /** The unread badge shows while the site says to blink it and there is a count other than "0". */
  get showsUnreadBadge(): boolean {
    return this.memoBlink && this.unreadCount !== '' && this.unreadCount !== '0';
  }

  /** The block is on screen: it asks for the counters at once. */
  start(): Promise<void> {
    this.mounted = true;
    return this.apiCallForCheckMsgs();
  }

  stop(): void {
    this.mounted = false;
  }

  /** Reads the session values, then asks for the counters and the profile together. */
  async apiCallForCheckMsgs(): Promise<void> {
    const values = await readSessionValues();
    await Promise.all([this.populateCheckMsgsView(values), this.populateProfileView(values)]);
  }

  /** The counters ("api/ajaxCheckMsgs"); a maintenance answer sends the app to the maintenance page. */
  async populateCheckMsgsView(values: SessionValues): Promise<void> {
    const reply = await this.fetch<AjaxCheckMsgsResponse>(MessagesResources.getCheckMsgViewDetails, values, 'counters');
    if (reply === null || !this.mounted) return;
    if (reply.data !== null) {
      this.memoBlink = reply.data.memoblinkstate ?? false;
      this.unreadCount = String(reply.data.inboxCnt ?? 0);
      this.notificationBlink = reply.data.notiblinkState ?? false;
    } else if (reply.maintenance === true) {
      this.showMaintenance();
    }
    this.notifyListeners();
  }

  /** The profile ("profile"): its user's agent id is kept under "agent_id". */
  async populateProfileView(values: SessionValues): Promise<void> {
    const reply = await this.fetch<ProfileAPIResponse>(ProfileResources.getProfileViewDetails, values, 'profile');
    if (reply === null || !this.mounted) return;
    const agentId = profileAgentId(reply);
    if (agentId !== undefined) void SharedPrefUtils.saveStr(prefs_constant.prefsUserAgentId, agentId);
    this.notifyListeners();
  }

  /** The site configuration again: reading it stores the site values the top bar shows (the announcement). */
  async apiCommonViewData(): Promise<void> {
    try {
      await this.loadSiteData(GetCommonViewData.all);
    } catch (error) {
      console.warn(`The site configuration refresh failed: ${error instanceof Error ? error.name : typeof error}`);
      return;
    }
    if (this.mounted) this.notifyListeners();
  }

  /** A reply that cannot be read (or no reply) is dropped and changes nothing. */
  private async fetch<T>(resource: Resource<T>, values: SessionValues, what: string): Promise<T | null> {
    try {
      return await this.loadWithSession(resource, values);
    } catch (error) {
      console.warn(`The ${what} request failed: ${error instanceof Error ? error.name : typeof error}`);
      return null;
    }
  }

  private get onForcedUserNamePage(): boolean {
    return this.deps.mainMenu.mainMenu === CHANGE_USERNAME_PAGE;
  }

  /** Skin two's menu icon: the frame's drawer from the left. */
  tapMenu(): void {
    if (this.onForcedUserNamePage) return;
    closeOthers({ skinOnePopover: true });
    whenMounted(appBarState2, (bar) => bar.openDrawer());
    this.notifyListeners();
  }

  /** The logo, the memo icon and the contact icon lead to their pages. */
  tapPage(page: 'Home' | 'Memo' | 'Contact Us'): void {
    if (this.onForcedUserNamePage) return;
    closeOthers({ skinOnePopover: true });
    closeHostDrawer();
    goTo(this.deps.mainMenu, page);
    if (page !== 'Home' && this.mounted) this.notifyListeners();
  }

  /** The notification icon (also on the forced user-name page): the notification list. */
  tapNotifications(anchor: PopoverAnchor): void {
    closeOthers();
    closeHostDrawer();
    withActiveBar(this.deps.mainMenu, (bar) => bar.triggerPopover(anchor));
    this.notifyListeners();
  }

  /** The avatar (also on the forced user-name page): the account popover. */
  tapAvatar(anchor: PopoverAnchor): void {
    closeOthers();
    closeHostDrawer();
    withActiveBar(this.deps.mainMenu, (bar) => bar.triggerProfilePopover(anchor));
    this.notifyListeners();
  }
}
