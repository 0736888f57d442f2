/*
 * Drives the screen host's state without rendering it: page names becoming indices on the back
 * stack, the back key unwinding them, the drawer and the bottom-bar preference. Each test gets
 * fresh blocs and a host whose clock, toasts and after-frame calls are plain variables the test
 * can read or change. Moves go through a helper that writes the page name first, because the host
 * does not write it on forward navigation. Shared holders and shell actions are restored in
 * finally blocks, so a failed expectation cannot leak into the next test.
 */
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { clearMenuState, setMenuState } from './menuState';
import { PRESS_AGAIN_TO_EXIT, ScreenLoaderState } from './ScreenLoaderState';
import { loggedInState, overlaysClosedOnBack, senderBankDropDownState, shellActions } from './shellHooks';

let mainMenu: MainMenuBloc;
let login: LoginBloc;
let clock: number;
let toasts: string[];
let frames: (() => void)[];
let host: ScreenLoaderState;

beforeEach(() => {
  // A new in-memory platform keeps saved preferences from reaching the next test: the "absent"
  // bottom-bar case follows the one that saves "0" and still expects the bar to show.
  installPlatform(createMemoryPlatform());
  mainMenu = new MainMenuBloc();
  login = new LoginBloc(false, '');
  clock = 1_000_000;
  toasts = [];
  frames = [];
  host = new ScreenLoaderState({
    mainMenu,
    login,
    // Read at each call, so a test moves time by assigning to clock.
    now: () => clock,
    toast: (message) => toasts.push(message),
    // Calls are held until a test runs them, so it can check the state before the frame ends.
    afterFrame: (call) => frames.push(call),
  });
  // Set directly in place of attach(). Unmounted, the host would leave the collapsed flag alone on
  // a drawer change and would not redraw after reading the bottom-bar preference.
  host.mounted = true;
});

/** Navigates as the menus do: the page name first, then the host. */
function go(...pages: string[]) {
  for (const page of pages) {
    mainMenu.mainMenu = page;
    host.changeScreen(page);
  }
}

const where = () => ({ index: host.currentIndex, stack: [...host.backStack], page: mainMenu.mainMenu });

describe('navigation by page name', () => {
  it('pushes each new index, keeps the top when the same page is asked again, and "Home" leaves [0]', () => {
    // The second "Slots" finds 23 already on top and pushes nothing. "Home" below pushes 0 and
    // then replaces the whole stack with [0].
    go('Promo', 'Slots', 'Slots');
    expect(where()).toEqual({ index: 23, stack: [0, 2, 23], page: 'Slots' });
    go('Home');
    expect(where()).toEqual({ index: 0, stack: [0], page: 'Home' });
    go('Home');
    expect(where()).toEqual({ index: 0, stack: [0], page: 'Home' });
  });

  it('follows the login state and skin of the moment', () => {
    go('Slots');
    login.isLogin = true;
    // The same name now leads to 30 instead of 23, so it differs from the top and is pushed;
    // earlier entries keep the index they were pushed with.
    go('Slots');
    mainMenu.isSkinTwo = true;
    go('Help', 'Register');
    expect(host.backStack).toEqual([0, 23, 30, 24, 57]);
  });

  it('ignores unknown names, except that a logged-in player still gets the counters refreshed', () => {
    const calls: string[] = [];
    const block = { mounted: true, apiCallForCheckMsgs: () => calls.push('msgs'), apiCommonViewData: () => calls.push('site') };
    loggedInState.set(block);
    try {
      go('Promo', 'Games', 'P2P');
      expect(where()).toMatchObject({ index: 2, stack: [0, 2] });
      expect(calls).toEqual([]);
      login.isLogin = true;
      go('Games');
      expect(where()).toMatchObject({ index: 2, stack: [0, 2] });
      expect(calls).toEqual(['msgs', 'site']);
      // An unmounted block is skipped, so no calls are added although the player is logged in.
      block.mounted = false;
      go('Promo');
      expect(calls).toEqual(['msgs', 'site']);
    } finally {
      loggedInState.clear(block);
    }
  });

  it('"Exit" sends the logout alone: no counters read races it, to be refused once the session is over', () => {
    const calls: string[] = [];
    const block = { mounted: true, apiCallForCheckMsgs: () => calls.push('msgs'), apiCommonViewData: () => calls.push('site') };
    // shellActions is one shared object, so its functions are copied first and assigned back in
    // the finally block.
    const saved = { ...shellActions };
    shellActions.logoutRequest = async () => void calls.push('logout');
    loggedInState.set(block);
    try {
      login.isLogin = true;
      go('Promo', 'Exit');
      expect(calls).toEqual(['msgs', 'site', 'logout']);
    } finally {
      loggedInState.clear(block);
      Object.assign(shellActions, saved);
    }
  });

  it('resets the shared drop-downs on every navigation, also to the page already shown', () => {
    const closed: string[] = [];
    const dropDown = { mounted: true, triggerDropdown: () => closed.push('sender banks') };
    senderBankDropDownState.set(dropDown);
    try {
      go('Deposit');
      mainMenu.depositSelectedSenderBankIndex = 3;
      mainMenu.isBankDropDownOpened = true;
      mainMenu.isSenderBankDropDownOpened = true;
      // This name leads to index 5 as "Deposit" does, so nothing is pushed, yet the resets run
      // because navigateTo does them before it compares the index with the top.
      go('Withdraw');
      expect([mainMenu.depositSelectedSenderBankIndex, mainMenu.isBankDropDownOpened, mainMenu.isSenderBankDropDownOpened]).toEqual([0, false, false]);
      expect(closed).toEqual(['sender banks', 'sender banks']);
      expect(host.backStack).toEqual([0, 5]);
    } finally {
      senderBankDropDownState.clear(dropDown);
    }
  });

  it('"Language" opens the language dialog after the frame and "Exit" starts the logout, neither navigating', async () => {
    const asked: string[] = [];
    const saved = { ...shellActions };
    shellActions.openLanguageDialog = () => asked.push('language');
    shellActions.logoutRequest = async () => void asked.push('logout');
    try {
      go('Promo', 'Language');
      expect(mainMenu.isMenuCollapsed).toBe(true);
      expect(asked).toEqual([]);
      frames.forEach((frame) => frame());
      go('Exit');
      expect(asked).toEqual(['language', 'logout']);
      expect(where()).toMatchObject({ index: 2, stack: [0, 2] });
    } finally {
      Object.assign(shellActions, saved);
    }
  });
});

