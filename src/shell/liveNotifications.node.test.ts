/*
 * Runs the home shell's login, push channel and balance logic against a site listening on a real
 * port, with no drawing. Each test starts a shell through startShell, changes the stored login and
 * the login flag, and polls the site's own view of its channel connections until the expected
 * state appears. The push channel is wrapped to count disconnects and record which channels asked
 * for a signature. The site is shared by all tests and reset before each one.
 */
import { eventually } from '../../test/eventually';
import { listenSite, logInSeededPlayer, type ListeningSite, type SeededSession } from '../../site/testing';
import { createNodePushChannel } from '../../test/nodePushChannel';
import type { ChannelSnapshot } from '../../site/channels';
import { installPlatform, type PlatformServices } from '../platform';
import type { PushChannel } from '../platform/types';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import type * as ControllerModule from './HomeShellController';
import type { LiveNotification } from '../messages/PusherNotify';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings (base URL, channel server) are read when its modules load, so they load once the site's port is known.
let site: ListeningSite;
/**
 * These typeof import types are erased at compile time, so they describe the modules without
 * loading them.
 */
let app: {
  controller: typeof ControllerModule;
  balances: typeof import('./balances/BalanceController');
  prefs: typeof import('../core/prefs/SharedPrefUtils');
  login: typeof import('../state/LoginBloc');
  mainMenu: typeof import('../state/MainMenuBloc');
  splas: typeof import('../splash/SplasVM');
  notify: typeof import('../messages/PusherNotify');
  menu: typeof import('./menuState');
  hooks: typeof import('./shellHooks');
  stream: typeof import('../core/connectivity/BroadcastStream');
};

beforeAll(async () => {
  site = await listenSite();
  // Has to be set before the requireActual calls below, since the modules read their settings
  // while loading.
  process.env.EXPO_PUBLIC_SITE_ORIGIN = site.origin;
  app = {
    controller: jest.requireActual('./HomeShellController'),
    balances: jest.requireActual('./balances/BalanceController'),
    prefs: jest.requireActual('../core/prefs/SharedPrefUtils'),
    login: jest.requireActual('../state/LoginBloc'),
    mainMenu: jest.requireActual('../state/MainMenuBloc'),
    splas: jest.requireActual('../splash/SplasVM'),
    notify: jest.requireActual('../messages/PusherNotify'),
    menu: jest.requireActual('./menuState'),
    hooks: jest.requireActual('./shellHooks'),
    stream: jest.requireActual('../core/connectivity/BroadcastStream'),
  };
});
afterAll(() => site.close());

/**
 * Polls read until holds accepts the value, then returns that accepted value so the caller can
 * make exact assertions on it. The read before the loop gives lastSeen something to report from
 * the start.
 */
async function until<T>(what: string, read: () => T | Promise<T>, holds: (value: T) => boolean): Promise<T> {
  let value = await read();
  await eventually(what, async () => holds((value = await read())), { lastSeen: () => value });
  return value;
}

const channels = async (): Promise<ChannelSnapshot> => (await fetch(`${site.origin}__admin/channels`)).json() as Promise<ChannelSnapshot>;
/**
 * Sends an event through the site's admin endpoint and resolves to how many connections it was
 * delivered to. Delivery says nothing about whether the app then accepted the data.
 */
