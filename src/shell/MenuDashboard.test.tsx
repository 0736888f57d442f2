/*
 * Drives the whole home shell on an in-memory device: each test prepares stored preferences or
 * view models, renders MenuDashboard, lets the pending work settle, and then checks the screen,
 * the view models and what the device recorded. The device is replaced before each test, while the
 * shell and the screen host are reached through the module-level menuState and screenLoaderState.
 * Preparation has to come before rendering, because the shell is created and started with the
 * first draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdStartUpLogs } from '../../test/consoleLines';
import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { app_constant } from '../core/app_constant';
import { navigationRef } from '../core/navigation';
import { AppTranslations } from '../core/translations/AppTranslations';
import { ConnectionStatusSingleton } from '../core/connectivity/ConnectionStatusSingleton';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { MenuDashboard } from './MenuDashboard';
import { menuState } from './menuState';
import { screenLoaderState } from './ScreenLoaderState';

// The shell reads the site, which nothing answers here, and says so for each read that fails.
holdStartUpLogs();

/**
 * The device of the running test; tests change its state to play the system's part and read back
 * toasts, exits and the document title.
 */
let device: MemoryPlatform;

beforeEach(async () => {
  device = createMemoryPlatform();
  device.state.reachableHosts.add(app_constant.reachabilityHost);
  installPlatform(device);
  // The monitor is a singleton shared by the tests, so it is asked again once the new device is
  // installed; otherwise it could still hold the result of the device before.
  await ConnectionStatusSingleton.getInstance().checkConnection();
});

