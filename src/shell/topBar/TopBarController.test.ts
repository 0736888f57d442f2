/*
 * Drives the top bar's controller through its balance refresh, popovers, stored values, language,
 * category entries and drawers. `setUp` replaces the outside effects with recorders, so warnings,
 * screen changes, loaded languages and redraws can be compared as plain lists and counts. Stored
 * values live on an in-memory platform that is replaced before each test and then filled with a
 * logged-in player. The balance tests share one pattern: start a refresh without awaiting it,
 * `flush` until the request is out, answer or fail it by hand, then await the refresh.
 */
import type { HttpReply, Resource } from '../../api/Resource';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import type { LoadBalance } from '../balances/BalanceController';
import type { PopoverAnchor } from '../shellHooks';
import { TopBarController } from './TopBarController';

function reply(status: number, body: unknown): HttpReply {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body), headers: new Headers() };
}

/** A balance request held open until the test answers it. */
function pendingBalance() {
  // One entry for each request, in the order sent, so the length tells how many went out.
  const calls: { answer: (reply: HttpReply) => void; fail: (error: Error) => void }[] = [];
  const load: LoadBalance = (resource) =>
    new Promise((resolve, reject) => {
      // The answer passes through the resource's real `parse`, so status and body are read as in
      // the app. If `parse` threw, the error would surface in the test that calls `answer`, not as
      // a failed request.
      calls.push({ answer: (answer) => resolve(resource.parse(answer)), fail: reject });
    });
  return { calls, load };
}

async function flush() {
  // Each zero-delay timer lets the promise callbacks already queued run first. Five rounds leave
  // room for a chain of awaits ahead of the request, such as reads of stored values, before a test
  // looks at `calls`.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setUp(options: { skin?: 1 | 2; load?: LoadBalance; siteReply?: () => Promise<GetCommonViewData> } = {}) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc(true);
  // A page other than "Home", so that a move to "Home" can be seen.
  mainMenu.mainMenu = 'Slots';
  const warnings: string[] = [];
  const screens: string[] = [];
  const loadedLanguages: string[] = [];
  const bar = new TopBarController({
    skin: options.skin ?? 1,
    mainMenu,
    login,
    loadBalance: options.load,
    // Without a `siteReply` the site request rejects, which doubles as the failure case of the
    // category test. The reply is handed back already built, so the resource's `parse` is not run
    // here.
    loadSiteData: <T>(resource: Resource<T>) => (options.siteReply ?? (() => Promise.reject(new TypeError('offline'))))() as Promise<T>,
    changeScreen: (page) => void screens.push(page),
    loadTranslations: async (code) => void loadedLanguages.push(code),
    showWarning: (title, message, button) => {
      // Title, message and button are joined into one text, so a single comparison covers all
      // three. The handle returned below does nothing; its `closed` promise is already resolved,
      // so code that waits for the dialog goes on.
      warnings.push(`${title}: ${message} [${button}]`);
      return { isOpen: true, close: () => {}, onClose: () => () => {}, closed: Promise.resolve() };
    },
  });
  // Set by hand, without starting the bar, so a test sees only the calls it makes itself.
  bar.mounted = true;
  let redraws = 0;
  bar.addListener(() => (redraws += 1));
  return { mainMenu, login, bar, warnings, screens, loadedLanguages, redraws: () => redraws };
}

const pref = (key: string) => SharedPrefUtils.readPrefStr(key);

// The platform has to be installed before the values are saved, since each new one starts empty.
// The full name, the phone and the wallet amount are left unset, which some checks below rely on.
beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'yes');
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserName, 'Lumen01');
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserEmail, 'lumen01@example.com');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLaravelSession, 'laravel=1');
  await SharedPrefUtils.saveStr(prefs_constant.prefsLumeZeZivuzoSession, 'lumenhall=b');
  await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'token');
});

afterEach(() => jest.restoreAllMocks());

