/*
 * Exercises the logged-in block without a network: `setUp` builds a controller over a loader that
 * answers by path but still runs each resource's real `parse`, on an in-memory platform installed
 * anew before each test. The first group checks how replies become the count, the badge and the
 * dot, and when the maintenance callback fires. The second checks where taps lead, using a
 * recording bar and, in one test, a host; both are placed in shared state and must be taken out
 * again at the end of the test.
 */
import type { HttpReply, Resource } from '../../api/Resource';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { clearScreenLoaderState, ScreenLoaderState, setScreenLoaderState } from '../ScreenLoaderState';
import { appBarState, type PopoverAnchor, type TopBarState } from '../shellHooks';
import { LoggedInController, type SessionLoader } from './LoggedInController';

/**
 * A string body goes out as it is, which lets a case send text that is not JSON; other bodies are
 * serialized.
 */
function reply(body: unknown, status = 200): HttpReply {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body), headers: new Headers() };
}

/** A block whose session requests answer with `replies` by path, through the real reply parses. */
function setUp(replies: Record<string, HttpReply>, page = 'Promo') {
  const mainMenu = new MainMenuBloc();
  mainMenu.mainMenu = page;
  const sent: string[] = [];
  let maintenance = 0;
  // `replies` is keyed by what follows "/site/" in the URL, "profile" for example. The path is
  // recorded before the lookup, so a request that fails is listed too. A path without a reply
  // throws, and the controller's `fetch` turns that into null.
  const loadWithSession: SessionLoader = async <T,>(resource: Resource<T>) => {
    const path = resource.url.slice(resource.url.indexOf('/site/') + '/site/'.length);
    sent.push(path);
    const answer = replies[path];
    if (answer === undefined) throw new TypeError('Network request failed');
    return resource.parse(answer);
  };
  // Counting the callback keeps a maintenance answer from replacing the app's routes, which is the
  // controller's default.
  const block = new LoggedInController({ mainMenu, loadWithSession, showMaintenance: () => void (maintenance += 1) });
  // Set by hand because `start()` would also send the requests; with the flag off, replies would
  // be dropped.
  block.mounted = true;
  // `maintenance` is handed out as a function so that a test reads the current count and not the 0
  // of this moment.
  return { mainMenu, block, sent, maintenance: () => maintenance };
}

const counters = (data: unknown) => reply({ data });

beforeEach(() => {
  installPlatform(createMemoryPlatform());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the counters', () => {
  // The block starts each row with "7" and both flags on, so an expected "7", true, true means the
  // reply left the counters alone. Fields missing from `data` fall back: no `inboxCnt` gives "0",
  // and no blink flag gives false. In the row with "Maintenance" beside counters, the parse has to
  // yield null `data`, because the controller looks at `data` before the maintenance flag.
  it.each<[string, HttpReply, { count: string; badge: boolean; dot: boolean; maintenance: number }]>([
    ['3 unread, blinking', counters({ inboxCnt: 3, notiCnt: 9, memoblinkstate: true, notiblinkState: false }), { count: '3', badge: true, dot: false, maintenance: 0 }],
    ['3 unread, not blinking', counters({ inboxCnt: 3, memoblinkstate: false }), { count: '3', badge: false, dot: false, maintenance: 0 }],
    ['0 unread', counters({ inboxCnt: 0, memoblinkstate: true }), { count: '0', badge: false, dot: false, maintenance: 0 }],
    ['no count', counters({ memoblinkstate: true, notiblinkState: true }), { count: '0', badge: false, dot: true, maintenance: 0 }],
    ['only "maintenance": true', reply({ maintenance: true }), { count: '7', badge: true, dot: true, maintenance: 1 }],
    ['"Maintenance" anywhere, even beside counters', counters({ inboxCnt: 1, memoblinkstate: true, note: 'Scheduled Maintenance' }), { count: '7', badge: true, dot: true, maintenance: 1 }],
    ['no data and no maintenance (an expired session)', reply({ message: 'Unauthenticated.' }, 401), { count: '7', badge: true, dot: true, maintenance: 0 }],
    ['"inboxCnt" as text', counters({ inboxCnt: '3', memoblinkstate: true }), { count: '7', badge: true, dot: true, maintenance: 0 }],
    ['a body that is not JSON', reply('<html>busy</html>'), { count: '7', badge: true, dot: true, maintenance: 0 }],
  ])('%s', async (_case, answer, expected) => {
    const { block, maintenance } = setUp({ 'api/ajaxCheckMsgs': answer });
    // What an earlier reply left.
    Object.assign(block, { unreadCount: '7', memoBlink: true, notificationBlink: true });
    // Called directly so that the profile request plays no part; the loader here ignores the
    // session values.
    await block.populateCheckMsgsView({ csrf: 't', xsrf: 'x', session: 's' });
    expect([block.unreadCount, block.showsUnreadBadge, block.notificationBlink, maintenance()]).toEqual([expected.count, expected.badge, expected.dot, expected.maintenance]);
  });

  it('start with no badge, and ask for the counters and the profile together; the profile keeps its agent id', async () => {
    const { block, sent } = setUp({
      'api/ajaxCheckMsgs': counters({ inboxCnt: 2, memoblinkstate: true, notiblinkState: true }),
      profile: reply({ data: { user: { user_name: 'lumen01', agent_id: 'AG1001' } } }),
    });
    // `memoBlink` starts as true, so it is the count of "0" that hides the badge here.
    expect([block.showsUnreadBadge, block.notificationBlink]).toEqual([false, false]);
    await block.apiCallForCheckMsgs();
    // Sorted because the two requests run side by side and their order is not part of the rule.
    expect(sent.sort()).toEqual(['api/ajaxCheckMsgs', 'profile']);
    expect([block.unreadCount, block.showsUnreadBadge, block.notificationBlink]).toEqual(['2', true, true]);
    expect(await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserAgentId)).toBe('AG1001');
  });

  it('replies that come after the block has gone change nothing', async () => {
    await SharedPrefUtils.saveStr(prefs_constant.prefsUserAgentId, 'before');
    const { block } = setUp({ 'api/ajaxCheckMsgs': reply({ maintenance: true }), profile: reply({ data: { user: { agent_id: 'AG1001' } } }) });
    // The requests are still sent and answered, but each populate method finds `mounted` false
    // after its await and returns before saving.
    block.stop();
    await block.apiCallForCheckMsgs();
    expect(await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserAgentId)).toBe('before');
  });
});