/** Lets the preference reads, the first-frame steps and the redraws they cause run. */
async function settle() {
  // One turn is not enough: a finished read can cause a redraw whose effects start further work,
  // so several timer turns are run, each inside act.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Renders the shell and returns the same view-model instances the tree uses, so a test can change
 * or inspect them directly. `prepare` runs before the render, which lets it choose the first page
 * or add a listener that misses nothing.
 */
async function showShell(prepare: (objects: ReturnType<typeof createAppObjects>) => void = () => {}) {
  const objects = createAppObjects();
  prepare(objects);
  const rendered = renderWithObjects(<MenuDashboard />, objects);
  await settle();
  return { ...rendered, mainMenu: objects.lookup(MainMenuBloc), login: objects.lookup(LoginBloc), splasVM: objects.lookup(SplasVM) };
}

const shownScreen = () => screen.getByTestId('screen-name').props.children as string;

describe('the home shell', () => {
  it('shows the top bar of the skin over the screen host, at the page the splash left', async () => {
    await showShell((objects) => {
      objects.lookup(MainMenuBloc).mainMenu = 'Promo';
    });
    expect(screen.getByTestId('app-bar-skin-1')).toBeTruthy();
    expect(shownScreen()).toBe('PromotionListScreen');
    // Screen 0 lies beneath the promotion list although the shell opened straight on Promo, so the
    // back key has a screen to return to.
    expect(screenLoaderState()?.backStack).toEqual([0, 2]);
  });

  it('in skin two shows the skin-two bar; the forced user-name page is its screen', async () => {
    await showShell((objects) => {
      const mainMenu = objects.lookup(MainMenuBloc);
      mainMenu.isSkinTwo = true;
      mainMenu.mainMenu = 'ChangeUsernamePath';
    });
    expect(screen.getByTestId('app-bar-skin-2')).toBeTruthy();
    expect(shownScreen()).toBe('ChangeUsername');
  });

  it('shows the offline page while the connection is down and the bar again once it is back', async () => {
    await showShell();
    // Changing the device alone redraws nothing; the monitor has to check again before the shell
    // learns of it.
    device.state.connectivity = 'none';
    await act(() => ConnectionStatusSingleton.getInstance().checkConnection());
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    expect(screen.getByText('Connection Error')).toBeTruthy();
    expect(screen.getByText('Please check your network connectivity and try again')).toBeTruthy();
    // The offline page replaces the screen host instead of covering it, so the host must be gone
    // from the tree.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    // Retry is enabled and does nothing while still offline: only the monitor takes the page away.
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    device.state.connectivity = 'wifi';
    await act(() => ConnectionStatusSingleton.getInstance().checkConnection());
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
  });

  it('takes the stored login flag once: the flag is written only when it differs, so builds do not loop', async () => {
    // The start-up balances go out too; jest's fetch stand-in answers nothing they can read.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stored before the render, so the shell's first reads find it; the write is not awaited, and
    // showShell's settling gives it time to finish.
    void SharedPrefUtils.saveStr('isLoggedIn', 'yes');
    let notices = 0;
    const { login } = await showShell((objects) => objects.lookup(LoginBloc).addListener(() => (notices += 1)));
    expect(login.isLogin).toBe(true);
    // The setter's three notices, then the start request left waiting for the site data.
    expect(notices).toBe(3);
    // The shell's build step runs after each draw, and a login notice causes a draw. If each build
    // wrote the flag again, the count would climb past 3 during these extra turns.
    await settle();
    expect(notices).toBe(3);
    expect(login.isPusherInit).toBe(true);
  });

  it('with no stored login asks for nothing', async () => {
    const { login } = await showShell();
    // The two null values show that the live-notification fields were left untouched, not set to
    // false.
    expect([login.isLogin, login.isPusherInit, login.pusherDispose]).toEqual([false, null, null]);
    expect(device.state.pushOptions).toBeNull();
  });

  it('is the shell the splash view model reaches while it is shown, and no longer after', async () => {
    const { splasVM, unmount } = await showShell();
    const shell = menuState();
    expect(shell?.mounted).toBe(true);
    // Compares identity: the splash view model must reach this very shell, not another instance.
    expect(splasVM.menuState()).toBe(shell);
    // Unmounting runs the effect cleanup, which disposes the shell and then clears the published
    // reference.
    unmount();
    expect(splasVM.menuState()).toBeNull();
  });

  it('opens and closes the funds popover; closing it while closed does nothing', async () => {
    const { mainMenu } = await showShell();
    const shell = menuState();
    // Closing comes first, while nothing is open, to show that it does not act as a toggle and
    // open the popover.
    act(() => shell?.closePopOver());
    expect([screen.queryByTestId('funds-popover'), mainMenu.isFundsClicked]).toEqual([null, false]);
    act(() => shell?.triggerPopover());
    expect(screen.getByTestId('funds-menu-Kasir')).toBeTruthy();
    expect(mainMenu.isFundsClicked).toBe(true);
    // The same call that opened the popover closes it, and isFundsClicked has to follow it both
    // times.
    act(() => shell?.triggerPopover());
    expect([screen.queryByTestId('funds-popover'), mainMenu.isFundsClicked]).toEqual([null, false]);
  });
});

describe('the screen host in the shell', () => {
  it('the back key closes the open drawer first, then goes back along the stack, then asks before leaving', async () => {
    // The bottom bar is switched on before the render because the next steps press its entries.
    void SharedPrefUtils.saveStr('prefsMobileBottomBar', '1');
    const { mainMenu } = await showShell();
    fireEvent.press(screen.getByTestId('bottom-bar-Promo'));
    fireEvent.press(screen.getByTestId('bottom-bar-Jackpot'));
    // The way back is now Jackpot, then Promo, then screen 0, and the presses below walk it in
    // that order.
    expect(shownScreen()).toBe('JackPotScreen');

    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await settle();
    expect(screen.getByTestId('drawer-before-login')).toBeTruthy();
    // The open drawer uses up this press, so the screen beneath stays on Jackpot.
    act(() => void device.state.pressBack());
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(shownScreen()).toBe('JackPotScreen');

    act(() => void device.state.pressBack());
    // The selected page name has to move back together with the screen, or the two would disagree
    // about the current page.
    expect([shownScreen(), mainMenu.mainMenu]).toEqual(['PromotionListScreen', 'Promo']);
    act(() => void device.state.pressBack());
    expect(screen.getByTestId('screen-0')).toBeTruthy();
    // Nothing is left to go back to, so this press only shows the toast; the next one leaves,
    // which is why exits ends at 1 after two presses.
    act(() => void device.state.pressBack());
    expect(device.state.toasts).toEqual(['Press again to exit']);
    act(() => void device.state.pressBack());
    expect(device.state.exits).toBe(1);
  });

  it('drawer entries open their pages; "prefsMobileBottomBar" "0" leaves the bottom bar out', async () => {
    void SharedPrefUtils.saveStr('prefsMobileBottomBar', '0');
    await showShell();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    // The drawer reads its switches when it opens.
    await settle();
    fireEvent.press(screen.getByTestId('drawer-entry-Dream Book'));
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(shownScreen()).toBe('DreamBookScreen');
    expect(screen.getByTestId('screen-page-name').props.children).toBe('Dream Book');
  });

  it('a screen that becomes current starts afresh', async () => {
    const { mainMenu } = await showShell();
    // Keeps the mounted instance for the identity check at the end.
    const first = screen.getByTestId('screen-0');
    act(() => {
      mainMenu.mainMenu = 'Info';
      screenLoaderState()?.changeScreen('Info');
    });
    act(() => void device.state.pressBack());
    act(() => void device.state.pressBack());
    // The same test id on a different instance means that screen 0 was mounted anew and kept no
    // earlier state.
    expect(screen.getByTestId('screen-0')).not.toBe(first);
  });

  it('names the page after the screen shown, its heading or what a player calls its page, each time the screen changes', async () => {
    // The shell's route is the one on screen.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Both mocks are set before the shell renders, so the first title is already worked out with
    // the dashboard as the current route.
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'dashboard', name: '/dashboard' } as ReturnType<typeof navigationRef.getCurrentRoute>);
    const { mainMenu } = await showShell();
    const text = (key: string) => new AppTranslations().text(key);
    await waitFor(() => expect(device.state.documentTitle).toBe(`${text('Home')} · Lumenhall`));
    // Home comes last, after other pages, so its title has to be set again and cannot be left over
    // from the start.
    for (const [page, title] of [
      ['Register', `${text('SignUp')} · Lumenhall`],
      ['ForgotPassword', `${text('ForgotPasswordHeader')} · Lumenhall`],
      ['Promo', 'Promo · Lumenhall'],
      // Page names that are the app's own are named as a player would name them.
      ['SlotsProvider', 'Penyedia Slot · Lumenhall'],
      ['PlayerReportPath', 'Laporan Pemain · Lumenhall'],
      ['TogelSubCategory', 'Pasaran Togel · Lumenhall'],
      ['Home', 'Beranda · Lumenhall'],
    ]) {
      act(() => {
        mainMenu.mainMenu = page;
        screenLoaderState()?.changeScreen(page);
      });
      // Waiting inside the loop checks each title before the next page replaces it.
      await waitFor(() => expect(device.state.documentTitle).toBe(title));
    }
    // Puts the real navigationRef methods back, so the faked route does not reach later tests.
    jest.restoreAllMocks();
  });
});