const publish = (channel: string, event: string, data: unknown) =>
  fetch(`${site.origin}__admin/channels/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  }).then((reply) => reply.json() as Promise<{ delivered: number }>);

/**
 * The home shell as its view drives it, without drawing: started, and built again after
 * every change of the objects it listens to, as a redraw would.
 */
function startShell() {
  const mainMenu = new app.mainMenu.MainMenuBloc();
  const login = new app.login.LoginBloc(false, '');
  const splasVM = new app.splas.SplasVM({ menuState: app.menu.menuState });
  // A card leaves at once here: each event is shown as it comes.
  const pusherNotify = new app.notify.PusherNotify({ setTimeout: (run) => run(), setInterval: () => 0, clearInterval: () => undefined });
  const received: LiveNotification[] = [];
  // The host callbacks refer to shell, which is declared only afterwards. That works because they
  // run later; calling one while BalanceController is being constructed would hit an uninitialised
  // const.
  const balances = new app.balances.BalanceController({
    mainMenu,
    login,
    // An unexpected warning becomes an error instead of passing unnoticed.
    showWarning: (title, message) => {
      throw new Error(`no warning expected: ${title}: ${message}`);
    },
    host: {
      changeScreen: () => undefined,
      redrawShell: () => shell.redraw(),
      shellMounted: () => shell.mounted,
      setCanRefresh: (value) => {
        shell.canRefresh = value;
      },
    },
  });
  // Listens to the same mainMenu and login objects as the balances, so a test can drive both
  // through one flag and read the results from either.
  const shell: InstanceType<typeof app.controller.HomeShellController> = new app.controller.HomeShellController({
    mainMenu,
    login,
    balances,
    changeScreen: () => undefined,
    splasVM,
    connection: { connectionChange: new app.stream.BroadcastStream<boolean>(), checkConnection: async () => true },
    pusherNotify,
    afterFrame: (call) => void setTimeout(call, 0),
    onLiveNotification: (event) => received.push(event),
  });
  app.menu.setMenuState(shell);
  let scheduled = false;
  // Several changes in one turn lead to a single build in a microtask. The flag is cleared before
  // build runs, so a change made during the build schedules another one. The mounted check covers
  // a shell that was disposed between the change and the microtask.
  const redraw = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      if (shell.mounted) shell.build();
    });
  };
  // Listeners are attached before start, so changes made during the start already lead to a build.
  for (const notifier of [mainMenu, login, splasVM, shell]) notifier.addListener(redraw);
  shell.start();
  shell.build();
  const stop = () => {
    shell.dispose();
    app.menu.clearMenuState(shell);
  };
  return { shell, login, mainMenu, splasVM, received, stop };
}

let disconnects: number;
let checks: number;
/** The channels the client asked "pusher/auth" to sign, in order. */
let authorized: string[];
/**
 * Stands in for the logged-in page: checks counts how often the shell asks for the message count.
 * The same object is passed to set and later to clear.
 */
const block = { mounted: true, apiCallForCheckMsgs: () => void (checks += 1), apiCommonViewData: () => undefined };

beforeEach(async () => {
  // The tests compare absolute counts of opened and closed connections, so the site has to be
  // reset first.
  await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const memory = createMemoryPlatform();
  const channel = createNodePushChannel();
  disconnects = 0;
  authorized = [];
  // Passes each call on to the working Node channel and only adds the bookkeeping, so the
  // connection and its signatures stay real.
  const counted: PushChannel = {
    channels: channel.channels,
    // The comma expression records the channel name and still returns the authorizer's own answer
    // to the client.
    init: (options) => channel.init({ ...options, onAuthorizer: (name, socketId) => (authorized.push(name), options.onAuthorizer(name, socketId)) }),
    subscribe: (name) => channel.subscribe(name),
    unsubscribe: (name) => channel.unsubscribe(name),
    connect: () => channel.connect(),
    disconnect: () => ((disconnects += 1), channel.disconnect()),
  };
  // Everything but the push channel comes from the in-memory platform.
  installPlatform({ ...memory, pushChannel: counted } as PlatformServices);
  checks = 0;
  app.hooks.loggedInState.set(block);
});
afterEach(() => app.hooks.loggedInState.clear(block));

/** What a completed login stores, as the login views leave it. */
function storeLogin(values: SeededSession) {
  // The saves are started, not awaited. The isLoggedIn value 'yes' belongs to a stored login; the
  // test without a login skips this function and expects an idle shell.
  const { SharedPrefUtils } = app.prefs;
  void SharedPrefUtils.saveStr('csrfSession', values.token);
  void SharedPrefUtils.saveStr('xsrfSession', values.xsrf);
  void SharedPrefUtils.saveStr('lumezezivuzoSession', values.session);
  void SharedPrefUtils.saveStr('isLoggedIn', 'yes');
}

test('a logged-in start joins both channels with a valid signature, hears the site, and a logout disconnects once', async () => {
  storeLogin(await logInSeededPlayer(site.baseUrl));
  const { shell, login, mainMenu, received, stop } = startShell();
  try {
    // Balances begin as empty strings, so a non-empty value shows that a reply has arrived.
    await until('the start-up balances', () => [mainMenu.walletBalance, mainMenu.qvkBalance], ([main, qvk]) => main !== '' && qvk !== '');
    const joined = await until('both channels joined', channels, (state) => state.connections[0]?.channels.length === 2);
    const player = await app.prefs.SharedPrefUtils.readPrefStr('playerObjectId');
    expect(player).toMatch(/^player-/);
    expect(joined.connections).toHaveLength(1);
    // Sorted because this test does not fix the order in which the two channels are joined.
    expect(joined.connections[0].channels.sort()).toEqual(['notificationAll-65a1f0c2e4b0a1b2c3d4e5f6', `private-notification-${player}`]);
    expect(joined.refused).toEqual([]);
    expect(login.isLogin).toBe(true);
    // isPusherInit is null before a client is wanted and false once its start is done, so false
    // here means started.
    expect(login.isPusherInit).toBe(false);

    const approved = { message: 'Approved', player_id: player, notification_id: 9, notification_status: 1, notification_method: 'deposit', ntf_channal_name: 'private' };
    expect(await publish(`private-notification-${player}`, 'notification', approved)).toEqual({ delivered: 1 });
    // Data that is no payload is dropped: no card, no count refresh.
    expect(await publish('notificationAll-65a1f0c2e4b0a1b2c3d4e5f6', 'announcement', 'Maintenance at 2am')).toEqual({ delivered: 1 });
    expect(await publish('notificationAll-65a1f0c2e4b0a1b2c3d4e5f6', 'announcement', { message: 'Hello all' })).toEqual({ delivered: 1 });
    // Three events were published but only two may arrive: the plain string in the middle is
    // dropped, and the exact list below would reveal it.
    await until('two events', () => received.length, (count) => count === 2);
    expect(received).toEqual([
      { channelName: `private-notification-${player}`, eventName: 'notification', data: approved, userId: null },
      { channelName: 'notificationAll-65a1f0c2e4b0a1b2c3d4e5f6', eventName: 'announcement', data: { message: 'Hello all' }, userId: null },
    ]);
    // One count refresh for each accepted event, none for the dropped string.
    expect(checks).toBe(2);

    // The stored value changes before the flag, because setting the flag notifies the listeners
    // that react to the logout.
    void app.prefs.SharedPrefUtils.saveStr('isLoggedIn', 'no');
    login.isLogin = false;
    const left = await until('the disconnect', channels, (state) => state.closed > 0);
    expect(left).toMatchObject({ connections: [], closed: 1 });
    await until('the stop request cleared', () => login.pusherDispose, (value) => value === false);
    // A refresh and a repeated false on the login flag must not cause a second disconnect or a new
    // connection.
    shell.refresh();
    login.isLogin = false;
    // Something that should not happen cannot be polled for, so the test waits a fixed 100 ms
    // before checking the counts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(disconnects).toBe(1);
    expect((await channels()).opened).toBe(1);
  } finally {
    stop();
  }
});

test('a start without a stored login starts nothing and asks for no balances', async () => {
  const { login, mainMenu, stop } = startShell();
  try {
    // Gives a wrongly started client or balance request 200 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([mainMenu.walletBalance, mainMenu.refWalletBalance, mainMenu.qvkBalance]).toEqual(['', '', '']);
    // The two null values mean that neither a start nor a stop of the client was ever requested.
    expect([login.isLogin, login.isPusherInit, login.pusherDispose]).toEqual([false, null, null]);
    expect(await channels()).toMatchObject({ connections: [], opened: 0 });
  } finally {
    stop();
  }
});

test('a login in a running app joins the private channel once the site names the player, and the next player joins his own', async () => {
  const { login, splasVM, stop } = startShell();
  const agent = 'notificationAll-65a1f0c2e4b0a1b2c3d4e5f6';
  /** A login as the login views complete it: values stored, the flag up, then the site configuration of the new session. */
  const logIn = async (account?: Parameters<typeof logInSeededPlayer>[1]) => {
    const values = await logInSeededPlayer(site.baseUrl, account);
    storeLogin(values);
    login.isLogin = true;
    // The client is started before the site configuration arrives, so this login exercises the
    // case where the player's name comes last and the private channel has to be joined afterwards.
    await until('the client started', () => login.isPusherInit, (value) => value === false);
    await splasVM.fetchCommonData(values.token, values.xsrf, values.session);
  };
  const logOut = async () => {
    void app.prefs.SharedPrefUtils.saveStr('isLoggedIn', 'no');
    login.isLogin = false;
    // Waiting for the stop to finish keeps the next login from overlapping with the old client.
    await until('the client stopped', () => login.pusherDispose, (value) => value === false);
  };
  try {
    // The splash's site configuration, read before any login, names no player.
    await splasVM.fetchCommonData('', '', '');
    await logIn();
    const first = await until('the seeded player joined', channels, (state) => state.connections[0]?.channels.length === 2);
    // Not sorted, unlike in the first test: the shared channel has to be joined before the
    // player's own.
    expect(first.connections[0].channels).toEqual([agent, 'private-notification-player-player-lumen01']);

    await logOut();
    await logIn({ userName: 'lumenplain', password: 'Plain#2024' });
    // Index 0 is the new connection, since a closed one leaves the site's list.
    const second = await until('the next player joined', channels, (state) => state.connections[0]?.channels.length === 2);
    expect(second.connections[0].channels).toEqual([agent, 'private-notification-player-player-lumenplain']);

    // Never a channel without a player, never the last player's channel after the next login.
    expect(authorized).toEqual(['private-notification-player-player-lumen01', 'private-notification-player-player-lumenplain']);
    expect(second.refused).toEqual([]);
    // Logging out while the shell still runs lets the client close its connection before stop
    // disposes of the shell.
    await logOut();
  } finally {
    stop();
  }
});