describe('the taps', () => {
  const anchor: PopoverAnchor = { measure: () => {} };

  // Records only the calls that matter here, in order, in one list, so a test can check both what
  // was called and what came first. `done` takes the bar out of the shared state, so later tests
  // do not find it.
  function withBar() {
    const opened: string[] = [];
    const bar = {
      mounted: true,
      redraw: () => {},
      closePopOverData: () => void opened.push('closed'),
      closePopOver: () => {},
      triggerPopover: () => void opened.push('notifications'),
      triggerProfilePopover: () => void opened.push('account'),
      updateValues: () => {},
      localizationTrigger: () => {},
      triggerDrawer: () => {},
    } satisfies TopBarState;
    appBarState.set(bar);
    return { opened, done: () => appBarState.clear(bar) };
  }

  it('the logo, memo and contact lead to their pages; the bell and the avatar open the popovers', () => {
    const { block, mainMenu } = setUp({});
    const host = new ScreenLoaderState({ mainMenu, login: new LoginBloc(true), toast: () => {} });
    setScreenLoaderState(host);
    const bar = withBar();
    block.tapPage('Memo');
    expect(mainMenu.mainMenu).toBe('Memo');
    block.tapPage('Contact Us');
    expect(mainMenu.mainMenu).toBe('Contact Us');
    block.tapNotifications(anchor);
    block.tapAvatar(anchor);
    // The page taps close the skin-one popover first; the popover taps do not.
    expect(bar.opened).toEqual(['closed', 'closed', 'notifications', 'account']);
    // Tapped after the `opened` check because a page tap adds another "closed" to that list. Going
    // home leaves the single entry 0 on the back stack, whatever the two page taps before it did.
    block.tapPage('Home');
    expect([mainMenu.mainMenu, host.backStack]).toEqual(['Home', [0]]);
    bar.done();
    clearScreenLoaderState(host);
  });

  it('on the forced user-name page only the bell and the avatar act', () => {
    const { block, mainMenu } = setUp({}, 'ChangeUsernamePath');
    const bar = withBar();
    block.tapPage('Home');
    block.tapPage('Memo');
    block.tapMenu();
    expect(mainMenu.mainMenu).toBe('ChangeUsernamePath');
    block.tapNotifications(anchor);
    block.tapAvatar(anchor);
    // No "closed" in the list: the blocked taps return before they close anything.
    expect(bar.opened).toEqual(['notifications', 'account']);
    bar.done();
  });
});
