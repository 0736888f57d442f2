/*
 * Runs the drawer controllers for a player before and after login against an in-memory platform,
 * and checks which menu titles are visible, what a tap does and what ends up in the preferences. A
 * typical test sets its switches (stored preferences before login, mainly global_values after it),
 * builds a controller over deps(), calls start() and waits in settle() before it reads the menu.
 * The fake host, drawer and launcher callbacks write to one shared calls list, so comparing it
 * checks the order of effects too. The last group checks the link builder on its own.
 */
import { consoleLines } from '../../../test/consoleLines';
import { global_values } from '../../core/global_values';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { ProfileAPIResponse } from '../../profile/ProfileAPIResponse';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { ImgDetail } from '../ImgDetail';
import { deviceOpener } from '../liveChat/openCommunicationApp';
import { AfterLoginDrawerController, type AfterLoginDrawerDeps } from './AfterLoginDrawerController';
import { ADVERT_CANNOT_OPEN, BeforeLoginDrawerController } from './BeforeLoginDrawerController';
import { beforeLoginLabelKey, externalMenuLink } from './drawerMenus';

/**
 * Rebuilt before each test, so the advert cases can read toasts[0] and compare openedUrls with an
 * exact list.
 */
let device: MemoryPlatform;
/**
 * A shallow copy taken once, while the module loads. Restoring it puts back the keys that existed
 * then; a key added later, or a nested object changed in place, would not be undone.
 */
const savedGlobals = { ...global_values };

beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});
// The shared object is refilled rather than replaced, because the modules that import it hold the
// same reference.
afterEach(() => Object.assign(global_values, savedGlobals));

