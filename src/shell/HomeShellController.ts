import { api_urls } from '../core/api_urls';
import { getNewHeaders } from '../api/headerSets';
import { app_constant } from '../core/app_constant';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { BroadcastStream, StreamSubscription } from '../core/connectivity/BroadcastStream';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import type { SplasVM } from '../splash/SplasVM';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { BottomBarMenu } from './BottomBarMenu';
import type { HomeViewDataResponse } from './HomeViewDataResponse';
import type { MenuDashboardLiveState } from './menuState';
import type { PresentCard } from '../messages/LiveNotificationCards';
import type { LiveNotification, PusherNotify } from '../messages/PusherNotify';
import { loggedInState, overlaysClosedOnBack, whenMounted } from './shellHooks';
import type { SessionValue } from '../api/headerSets';

/** The three wallet balance requests of the home shell, each with the stored session values. */
export interface ShellBalances {
  populateBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): void;
  populateRefBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): void;
  populateQVKBalanceDetails(csrf: SessionValue, session: SessionValue, xsrf: SessionValue): void;
}

/** The connectivity monitor, as the shell uses it. */
export interface ConnectionMonitor {
  readonly connectionChange: BroadcastStream<boolean>;
  checkConnection(): Promise<boolean>;
}

export interface HomeShellDeps {
  mainMenu: MainMenuBloc;
  login: LoginBloc;
  splasVM: SplasVM;
  connection: ConnectionMonitor;
  pusherNotify: PusherNotify;
  /** The screen host's navigation by page name, once there is a host. */
  changeScreen: (page: string) => void;
  /** Runs `call` once the current frame has been drawn. */
  afterFrame?: (call: () => void) => void;
  balances: ShellBalances;
  /** The rest of the site data step after the shell took the site data (contacts, live chat, pop-up banner). */
  siteDataStep?: (shell: HomeShellController) => void;
  /** Puts a live notification's card on the app's floating layer; none are drawn without it. */
  showLiveCard?: PresentCard;
  /** Besides the message-count refresh, what hears each live notification handled. */
  onLiveNotification?: (event: LiveNotification) => void;
}

/** The player's own private channel; none while the player's object id is unknown (the site signs no empty one). */
export function playerChannel(playerObjectId: string | null): string | null {
  return playerObjectId ? `private-notification-${playerObjectId}` : null;
}

/** The channel every player of the agent hears, and the player's own private channel when the player is known. */
export function notificationChannels(agentObjectId: string | null, playerObjectId: string | null): string[] {
  const own = playerChannel(playerObjectId);
  const agent = `notificationAll-${agentObjectId ?? ''}`;
  return own === null ? [agent] : [agent, own];
}

/**
 * Site configurations that were held when a login ended: the player they name is not the
 * one of the next login, whose own record is still on its way.
 */
const recordsOfEndedLogins = new WeakSet<GetCommonViewData>();

/**
 * The home shell's state: online or offline, the login flag kept in step with the stored
 * one, the start-up balances, the start and stop of live notifications as the login state
 * asks, and the funds popover. `build` runs after every draw of the shell.
 */
export class HomeShellController extends ChangeNotifier implements MenuDashboardLiveState {
  canRefresh = true;
  isOffline = false;
  readonly overlayMenuList = BottomBarMenu.getDashboardMenuOverLay();
  /** Width of the shell's frame, measured by the view; the funds popover is sized from it. */
  shellWidth: number | null = null;
  /** The funds popover is on screen. */
  fundsOverlayShown = false;
  isFirstBuild = true;
  commonViewData: GetCommonViewData | null = null;
  homeViewData: HomeViewDataResponse | null = null;
  mounted = false;

  readonly balances: ShellBalances;
  private subscription: StreamSubscription | null = null;
  private firstFrameScheduled = false;
  private pusherStarting = false;
  private pusherStopping = false;
  /** The player's private channel the client has joined, if any. */
  private joinedPlayerChannel: string | null = null;
  private readonly afterFrame: (call: () => void) => void;