describe('the back key', () => {
  // Each press pops the top, shows the index below and navigates by its back name. "Promo" leads
  // to 2, already on top; "Home" resets the stack; "P2P" has no index, so 9 stays on top, though
  // the name is still written as the page.
  it.each([
    ['a page whose back name leads to it again', ['Promo', 'Info'], { index: 2, stack: [0, 2], page: 'Promo' }],
    ['a page above the live casino, whose back name is "Home"', ['Live Casino', 'Promo'], { index: 0, stack: [0], page: 'Home' }],
    ['a page above one whose back name is no page name', ['Promo', 'Others', 'Info'], { index: 9, stack: [0, 2, 9], page: 'P2P' }],
  ])('from %s', (_case, pages, after) => {
    login.isLogin = true;
    go(...pages);
    expect(host.customPop()).toBe(false);
    expect(where()).toEqual(after);
  });

  it('going back to a page whose back name leads elsewhere navigates again and pushes that page', () => {
    go('Sub Live Game', 'Live Game', 'Promo');
    expect(host.backStack).toEqual([0, 21, 51, 2]);
    // Popping 2 shows 51, whose back name "Card Games" leads to 51 again, so this first press
    // pushes nothing.
    host.customPop();
    expect(where()).toEqual({ index: 51, stack: [0, 21, 51], page: 'Card Games' });
    host.customPop();
    // Index 21 writes "Live Game", which leads to 51 again: the stack ends in 21, 51 once more.
    expect(where()).toEqual({ index: 51, stack: [0, 21, 51], page: 'Live Game' });
  });

  it('closes the overlays that are open, in order, before it shows the page below', () => {
    const closed: string[] = [];
    const overlays = Object.entries(overlaysClosedOnBack).map(([name, holder], at) => {
      // The third overlay is set but unmounted, so its name must be missing from the closed list;
      // the other five follow the order of the holder object.
      const state = { mounted: at !== 2, close: () => closed.push(name) };
      holder.set(state);
      return { holder, state };
    });
    try {
      go('Promo');
      host.customPop();
      expect(closed).toEqual(['liveChat', 'appBarDropDown', 'filterDropdown', 'promotionCategoryDropDown', 'jackpotCategoryDropDown']);
    } finally {
      for (const { holder, state } of overlays) holder.clear(state);
    }
  });

  it('at the root: the first press shows the hint, a second within 2 s leaves, a later one shows the hint again', () => {
    expect(host.customPop()).toBe(false);
    expect(toasts).toEqual([PRESS_AGAIN_TO_EXIT]);
    // Exactly 2000 ms after the hint still counts, because the comparison is inclusive.
    clock += 2000;
    expect(host.customPop()).toBe(true);

    // The press that left did not renew the stored time, so this one comes 4001 ms after the hint
    // and shows it again.
    clock += 2001;
    expect(host.customPop()).toBe(false);
    clock += 2001;
    expect(host.customPop()).toBe(false);
    expect(toasts).toHaveLength(3);
    clock += 1500;
    expect(host.customPop()).toBe(true);
  });

  it('at the root, a clock set back since the hint counts as within the window', () => {
    host.customPop();
    // The difference becomes -60000, which is below the 2000 limit.
    clock -= 60_000;
    expect(host.customPop()).toBe(true);
  });

  it('the exit hint also folds the menu, and going elsewhere and back starts with a fresh press', () => {
    mainMenu.isMenuCollapsed = true;
    host.customPop();
    expect(mainMenu.isMenuCollapsed).toBe(false);
    go('Promo');
    clock += 500;
    // The stack is [0, 2] here, so this press goes back to the home page and neither reads nor
    // changes the hint's time.
    expect(host.customPop()).toBe(false);
    expect(where()).toMatchObject({ stack: [0] });
    // The hint's time is kept: a press within 2 s of it leaves.
    clock += 500;
    expect(host.customPop()).toBe(true);
  });

  it('with the drawer open only closes the drawer', () => {
    go('Promo');
    host.openDrawer();
    expect(host.drawerOpen).toBe(true);
    expect(mainMenu.isMenuCollapsed).toBe(true);
    // The drawer is checked before the stack, so neither the page nor the exit hint is touched.
    expect(host.customPop()).toBe(false);
    expect(host.drawerOpen).toBe(false);
    expect(mainMenu.isMenuCollapsed).toBe(false);
    expect(where()).toMatchObject({ index: 2, stack: [0, 2] });
    expect(toasts).toEqual([]);
  });
});