describe('the balance refresh', () => {
  it('shows the loader while its request runs and ignores a second tap meanwhile', async () => {
    const balance = pendingBalance();
    const { bar, mainMenu } = setUp({ load: balance.load });
    // Not awaited: the loader flag must already be down when the call returns, before any reply
    // exists.
    const first = bar.refreshBalance();
    expect(bar.balanceReady).toBe(false);
    await flush();
    // The second tap gets its own flush, so a wrongly sent request would have time to show up in
    // `calls`.
    void bar.refreshBalance();
    await flush();
    expect(balance.calls).toHaveLength(1);

    balance.calls[0].answer(reply(200, { data: '1,250,000.00' }));
    await first;
    // The amount is kept as the text that was sent, separators included, both in the bloc and in
    // the stored value.
    expect([bar.balanceReady, mainMenu.walletBalance, await pref(prefs_constant.prefsWalletAmount)]).toEqual([true, '1,250,000.00', '1,250,000.00']);
    // Ready again: the next tap asks once more.
    void bar.refreshBalance();
    await flush();
    expect(balance.calls).toHaveLength(2);
  });

  // Both replies put "0" in the bloc but differ in storage: an empty "data" is saved as "", while
  // a missing one saves nothing, so the key that was never written still reads null.
  it.each<[string, HttpReply, { balance: string; stored: string | null }]>([
    ['an empty "data"', reply(200, { data: '' }), { balance: '0', stored: '' }],
    ['neither "data" nor "message"', reply(200, {}), { balance: '0', stored: null }],
  ])('%s stores "0" for the strip', async (_case, answer, expected) => {
    const balance = pendingBalance();
    const { bar, mainMenu, warnings } = setUp({ load: balance.load });
    const done = bar.refreshBalance();
    await flush();
    balance.calls[0].answer(answer);
    await done;
    expect([mainMenu.walletBalance, await pref(prefs_constant.prefsWalletAmount), warnings]).toEqual([expected.balance, expected.stored, []]);
  });

  it('a 401 reply ends the session: the stored login is cleared, the page is "Home", and "Warning" says "unauthorized"', async () => {
    const balance = pendingBalance();
    const { bar, mainMenu, login, warnings, screens } = setUp({ load: balance.load });
    login.isPusherInit = false;
    const done = bar.refreshBalance();
    await flush();
    balance.calls[0].answer(reply(401, { message: 'Unauthenticated.' }));
    await done;

    expect([login.isLogin, login.pusherDispose, mainMenu.mainMenu, screens]).toEqual([false, true, 'Home', ['Home']]);
    expect(warnings).toEqual(['Warning: unauthorized [Ok]']);
    expect(await pref(prefs_constant.prefsUserLoggedIn)).toBe('no');
    // These four are overwritten with "", not removed, while the session value checked below is
    // removed and reads null. The full name and the phone were never stored, so reading "" proves
    // that they are written.
    for (const key of [prefs_constant.prefsUserName, prefs_constant.prefsUserFullName, prefs_constant.prefsUserEmail, prefs_constant.prefsUserPhone]) {
      expect(await pref(key)).toBe('');
    }
    expect(await pref(prefs_constant.prefsLaravelSession)).toBeNull();
    // The session cookie and the token stay: the next login replaces them.
    expect([await pref(prefs_constant.prefsLumeZeZivuzoSession), await pref(prefs_constant.prefsCSRFSession)]).toEqual(['lumenhall=b', 'token']);
    // The refresh is given back even when the session ends, so the loader does not stay on.
    expect(bar.balanceReady).toBe(true);
  });

  it('a message without "unauthorized" shows in "Warning" and the player stays logged in', async () => {
    const balance = pendingBalance();
    const { bar, mainMenu, login, warnings } = setUp({ load: balance.load });
    // A known amount beforehand shows that a reply with only a message leaves the balance alone;
    // the cases above would have turned it into "0".
    mainMenu.walletBalance = '5.00';
    const done = bar.refreshBalance();
    await flush();
    balance.calls[0].answer(reply(200, { message: 'Server busy' }));
    await done;
    expect([login.isLogin, mainMenu.mainMenu, mainMenu.walletBalance, warnings]).toEqual([true, 'Slots', '5.00', ['Warning: Server busy [Ok]']]);
  });

  it('a request that ends without a reply gives the refresh back and says so', async () => {
    const balance = pendingBalance();
    const { bar, login, warnings } = setUp({ load: balance.load });
    const done = bar.refreshBalance();
    await flush();
    // Rejects the request itself, so there is no status or message to show and the warning falls
    // back to a fixed text.
    balance.calls[0].fail(new TypeError('Network request failed'));
    await done;
    expect([bar.balanceReady, login.isLogin, warnings]).toEqual([true, true, ['Warning: Failed to load data! [Ok]']]);
    // Checks that the refresh can really be used again, not only that the flag says so.
    void bar.refreshBalance();
    await flush();
    expect(balance.calls).toHaveLength(2);
  });

  it('does nothing on the forced user-name page', async () => {
    const balance = pendingBalance();
    const { bar, mainMenu } = setUp({ load: balance.load });
    mainMenu.mainMenu = 'ChangeUsernamePath';
    // Can be awaited directly because no request is expected; one sent by mistake would never be
    // answered, and the test would time out.
    await bar.refreshBalance();
    expect([balance.calls.length, bar.balanceReady]).toEqual([0, true]);
  });
});

