/*
 * Renders the whole home shell on an in-memory device and checks what the top bar shows for each
 * skin, login state and page. The shell tests seed storage and `MainMenuBloc` first, let the
 * start-up reads finish, then press controls or reach the live controllers through the shell hooks
 * and look the result up by test ID. The marquee is rendered alone, on fake timers. The order of
 * seeding, rendering and settling matters, because the bar reads its stored values when it mounts
 * and after its drawings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { app_constant } from '../../core/app_constant';
import { ConnectionStatusSingleton } from '../../core/connectivity/ConnectionStatusSingleton';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { MenuDashboard } from '../MenuDashboard';
import { appBarState, appBarState2, loggedInState } from '../shellHooks';
import { BLINK_MS } from './Badges';
import type { LoggedInController } from './LoggedInController';
import { Marquee } from './Marquee';

// The connection status is a singleton that outlives a single test, so it is checked again here,
// after the host is marked reachable and the new device is installed.
beforeEach(async () => {
  const device = createMemoryPlatform();
  device.state.reachableHosts.add(app_constant.reachabilityHost);
  installPlatform(device);
  await ConnectionStatusSingleton.getInstance().checkConnection();
  // Requests go nowhere in this environment; their failures are only logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One round is not enough: a stored value resolves, redraws the bar, and the effect after that
 * drawing starts further reads. Each zero-delay timer lets waiting promise callbacks run, and
 * `act` applies the state changes they cause.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The login flag, skin and page are set before rendering. The skin in particular cannot follow
 * later, since the frame creates its controller once and the controller fixes `isSkinTwo` in its
 * constructor.
 */
async function showShell({ skin = 1, loggedIn = false, page = 'Home' }: { skin?: 1 | 2; loggedIn?: boolean; page?: string }) {
  if (loggedIn) await SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'yes');
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.isSkinTwo = skin === 2;
  mainMenu.mainMenu = page;
  const rendered = renderWithObjects(<MenuDashboard />, objects);
  await settle();
  return { ...rendered, mainMenu, login: objects.lookup(LoginBloc) };
}