describe('the drawer', () => {
  it('toggles with openDrawer, closes only when open, and redraws the shell after each change', () => {
    const shell = { mounted: true, redraws: 0, redraw: () => (shell.redraws += 1), updateProfileImage: () => {}, triggerPopover: () => {}, closePopOver: () => {} };
    setMenuState(shell);
    try {
      // Closing a closed drawer must return at once: the collapsed flag is toggled, not set, so an
      // extra toggle would leave it out of step with the drawer.
      host.closeDrawer();
      expect([host.drawerOpen, mainMenu.isMenuCollapsed, shell.redraws]).toEqual([false, false, 0]);
      host.openDrawer();
      expect([host.drawerOpen, mainMenu.isMenuCollapsed, shell.redraws]).toEqual([true, true, 1]);
      host.openDrawer();
      expect([host.drawerOpen, mainMenu.isMenuCollapsed, shell.redraws]).toEqual([false, false, 2]);
      host.openDrawer();
      host.closeDrawer();
      expect([host.drawerOpen, mainMenu.isMenuCollapsed, shell.redraws]).toEqual([false, false, 4]);
    } finally {
      clearMenuState(shell);
    }
  });
});

describe('the bottom-bar preference', () => {
  it.each([
    ['"0"', '0', false],
    ['absent', null, true],
    ['"1"', '1', true],
    ['any other value', 'no', true],
  ])('%s', async (_case, value, shown) => {
    if (value !== null) void SharedPrefUtils.saveStr('prefsMobileBottomBar', value);
    await host.applyBottomBarPreference();
    expect(host.showBottomBar).toBe(shown);
  });

  it('redraws only when the value changes', async () => {
    let redraws = 0;
    host.addListener(() => (redraws += 1));
    await host.applyBottomBarPreference();
    await host.applyBottomBarPreference();
    void SharedPrefUtils.saveStr('prefsMobileBottomBar', '0');
    await host.applyBottomBarPreference();
    // The bar starts hidden, so the first read, with nothing saved, turns it on (one redraw), the
    // second changes nothing, and "0" turns it off (two).
    expect(redraws).toBe(2);
  });
});