describe('the popovers', () => {
  // Calls back at once, in the order top, height, centre, so the popover is already placed when
  // the trigger returns. The bell, for example, gives top 10, height 30 and centre 330.
  const anchorAt = (top: number, height: number, centre: number): PopoverAnchor => ({ measure: (place) => place(top, height, centre) });
  const bell = anchorAt(10, 30, 330);
  const avatar = anchorAt(12, 28, 380);

  it('share one flag: with the notification list open, the avatar only closes it, and the next tap opens the account popover', () => {
    const { bar } = setUp();
    bar.triggerPopover(bell);
    expect([bar.popoverOpen, bar.popover?.kind, bar.popover?.anchorTop, bar.popover?.anchorHeight, bar.popover?.anchorCentre]).toEqual([true, 'notification', 10, 30, 330]);
    // The flag does not tell which popover is open, so this tap counts as a close although it asks
    // for the other one.
    bar.triggerProfilePopover(avatar);
    expect([bar.popoverOpen, bar.popover]).toEqual([false, null]);
    bar.triggerProfilePopover(avatar);
    expect([bar.popoverOpen, bar.popover?.kind]).toEqual([true, 'profile']);
  });

  it.each<[string, PopoverAnchor, PopoverAnchor]>([
    ['the account popover, then the avatar', avatar, avatar],
    ['the notification list, then the avatar', bell, avatar],
    ['the account popover, then the bell', avatar, bell],
  ])('after %s: the popover that took itself away (closePopOver) clears the flag, and the next tap opens', (_case, first, next) => {
    const { bar } = setUp();
    // `.call(bar, …)` is needed because a method picked by a conditional expression loses its
    // `this`.
    (first === bell ? bar.triggerPopover : bar.triggerProfilePopover).call(bar, first);
    bar.closePopOver();
    expect([bar.popoverOpen, bar.popover]).toEqual([false, null]);
    (next === bell ? bar.triggerPopover : bar.triggerProfilePopover).call(bar, next);
    expect([bar.popoverOpen, bar.popover?.kind]).toEqual([true, next === bell ? 'notification' : 'profile']);
  });

  it('closePopOverData closes it and clears the flag; on a bar that is gone it does nothing', () => {
    const { bar } = setUp();
    bar.triggerPopover(bell);
    bar.closePopOverData();
    expect([bar.popoverOpen, bar.popover]).toEqual([false, null]);
    bar.triggerPopover(bell);
    // Once the bar has stopped, the close returns early, so the flag set by the tap before it
    // stays true.
    bar.stop();
    bar.closePopOverData();
    expect(bar.popoverOpen).toBe(true);
  });

  it('a measurement that comes after the popover closed is dropped', () => {
    const { bar } = setUp();
    let place: ((top: number, height: number, centre: number) => void) | undefined;
    // Keeps the callback without calling it, so the popover counts as open while its place is
    // still unknown.
    bar.triggerPopover({ measure: (callback) => (place = callback) });
    // The flag is already set by the unmeasured first tap, so this one closes. The late
    // measurement below must not bring the popover back.
    bar.triggerPopover(bell);
    place?.(100, 20, 200);
    expect(bar.popover).toBeNull();
  });
});

