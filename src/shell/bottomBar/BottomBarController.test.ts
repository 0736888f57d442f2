/*
 * Exercises `BottomBarController` without rendering, against a host that records its calls in
 * order. `setUp` also imitates the screen host, so that a page change moves the shown screen,
 * which is what `litPosition` compares with the screen remembered at the last highlight. The cases
 * cover the entry lists, the host calls of each kind of tap, and the lit entry after navigation
 * from elsewhere.
 */
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { recordingHost } from '../hostLinks/testHost';
import { pageIndex } from '../screenTable';
import { BottomBarController } from './BottomBarController';

async function setUp(isLogin: boolean, referralShown: string | null = null, isSkinTwo = false) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc(isLogin);
  mainMenu.mainMenu = 'Home';
  mainMenu.isSkinTwo = isSkinTwo;
  const host = recordingHost();
  // Read through a closure by `readPref`, so `setStored` changes what the controller's next read
  // returns.
  let stored = referralShown;
  // The screen host: a page name opens its screen, as the host's table says.
  let shown = 0;
  // A page without an index in this context leaves the shown screen as it was.
  const open = (page: string) => (shown = pageIndex(page, { isLogin: login.isLogin, isSkinTwo }) ?? shown);
  const changeScreen = host.changeScreen;
  // Still records the call, then moves the shown screen at once. `tap` stores its highlight after
  // opening the page, so it must already see the new screen.
  host.changeScreen = (page) => {
    changeScreen(page);
    open(page);
  };
  const bar = new BottomBarController({ mainMenu, login, host, readPref: async () => stored, shownScreen: () => shown });
  // Awaited so that the stored switch has been applied before a test looks at the entries.
  await bar.start();
  return { mainMenu, login, host, bar, open, setStored: (value: string | null) => (stored = value) };
}

const titles = (bar: BottomBarController) => bar.entries.map((entry) => entry.title);

describe('the bottom bar entries', () => {
  it.each<[boolean, string | null, string[]]>([
    [false, '0', ['Home', 'Promo', 'Referral', 'Jackpot', 'LiveChat']],
    [false, null, ['Home', 'Promo', 'Jackpot', 'LiveChat']],
    [false, '1', ['Home', 'Promo', 'Jackpot', 'LiveChat']],
    [true, '0', ['Home', 'Promo', 'Dana', 'Jackpot', 'LiveChat']],
    [true, '1', ['Home', 'Promo', 'Dana', 'Jackpot', 'LiveChat']],
  ])('logged in %s, "referralShown" %s', async (isLogin, stored, expected) => {
    const { bar } = await setUp(isLogin, stored);
    expect(titles(bar)).toEqual(expected);
  });

  it('a changed referral switch shows after the next draw while logged out; the highlight stays a position across a login', async () => {
    const { bar, login, setStored } = await setUp(false, null);
    // With "Referral" hidden, position 2 is "Jackpot". Once the switch turns to "0" the same
    // position holds "Referral", and after login "Dana", while the index stays 2.
    bar.tap(2);
    setStored('0');
    await bar.afterDraw();
    expect(titles(bar)).toContain('Referral');
    login.isLogin = true;
    expect([bar.entries[bar.selectedIndex].title, bar.selectedIndex]).toEqual(['Dana', 2]);
  });
});