/** Lets the drawer's preference reads and its site request settle. */
async function settle() {
  // Each zero-delay timer lets the promise callbacks queued so far run, and ten turns leave room
  // for a chain of awaits. It waits for no particular promise, so a request that never answers
  // cannot hang a test.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The writes start together and have no order among them. Await the result before start(), or the
 * drawer may read a preference that is not there yet.
 */
function store(values: Record<string, string>) {
  return Promise.all(Object.entries(values).map(([key, value]) => SharedPrefUtils.saveStr(key, value)));
}

/**
 * Both controllers are built from this object. Overrides are spread last and so replace the
 * defaults. The callbacks keep hold of this very calls array, so a test empties it with length =
 * 0; assigning a new array would leave them writing to the old one.
 */
function deps(overrides: Partial<AfterLoginDrawerDeps> = {}) {
  const calls: string[] = [];
  const mainMenu = new MainMenuBloc();
  mainMenu.mainMenu = 'Home';
  return {
    calls,
    mainMenu,
    host: {
      changeScreen: (page: string) => void calls.push(`changeScreen:${page}`),
      redrawHost: () => void calls.push('redrawHost'),
      redrawShell: () => void calls.push('redrawShell'),
    },
    closeDrawer: () => void calls.push('closeDrawer'),
    openGameLauncher: (url: string) => void calls.push(`game:${url}`),
    opener: deviceOpener(),
    // Changes nothing, so the menu is built from the switches the test has set.
    refreshSiteConfig: async () => undefined,
    // An empty "data" still parses, to a profile without a user. Leaving "data" out would make
    // fromJson throw, as the "no data" case below relies on.
    loadProfile: async () => ProfileAPIResponse.fromJson({ data: {} }),
    ...overrides,
  };
}

/**
 * An entry can be in the menu with isVisible false, so a position in this list need not match an
 * index in drawer.menu.
 */
const titles = (drawer: { menu: { title: string; isVisible: boolean }[] }) => drawer.menu.filter((e) => e.isVisible).map((e) => e.title);

describe('the drawer before login', () => {
  // Skin two leaves out "Home" and adds "Info" before "Web Partners". The external entry needs the
  // switch to be exactly "1": with "yes" it stays away although its title is stored. When shown it
  // comes last, unlike after login.
  it.each([
    [false, null, ['Home', 'Games', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Web Partners']],
    [true, null, ['Games', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Info', 'Web Partners']],
    [false, '1', ['Home', 'Games', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Web Partners', 'Live Score']],
    [true, 'yes', ['Games', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Info', 'Web Partners']],
  ])('skin two %p, external switch %p: %p', async (skinTwo, external, menu) => {
    await SharedPrefUtils.saveBool('prefsFireSkin', skinTwo);
    // With a null switch the key is not written, so those rows cover an absent preference rather
    // than an empty one.
    await store({ isExternalMenuTitle: 'Live Score', ...(external ? { isExternalMenuAvailable: external } : {}) });
    const drawer = new BeforeLoginDrawerController(deps());
    // The constructor builds no menu; the entries come after start().
    expect(drawer.menu).toEqual([]);
    drawer.start();
    await settle();
    expect(titles(drawer)).toEqual(menu);
  });

  it('the external entry opens its stored link in the game page, "https://" in front, the drawer staying open', async () => {
    await store({ isExternalMenuAvailable: '1', isExternalMenuTitle: 'Live Score', isExternalMenuUrl: 'livescore.example/today' });
    const setup = deps();
    const drawer = new BeforeLoginDrawerController(setup);
    drawer.start();
    await settle();
    // Taken by position, which works because the external entry is the last one before login.
    drawer.tapRow(drawer.menu[drawer.menu.length - 1]);
    await settle();
    expect(setup.calls).toEqual(['redrawShell', 'redrawHost', 'game:https://livescore.example/today']);
    // Unlike an ordinary row, the external entry stores no lottery market.
    expect(await SharedPrefUtils.readPrefStr('singapore-pools')).toBeNull();
  });

  it('a menu row stores the lottery market and opens its page; "Games" unfolds the categories; nothing moves on the user-name page', async () => {
    const setup = deps();
    setup.mainMenu.dashboardList = [new ImgDetail({ rowId: 1, categorySlug: 'poker', displayName: 'Poker' })];
    const drawer = new BeforeLoginDrawerController(setup);
    drawer.start();
    await settle();
    // Looks in drawer.menu at each call, so it finds the current entry even if the menu has been
    // rebuilt since.
    const row = (title: string) => drawer.menu.find((entry) => entry.title === title)!;
    drawer.tapRow(row('Help'));
    expect(setup.mainMenu.mainMenu).toBe('Help');
    // Checked without waiting: the page change and the redraws happen within the tap itself. The
    // preference write is asynchronous, hence the settle() before it is read back.
    expect(setup.calls).toEqual(['closeDrawer', 'changeScreen:Help', 'redrawShell', 'redrawHost']);
    await settle();
    expect(await SharedPrefUtils.readPrefStr('singapore-pools')).toBe('singapore-pools');

    drawer.tapRow(row('Games'));
    expect(drawer.gamesView).toBe(true);
    // Drops the calls of the "Help" tap, so the next list holds those of the category tap alone.
    setup.calls.length = 0;
    drawer.tapCategory(drawer.categories[0]);
    // One tap folds the categories away and sets both the page and the category: slug "poker"
    // gives page "Card Games" and categoryName "poker".
    expect([drawer.gamesView, setup.mainMenu.mainMenu, setup.mainMenu.categoryName]).toEqual([false, 'Card Games', 'poker']);
    expect(setup.calls).toEqual(['closeDrawer', 'changeScreen:Card Games', 'redrawHost']);

    // On this page the row, login, join and category taps must all do nothing, not even close the
    // drawer or redraw.
    setup.mainMenu.mainMenu = 'ChangeUsernamePath';
    setup.calls.length = 0;
    drawer.tapRow(row('Help'));
    drawer.openLogin();
    drawer.openJoin();
    drawer.tapCategory(drawer.categories[0]);
    expect(setup.calls).toEqual([]);
  });

  // A link with a leading slash is matched to a category: "/poker" opens "Card Games" and sets the
  // category, while the unknown "/nowhere" falls back to "Home" and leaves categoryName at its
  // starting "/splash". Other links go to the device: a launchable one is opened there without
  // touching the host, and "promo" or an empty link ends in the toast.
  it.each([
    ['/poker', false, ['changeScreen:Card Games', 'closeDrawer', 'redrawHost'], 'poker', null],
    ['/nowhere', false, ['changeScreen:Home', 'closeDrawer', 'redrawHost'], '/splash', null],
    ['promo', false, [], '/splash', ADVERT_CANNOT_OPEN],
    ['', false, [], '/splash', ADVERT_CANNOT_OPEN],
    ['https://ads.example/', true, [], '/splash', null],
  ])('the advert linking %p (launchable %p)', async (link, launchable, calls, category, toast) => {
    await store({ advRedirect: link, sideBarAdv: 'sidebar-adv.png' });
    if (launchable) device.state.launchableUrls.add(link);
    const setup = deps();
    const drawer = new BeforeLoginDrawerController(setup);
    drawer.start();
    await settle();
    setup.calls.length = 0;
    expect(drawer.showsAdvert).toBe(true);
    await drawer.tapAdvert();
    expect([setup.calls, setup.mainMenu.categoryName, device.state.toasts[0] ?? null]).toEqual([calls, category, toast]);
    expect(device.state.openedUrls).toEqual(launchable ? [link] : []);
  });

  // The text "null" counts as no picture, just as an empty name does.
  it.each([['null'], ['']])('an advert picture name %p shows no advert', async (name) => {
    await store({ sideBarAdv: name });
    const drawer = new BeforeLoginDrawerController(deps());
    drawer.start();
    await settle();
    expect(drawer.showsAdvert).toBe(false);
  });

  // The key changes for this one title under skin two; the menu entry itself is still titled
  // "Output Results" in both skins.
  it('skin two names "Output Results" by its own key', () => {
    expect([beforeLoginLabelKey('Output Results', true), beforeLoginLabelKey('Output Results', false), beforeLoginLabelKey('Help', true)]).toEqual([
      'Output Results1',
      'Output Results',
      'Help',
    ]);
  });
});

describe('the drawer after login', () => {
  // Resets the four switches before applying the case's own values, so a case names just what
  // differs. Any other key it sets, such as the external title, is undone by the afterEach above.
  function switches(values: Partial<typeof global_values>) {
    Object.assign(global_values, { commonIsSkinTwo: false, commonReferralShown: null, commonExternalMenuAvailable: null, commonCustomMenu: null, ...values });
  }

  // "Referral" is shown for "0" and hidden for "1" or null, the reverse of the other switches.
  // Skin two keeps "Home" here but puts "Games" ahead of it, and the external and custom entries
  // come before "Web Partners".
  it.each([
    [{ commonReferralShown: '0' }, ['Home', 'Games', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Web Partners']],
    [{ commonReferralShown: '1' }, ['Home', 'Games', 'Dream Book', 'Output Results', 'Help', 'Web Partners']],
    [{}, ['Home', 'Games', 'Dream Book', 'Output Results', 'Help', 'Web Partners']],
    [
      { commonReferralShown: '0', commonExternalMenuAvailable: '1', commonExternalMenuTitle: 'Live Score', commonCustomMenu: '1' },
      ['Home', 'Games', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Live Score', 'Event', 'Web Partners'],
    ],
    [{ commonIsSkinTwo: true, commonReferralShown: '0' }, ['Games', 'Home', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Web Partners']],
  ])('switches %o list %p', async (values, menu) => {
    switches(values);
    // Stored in each case, yet "Event" appears just where commonCustomMenu is "1": the title alone
    // does not show the entry.
    await store({ isCustomMenuTitle: 'Event' });
    const drawer = new AfterLoginDrawerController(deps());
    drawer.start();
    await settle();
    expect(titles(drawer)).toEqual(menu);
  });

  it('the custom entry opens the custom page and closes the drawer; the external entry opens its link', async () => {
    switches({ commonExternalMenuAvailable: '1', commonExternalMenuTitle: 'Live Score', commonCustomMenu: '1' });
    await store({ isCustomMenuTitle: 'Event', isExternalMenuUrl: 'http://livescore.example/' });
    const setup = deps();
    const drawer = new AfterLoginDrawerController(setup);
    drawer.start();
    await settle();
    const row = (title: string) => drawer.menu.find((entry) => entry.title === title)!;
    drawer.tapRow(row('Event'));
    expect(setup.mainMenu.mainMenu).toBe('CustomScreen');
    drawer.tapRow(row('Live Score'));
    await settle();
    // The list covers both taps. The first four calls belong to "Event", the last three to "Live
    // Score", which does not close the drawer.
    expect(setup.calls).toEqual(['closeDrawer', 'changeScreen:CustomScreen', 'redrawShell', 'redrawHost', 'redrawShell', 'redrawHost', 'game:http://livescore.example/']);
  });

  // An empty name keeps both stored values, so "LH02" is not saved either, and an exception
  // outweighs a user sent beside it. The optional fourth item lists the expected warnings.
  it.each([
    ['a name', { data: { user: { user_name: 'player01', agent_id: 'LH01' } } }, ['player01', 'LH01']],
    ['an empty name', { data: { user: { user_name: '', agent_id: 'LH02' } } }, ['before', 'A0']],
    ['an exception', { data: { exception: { message: 'Unauthenticated' }, user: { user_name: 'x' } } }, ['before', 'A0']],
    ['no data', {}, ['before', 'A0'], ['The drawer\'s profile did not load: JsonConversionError: the profile reply has no "data"']],
  ])('each opening refreshes the stored user from the profile: %s', async (_case, reply, stored, warned: string[] = []) => {
    switches({});
    const warnings = consoleLines('warn');
    await store({ isLoggedIn: 'yes', loginUserName: 'before', agent_id: 'A0' });
    // Parsing happens inside loadProfile, so a reply without "data" rejects the load and surfaces
    // as a warning.
    const drawer = new AfterLoginDrawerController(deps({ loadProfile: async () => ProfileAPIResponse.fromJson(reply) }));
    drawer.start();
    await settle();
    expect([await SharedPrefUtils.readPrefStr('loginUserName'), await SharedPrefUtils.readPrefStr('agent_id')]).toEqual(stored);
    expect(warnings).toEqual(warned);
  });

  it.each([
    ['never answers', () => new Promise<ProfileAPIResponse>(() => {}), []],
    ['fails', async () => Promise.reject(new Error('offline')), ["The drawer's profile did not load: Error: offline"]],
  ])('without a custom menu, shows the whole menu at its start and keeps it when the profile %s', async (_case, loadProfile, warned) => {
    switches({ commonReferralShown: '0' });
    const warnings = consoleLines('warn');
    await store({ isLoggedIn: 'yes' });
    const drawer = new AfterLoginDrawerController(deps({ loadProfile }));
    let told = 0;
    drawer.addListener(() => (told += 1));
    drawer.start();
    // Read straight after start(), with no wait: the menu is complete and listeners have been told
    // once before the profile can answer.
    expect([titles(drawer), told]).toEqual([['Home', 'Games', 'Referral', 'Dream Book', 'Output Results', 'Help', 'Web Partners'], 1]);
    await settle();
    expect(titles(drawer)).toHaveLength(7);
    expect(warnings).toEqual(warned);
  });

  it('asks for no profile while the stored login flag is not "yes"', async () => {
    switches({});
    const loadProfile = jest.fn(async () => ProfileAPIResponse.fromJson({ data: {} }));
    // This test stores no isLoggedIn, so it covers the absent flag.
    new AfterLoginDrawerController(deps({ loadProfile })).start();
    await settle();
    expect(loadProfile).not.toHaveBeenCalled();
  });
});

describe('the external menu address', () => {
  it.each([
    ['livescore.example/today', 'https://livescore.example/today'],
    ['http://livescore.example/', 'http://livescore.example/'],
    ['HTTPS://livescore.example/', 'HTTPS://livescore.example/'],
    ['myhttpsite.example', 'https://myhttpsite.example'],
    ['', null],
    [null, null],
  ])('%p opens %p', (stored, link) => {
    expect(externalMenuLink(stored)).toBe(link);
  });
});