describe('the stored values and the display language', () => {
  it('a drawing redraws only when a stored value changed; skin two reads the alias too', async () => {
    const { bar, redraws } = setUp({ skin: 2 });
    await SharedPrefUtils.saveStr(prefs_constant.prefsGameAlias, 'Star');
    await SharedPrefUtils.saveStr(prefs_constant.prefsAnnouncement, 'Selamat datang');
    await bar.updateValues();
    expect([bar.userName, bar.alias, bar.announcement]).toEqual(['Lumen01', 'Star', 'Selamat datang']);
    // The count is taken after the first read, which did change values; the second read finds the
    // same ones and must not add to it.
    const after = redraws();
    await bar.updateValues();
    expect(redraws()).toBe(after);
  });

  it('the first drawing sets "Indonesian" and loads its texts; "English" is stored but has no texts to load', async () => {
    const { bar, mainMenu, loadedLanguages } = setUp();
    // Set beforehand to show that the first call does not adopt the bloc's language but overwrites
    // it with "Indonesian".
    mainMenu.localizationLanguange = 'English';
    bar.localizationTrigger();
    expect([bar.languageName, mainMenu.localizationLanguange, loadedLanguages]).toEqual(['Indonesian', 'Indonesian', ['id']]);
    // The same language again loads nothing, so the list keeps its single "id".
    bar.localizationTrigger();
    expect(loadedLanguages).toEqual(['id']);
    mainMenu.localizationLanguange = 'English';
    bar.localizationTrigger();
    expect([bar.languageName, loadedLanguages, await pref(prefs_constant.prefsLocalization)]).toEqual(['English', ['id'], 'English']);
  });
});

describe('the category entries', () => {
  it('come from the site configuration at start; a failed request leaves them as they were', async () => {
    // Neither key is one that needs game buckets, so each gives an entry although there are no
    // games; "poker" in this list would give none.
    const data = GetCommonViewData.fromJson({ categories: ['slots', 'sports'], games_data: {} });
    const { bar } = setUp({ siteReply: () => Promise.resolve(data) });
    await bar.getCommonViewData();
    expect(bar.entries.map((entry) => entry.category)).toEqual(['slots', 'sports']);

    // Set up without a `siteReply`, so its request rejects.
    const failing = setUp();
    failing.bar.entries = bar.entries;
    await failing.bar.getCommonViewData();
    // `toBe` asks for the very same array, so a failed request may not even replace it with an
    // equal copy.
    expect(failing.bar.entries).toBe(bar.entries);
  });
});

describe('the skin-two drawers', () => {
  it('each opens, or closes when open; the collapsed flag follows every change', () => {
    const { bar, mainMenu } = setUp({ skin: 2 });
    bar.openEndDrawer();
    // The flag reads true while the end drawer is open and false once no drawer is.
    expect([bar.drawer, mainMenu.isMenuCollapsed]).toEqual(['end', true]);
    bar.openEndDrawer();
    expect([bar.drawer, mainMenu.isMenuCollapsed]).toEqual([null, false]);
    // The other drawer is closed through `closeSideDrawer` here, not by a second tap, and must
    // reset the flag just the same.
    bar.openDrawer();
    bar.closeSideDrawer();
    expect([bar.drawer, mainMenu.isMenuCollapsed]).toEqual([null, false]);
  });
});