/**
 * Works only for an element whose sole child is a string; the cast does not check this, and mixed
 * children would come back as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the top bar before login', () => {
  it('skin one: the menu button and the login buttons, no info strip', async () => {
    await showShell({});
    expect(screen.getByTestId('app-bar-menu')).toBeTruthy();
    expect(screen.getByTestId('login-buttons')).toBeTruthy();
    expect(screen.queryByTestId('info-strip-announcement')).toBeNull();
    expect(screen.queryByTestId('info-strip-balance')).toBeNull();
  });

  it('skin two: the login buttons alone; their menu opens and closes the end drawer before login', async () => {
    await showShell({ skin: 2 });
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('login-buttons-menu'));
    expect(screen.getByTestId('end-drawer')).toBeTruthy();
    expect(screen.getByTestId('drawer-before-login')).toBeTruthy();
    // The same call that opens the end drawer closes it: `drawer` is already 'end', so
    // `toggleDrawer` sets it to null.
    act(() => appBarState2.current?.openEndDrawer());
    expect(screen.queryByTestId('end-drawer')).toBeNull();
  });
});

describe('the top bar after login', () => {
  it('on "Home": the announcement runs; with none stored, the badge shows alone', async () => {
    await SharedPrefUtils.saveStr(prefs_constant.prefsAnnouncement, 'Selamat datang di Lumen Hall!');
    await showShell({ loggedIn: true });
    expect(screen.getByTestId('logged-in-block')).toBeTruthy();
    expect(screen.getByTestId('info-strip-marquee').props.accessibilityLabel).toBe('Selamat datang di Lumen Hall!');
    await act(() => SharedPrefUtils.saveStr(prefs_constant.prefsAnnouncement, ''));
    // Saving a preference does not notify the bar, so the re-read is requested by hand. Returning
    // its promise makes `act` wait until `readInto` has compared the values and redrawn.
    await act(async () => appBarState.current?.updateValues());
    expect(screen.getByTestId('info-strip-announcement')).toBeTruthy();
    expect(screen.queryByTestId('info-strip-marquee')).toBeNull();
  });

  it.each<[1 | 2, string]>([
    [1, 'IDR 0.00'],
    [2, 'IDR 0'],
  ])('skin %s on "Promo": the logged-in block, "username" and %s', async (skin, balance) => {
    await showShell({ skin, loggedIn: true, page: 'Promo' });
    expect(screen.getByTestId('logged-in-block')).toBeTruthy();
    // No user name or balance was stored, so these are the strip's fallback texts.
    expect([textOf('info-strip-name'), textOf('info-strip-amount')]).toEqual(['username', balance]);
    // One assertion serves both rows: the menu must be absent for skin 1 and present for skin 2.
    expect(screen.queryByTestId('logged-in-menu') !== null).toBe(skin === 2);
  });

  it('on "Slots": the game-page row with the switcher in place of the logged-in block; its title follows the page', async () => {
    await showShell({ loggedIn: true, page: 'Slots' });
    expect(screen.queryByTestId('logged-in-block')).toBeNull();
    expect(screen.getByTestId('game-page-row')).toBeTruthy();
    // The title comes from the page name, so it shows even though the configuration request fails
    // here and `entries` stays empty.
    expect(screen.getByTestId('category-switcher-title').props.accessibilityLabel).toBe('SLOTS');
  });

  it('on "GiftsDiscount": the title of the page in place of the switcher', async () => {
    await showShell({ loggedIn: true, page: 'GiftsDiscount' });
    // The translation of "Gifts/Discount", upper-cased.
    expect(textOf('game-page-title')).toBe('HADIAH/DISKON');
    expect(screen.queryByTestId('category-switcher-title')).toBeNull();
  });

  it('skin two: a tap beside the account popover closes it', async () => {
    await showShell({ skin: 2, loggedIn: true, page: 'Promo' });
    fireEvent.press(screen.getByTestId('logged-in-avatar'));
    // The popover is drawn before its control is measured, at 56 + 3 = 59 from the top, so no
    // waiting is needed.
    expect(screen.getByTestId('top-bar-popover-profile')).toBeTruthy();
    // The scrim calls the same trigger again; with `popoverOpen` set, that closes the popover
    // instead of opening another.
    fireEvent.press(screen.getByTestId('top-bar-popover-scrim'));
    expect(screen.queryByTestId('top-bar-popover-profile')).toBeNull();
    // The logged-in block's menu opens the drawer from the left with the drawer after login.
    fireEvent.press(screen.getByTestId('logged-in-menu'));
    expect(screen.getByTestId('drawer-after-login')).toBeTruthy();
  });

  it('the badges blink every half second', async () => {
    await showShell({ loggedIn: true, page: 'Promo' });
    const block = loggedInState.current as LoggedInController;
    act(() => {
      // Plain field writes redraw nothing, hence the `notifyListeners` call after them.
      Object.assign(block, { unreadCount: '3', memoBlink: true, notificationBlink: true });
      block.notifyListeners();
    });
    expect(screen.getByTestId('unread-count-badge')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
    // The extra 50 ms keeps the check clear of the switching moment. With a 500 ms blink, the
    // checks fall at about 550 ms, when the badges are hidden, and 1050 ms, when they are back.
    await act(() => new Promise((resolve) => setTimeout(resolve, BLINK_MS + 50)));
    expect(screen.queryByTestId('unread-count-badge')).toBeNull();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, BLINK_MS)));
    expect(screen.getByTestId('unread-count-badge')).toBeTruthy();
  });
});

describe('the marquee', () => {
  it('runs once both widths are known and stops when it leaves', () => {
    jest.useFakeTimers();
    try {
      const { unmount } = render(<Marquee text="Selamat datang" style={{}} testID="marquee" />);
      // The test renderer performs no layout, so both widths, 300 for the frame and 120 for the
      // text, are delivered by hand.
      fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
      fireEvent(screen.getByText('Selamat datang'), 'layout', { nativeEvent: { layout: { width: 120, height: 20 } } });
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      unmount();
      // Runs whatever was still queued at unmount; a loop that was still alive would queue its
      // next step here and leave the count above zero.
      jest.runOnlyPendingTimers();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an assertion fails, because `settle` and the blink test wait on real
      // timers.
      jest.useRealTimers();
    }
  });
});