  constructor(private readonly deps: HomeShellDeps) {
    super();
    this.afterFrame = deps.afterFrame ?? ((call) => void setTimeout(call, 0));
    this.balances = deps.balances;
  }

  get pusherNotify(): PusherNotify {
    return this.deps.pusherNotify;
  }

  redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  refresh(): void {
    this.redraw();
  }

  /** The frame's width, as the view measured it; the funds popover takes it when it opens. */
  measured(width: number): void {
    this.shellWidth = width;
  }

  /** The shell's start: connectivity, the start-up balances when logged in, then the current page. */
  start(): void {
    const { mainMenu, connection } = this.deps;
    this.mounted = true;
    this.subscription = connection.connectionChange.listen((connected) => this.connectionChanged(connected));
    this.canRefresh = true;
    void SharedPrefUtils.readPrefStr(prefs_constant.prefsUserLoggedIn).then((stored) => {
      if (stored === 'yes' && this.canRefresh) {
        void this.loadStartupData();
        this.redraw();
        this.canRefresh = false;
      }
      this.afterFrame(() => this.deps.changeScreen(mainMenu.mainMenu));
    });
    connection.checkConnection().then(
      (connected) => this.connectionChanged(connected),
      (error: unknown) => console.warn(`The connection check failed: ${String(error)}`),
    );
  }