describe('a tap on an entry', () => {
  it('"Jackpot" logged in: overlays close, the balances refresh, the page opens and the side menu opens up', async () => {
    const { bar, mainMenu, host } = await setUp(true);
    mainMenu.isMenuCollapsed = true;
    bar.tap(3);
    // The whole sequence is compared, so order counts: overlays close first, and the balances are
    // requested before the page changes.
    expect(host.calls).toEqual(['closeFloatingLists', 'closeLiveChat', 'closePopOver', 'populateBothBalance', 'changeScreen:Jackpot', 'redrawHost']);
    expect([mainMenu.mainMenu, mainMenu.isMenuCollapsed, bar.selectedIndex]).toEqual(['Jackpot', false, 3]);
  });

  it('"Jackpot" logged out opens the same page without a balance request', async () => {
    const { bar, host } = await setUp(false);
    bar.tap(2);
    expect(host.calls).toEqual(['closeFloatingLists', 'closeLiveChat', 'closePopOver', 'changeScreen:Jackpot', 'redrawHost']);
  });

  it('"Dana" toggles the funds popover and refreshes the balances; the page stays', async () => {
    const { bar, mainMenu, host } = await setUp(true);
    bar.tap(2);
    bar.tap(2);
    // Both taps send the same three calls, since the controller keeps no open or closed state for
    // the popover and leaves toggling to the host.
    expect(host.calls).toEqual(['closeFloatingLists', 'triggerPopover', 'populateBothBalance', 'closeFloatingLists', 'triggerPopover', 'populateBothBalance']);
    // The entry carries the page name "Cashier", but its branch in `tap` never opens it, so the
    // menu value stays "Home" while the highlight moves to 2.
    expect([mainMenu.mainMenu, bar.selectedIndex]).toEqual(['Home', 2]);
  });

  it('"LiveChat" toggles the live chat and closes the funds popover', async () => {
    const { bar, host } = await setUp(true);
    bar.tap(4);
    // No balance request here, even though the player is logged in.
    expect(host.calls).toEqual(['closeFloatingLists', 'triggerLiveChat', 'closePopOver']);
  });

  it('does nothing on the forced user-name page', async () => {
    const { bar, mainMenu, host } = await setUp(true);
    mainMenu.mainMenu = 'ChangeUsernamePath';
    bar.tap(1);
    // The guard returns before the floating lists are closed, hence no host calls at all and the
    // index still at its starting 0.
    expect([host.calls, bar.selectedIndex, mainMenu.mainMenu]).toEqual([[], 0, 'ChangeUsernamePath']);
  });

});

describe('the lit entry', () => {
  const lit = (bar: BottomBarController) => {
    const position = bar.litPosition();
    return position === null ? null : bar.entries[position].title;
  };

  it.each<[string, boolean, boolean, string, string | null]>([
    ['the bonus page', true, false, 'MyPromo', null],
    ['the referral page', true, true, 'Referral', null],
    ['the settings page', true, false, 'Settings', null],
    ['the message box', true, true, 'Memo', null],
    ['the contact page', false, true, 'Contact Us', null],
    ['the help page', false, false, 'Help', null],
    ['the cashier, which "Dana" stands for', true, false, 'Cashier', 'Dana'],
    ['the jackpot page of skin two', true, true, 'Jackpot', 'Jackpot'],
    ['the referral page, logged out with the entry shown', false, false, 'Referral', 'Referral'],
    ['the home page', true, true, 'Home', 'Home'],
  ])('reached from elsewhere (the drawer, a link), %s lights its own entry or none', async (_case, isLogin, isSkinTwo, page, expected) => {
    // The stored "0" matters only to the logged-out rows; logged in, the list has no "Referral"
    // entry, so that page lights nothing.
    const { bar, open } = await setUp(isLogin, '0', isSkinTwo);
    // Lights "Promo" on its own page first, so each row shows that an earlier highlight gives way
    // once another screen is open.
    bar.tap(1);
    expect(lit(bar)).toBe('Promo');
    open(page);
    expect(lit(bar)).toBe(expected);
  });

  it('"Home" on the home page when the app opens; "Dana" stays lit over the page it was tapped on, until the player is elsewhere', async () => {
    const { bar, open } = await setUp(true);
    // The starting highlight has no screen, so this result comes from matching the shown screen 0
    // against the entries' pages.
    expect(lit(bar)).toBe('Home');
    bar.tap(2);
    expect(lit(bar)).toBe('Dana');
    // The tap on "Dana" was remembered with the home screen; now the screen differs and no entry
    // opens "Report", so the search finds nothing.
    open('Report');
    expect(lit(bar)).toBeNull();
  });

  it('the promotion strip lights "Promo" on the promotion page it opened', async () => {
    const { bar, open } = await setUp(true);
    open('Promo');
    // The setter remembers the screen shown at this moment, the promotion page, so `litPosition`
    // returns 1 without searching the entries.
    bar.selectedIndex = 1;
    expect(lit(bar)).toBe('Promo');
  });
});
