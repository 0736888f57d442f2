import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { recordingHost } from '../hostLinks/testHost';
import { BottomBarController } from './BottomBarController';

async function setUp(isLogin: boolean, referralShown: string | null = null) {
  const mainMenu = new MainMenuBloc();
  const login = new LoginBloc(isLogin);
  mainMenu.mainMenu = 'Home';
  const host = recordingHost();
  let stored = referralShown;
  const bar = new BottomBarController({ mainMenu, login, host, readPref: async () => stored });
  await bar.start();
  return { mainMenu, login, host, bar, setStored: (value: string | null) => (stored = value) };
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
    expect(host.calls).toEqual(['closeFloatingLists', 'triggerPopover', 'populateBothBalance', 'closeFloatingLists', 'triggerPopover', 'populateBothBalance']);
    expect([mainMenu.mainMenu, bar.selectedIndex]).toEqual(['Home', 2]);
  });

  it('"LiveChat" toggles the live chat and closes the funds popover', async () => {
    const { bar, host } = await setUp(true);
    bar.tap(4);
    expect(host.calls).toEqual(['closeFloatingLists', 'triggerLiveChat', 'closePopOver']);
  });

  it('does nothing on the forced user-name page', async () => {
    const { bar, mainMenu, host } = await setUp(true);
    mainMenu.mainMenu = 'ChangeUsernamePath';
    bar.tap(1);
    expect([host.calls, bar.selectedIndex, mainMenu.mainMenu]).toEqual([[], 0, 'ChangeUsernamePath']);
  });

  it('navigation from elsewhere leaves the highlight where the tap put it', async () => {
    const { bar, mainMenu } = await setUp(false);
    bar.tap(1);
    mainMenu.mainMenu = 'Dream Book';
    expect(bar.entries[bar.selectedIndex].title).toBe('Promo');
  });
});