  /** The three balances and the site configuration of the logged-in player. */
  private async loadStartupData(): Promise<void> {
    const xsrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsXSRFSession);
    const session = await SharedPrefUtils.readPrefStr(prefs_constant.prefsLumeZeZivuzoSession);
    const csrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsCSRFSession);
    this.balances.populateBalanceDetails(csrf, session, xsrf);
    this.balances.populateRefBalanceDetails(csrf, session, xsrf);
    this.balances.populateQVKBalanceDetails(csrf, session, xsrf);
    this.deps.splasVM.fetchCommonData(csrf, xsrf, session).catch((error: unknown) => {
      console.warn(`The site configuration did not load: ${String(error)}`);
    });
  }

  /** A disposed shell hears no more connection changes. */
  dispose(): void {
    this.mounted = false;
    this.subscription?.cancel();
    this.subscription = null;
    // A shell that goes (the maintenance or update route took its place) takes its live client
    // with it; the next shell of the same login starts one again.
    const { login, pusherNotify } = this.deps;
    if (pusherNotify.isStarted) {
      void pusherNotify.dispose();
      if (login.isLogin) login.isPusherInit = true;
    }
  }

  connectionChanged(connected: boolean): void {
    if (!this.mounted) return;
    this.isOffline = !connected;
    this.notifyListeners();
  }

  /** Takes the site data the splash fetched; the rest of the step belongs to the features that use it. */
  runSiteDataStep(): void {
    this.commonViewData = this.deps.splasVM.commonViewData;
    this.homeViewData = this.deps.splasVM.getHomeViewData;
    this.followPlayerChannel();
    this.redraw();
    this.deps.siteDataStep?.(this);
  }

  /** Redraws with the new site configuration's profile image and runs the site data step again. */
  updateProfileImage(): void {
    this.redraw();
    this.runSiteDataStep();
  }

  /** What the shell does after each of its draws. */
  build(): void {
    const { login, mainMenu } = this.deps;
    if (this.isFirstBuild && !this.firstFrameScheduled) {
      this.firstFrameScheduled = true;
      this.afterFrame(() => {
        this.isFirstBuild = false;
        this.runSiteDataStep();
      });
    }
    // The flag is written back only when it changed: its setter notifies even for the same value.
    void SharedPrefUtils.readPrefStr(prefs_constant.prefsUserLoggedIn).then((stored) => {
      const loggedIn = stored === 'yes';
      if (login.isLogin !== loggedIn) login.isLogin = loggedIn;
    });
    if (login.isLogin && mainMenu.walletBalance === '') {
      void SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName).then((userName) => {
        if (login.isLogin && userName !== null && this.canRefresh) {
          this.redraw();
          this.canRefresh = false;
        }
      });
    }
    if (login.isLogin && login.isPusherInit === true && this.commonViewData !== null && !this.pusherStarting) {
      void this.startLiveNotifications(this.commonViewData);
    }
    if (login.pusherDispose === true && !this.pusherStopping) {
      this.pusherStopping = true;
      this.forgetPlayer();
      void this.deps.pusherNotify.dispose().finally(() => {
        this.pusherStopping = false;
        login.pusherDispose = false;
      });
    }
  }

  /**
   * Starts the client with the session values stored at this moment, on the agent's channel
   * and, when this login's player is already known, the player's own channel. One start at a
   * time; a logout while the values are read cancels the start.
   */
  private async startLiveNotifications(siteData: GetCommonViewData): Promise<void> {
    const { login } = this.deps;
    this.pusherStarting = true;
    try {
      const csrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsCSRFSession);
      const xsrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsXSRFSession);
      const session = await SharedPrefUtils.readPrefStr(prefs_constant.prefsLumeZeZivuzoSession);
      if (!login.isLogin || login.isPusherInit !== true) return;
      const settings = siteData.website_settings;
      const player = this.currentPlayerObjectId();
      this.deps.pusherNotify.init(
        settings?.pusher_key ?? app_constant.pusherKey,
        { url: app_constant.baseUrl + api_urls.pusherEndpoint, headers: getNewHeaders(csrf, xsrf, session) },
        notificationChannels(siteData.agent_ob_id, player),
        settings?.pusher_cluster ?? '',
        // The cards go over the app while this shell is on screen; once it has gone (the maintenance
        // or update route took its place) an event is dropped.
        (payload) => (this.mounted ? (this.deps.showLiveCard?.(payload) ?? (() => undefined)) : null),
        (event) => this.liveNotificationArrived(event),
      );
      this.joinedPlayerChannel = playerChannel(player);
      login.isPusherInit = false;
    } finally {
      this.pusherStarting = false;
    }
  }

  /**
   * The object id of this login's player: the one the site configuration names when that
   * record was read since the login began. The stored "playerObjectId" is not used for
   * this: right after a login it still holds the id of before (none, or the last player).
   */
  private currentPlayerObjectId(): string | null {
    const record = this.commonViewData;
    if (!this.deps.login.isLogin || record === null || recordsOfEndedLogins.has(record)) return null;
    return record.player_object_id || null;
  }

  /** Joins the player's own channel once the player is known, and moves to the new one when the player changes. */
  private followPlayerChannel(): void {
    const notify = this.deps.pusherNotify;
    if (!notify.isStarted) return;
    const own = playerChannel(this.currentPlayerObjectId());
    if (own === this.joinedPlayerChannel) return;
    if (this.joinedPlayerChannel !== null) notify.leave(this.joinedPlayerChannel);
    if (own !== null) notify.join(own);
    this.joinedPlayerChannel = own;
  }

  /** At the end of a login: the records held now name its player, never the next one's. */
  private forgetPlayer(): void {
    for (const record of [this.commonViewData, this.deps.splasVM.commonViewData]) {
      if (record !== null) recordsOfEndedLogins.add(record);
    }
    this.joinedPlayerChannel = null;
  }

  private liveNotificationArrived(event: LiveNotification): void {
    whenMounted(loggedInState, (block) => block.apiCallForCheckMsgs());
    this.deps.onLiveNotification?.(event);
  }

  /** Opens the funds popover (closing the live chat first), or closes it when it is open. */
  triggerPopover(): void {
    const { mainMenu } = this.deps;
    if (mainMenu.isFundsClicked) {
      this.fundsOverlayShown = false;
    } else {
      whenMounted(overlaysClosedOnBack.liveChat, (liveChat) => liveChat.close());
      this.fundsOverlayShown = true;
    }
    mainMenu.isFundsClicked = !mainMenu.isFundsClicked;
    this.redraw();
  }

  closePopOver(): void {
    const { mainMenu } = this.deps;
    if (!this.mounted || !mainMenu.isFundsClicked) return;
    this.fundsOverlayShown = false;
    mainMenu.isFundsClicked = false;
    this.redraw();
  }
}
