/*
 * Follows a game page from its opening to its closing: the screen alone, a page that fails to
 * load, the route over the home shell, and the back key. The in-memory platform records web views,
 * scripts and system bar calls in `device.state`, and the tests play the page's part by calling
 * the recorded view's props. The route tests share one path: render the app, wait for the splash,
 * replace it with the dashboard, then open the game on top. Each step waits for its route, as a
 * step taken too early would act on the wrong screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdStartUpLogs } from '../../test/consoleLines';
import { renderWithObjects } from '../../test/renderApp';
import { GlobalConfig } from '../remoteConfig/GlobalConfig';
import { MyApp } from './MyApp';
import { replaceAllRoutes } from '../core/navigation';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform, type MemoryWebView } from '../platform/memory/createMemoryPlatform';
import { openGameLauncher } from '../games/GameLauncherRoute';
import { fullScreenSwitchScript, sideMenuScript } from '../games/LaunchGameController';
import { LaunchGameScreen } from '../games/LaunchGameScreen';
import { reopenAfterGame } from '../games/slots/reopenAfterGame';
import { dialogStack, showDialog } from '../theme/widgets/dialogs/dialogStack';

// The navigator's and the home shell's code load on demand; their first load in a worker with a
// cold transform cache (a fresh clone, the whole suite at once) can take longer than a route wait.
beforeAll(async () => {
  await import('./AppNavigator');
  await import('./homeShell');
});

holdStartUpLogs();

let device: MemoryPlatform;
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

/**
 * Filters the platform's current list on each call, so call it again after a change to learn
 * whether a game page is still drawn.
 */
const gameViews = () => device.state.webViews.filter((view): view is Extract<MemoryWebView, { kind: 'game' }> => view.kind === 'game');

describe('LaunchGameScreen', () => {
  it('opens the rewritten address with the exit pattern of the global configuration, and runs the scripts after each load', async () => {
    const leave = jest.fn();
    // Both flags in the address arrive as "N" and must reach the web view as "Y".
    const { objects } = renderWithObjects(<LaunchGameScreen url="https://g.example/play?app=N&detect=N" leave={leave} />);
    const [view] = gameViews();
    expect(view.props.url).toBe('https://g.example/play?app=Y&detect=Y');
    expect(view.props.invalidUrlPattern).toBeUndefined();
    expect(view.props.options?.localFileAccess).toBe(false);

    // The configuration arrives after the page is already drawn: the pattern is undefined before
    // and must reach the open view once the bloc notifies its listeners.
    act(() => {
      objects.lookup(MainMenuBloc).globalConfig = new GlobalConfig(null, 1, '/demo-game/exit');
      objects.lookup(MainMenuBloc).notifyListeners();
    });
    expect(gameViews()[0].props.invalidUrlPattern).toEqual(/\/demo-game\/exit/);

    // The async `act` lets pending promises settle before the scripts are compared; their order
    // counts, the side menu first and the full screen switch second.
    await act(async () => view.props.onPageState?.({ type: 'finished', url: 'https://g.example/play' }));
    expect(device.state.evaluatedScripts).toEqual([sideMenuScript('http://127.0.0.1:8080/'), fullScreenSwitchScript]);
    act(() => view.props.onExit?.());
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('a game page that cannot be reached', () => {
  it('shows the failure text with a retry and its close control, and never fails on time alone', () => {
    jest.useFakeTimers();
    try {
      const leave = jest.fn();
      renderWithObjects(<LaunchGameScreen url="https://live.example/score" leave={leave} />);
      // Two minutes pass at once on the fake clock; the page must still be drawn, as only
      // `onLoadFailed` may bring up the failure text.
      act(() => void jest.advanceTimersByTime(120_000));
      expect(gameViews()).toHaveLength(1);
      act(() => gameViews()[0].props.onLoadFailed?.());
      expect(gameViews()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('game-web-view-failed-retry'));
      expect(gameViews().map((view) => view.props.url)).toEqual(['https://live.example/score']);
      // The retry drew a new page with the same address; it fails again so that the failure text
      // returns and its close control can be pressed.
      act(() => gameViews()[0].props.onLoadFailed?.());
      fireEvent.press(screen.getByRole('button', { name: 'Close game' }));
      expect(leave).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the route "/gameLauncher"', () => {
  it('slides the game over the shell, which stays mounted, and the exit event returns to the same screen', async () => {
    render(<MyApp />);
    await screen.findByTestId('route-/splash');
    act(() => replaceAllRoutes('/dashboard'));
    const shell = await screen.findByTestId('route-/dashboard');

    act(() => void openGameLauncher('https://g.example/play?game=1'));
    await screen.findByTestId('route-/gameLauncher');
    expect(gameViews().map((view) => view.props.url)).toEqual(['https://g.example/play?game=1']);
    // Start-up has already made calls of its own, so only the last two are compared.
    expect(device.state.systemUiCalls.slice(-2)).toEqual(['hideSystemBars', 'allowAllOrientations']);
    // The dashboard now lies hidden under the game, where a plain query would not find it. Getting
    // the identical element back shows that the shell was not mounted anew.
    expect(screen.getByTestId('route-/dashboard', { includeHiddenElements: true })).toBe(shell);

    await act(async () => gameViews()[0].props.onExit?.());
    // The page slides out before it goes.
    await waitFor(() => expect(gameViews()).toHaveLength(0));
    expect(screen.queryByTestId('route-/gameLauncher')).toBeNull();
    expect(screen.getByTestId('route-/dashboard')).toBe(shell);
    expect(device.state.systemUiCalls.slice(-3)).toEqual(['lockPortrait', 'hideSystemBars', 'lockPortrait']);
  });

  it('closes each of two stacked games on its own exit event', async () => {
    render(<MyApp />);
    await screen.findByTestId('route-/splash');
    act(() => replaceAllRoutes('/dashboard'));
    await screen.findByTestId('route-/dashboard');
    act(() => void openGameLauncher('https://g.example/one'));
    act(() => void openGameLauncher('https://g.example/two'));
    await screen.findAllByTestId('route-/gameLauncher');
    const [one, two] = gameViews();
    expect([one.props.url, two.props.url]).toEqual(['https://g.example/one', 'https://g.example/two']);

    // The first game lies under the second when its exit event comes, so closing whichever route
    // is on top would remove the wrong one.
    await act(async () => one.props.onExit?.());
    await waitFor(() => expect(gameViews().map((view) => view.props.url)).toEqual(['https://g.example/two']));
    // A repeated exit event of the game already closed must change nothing; the second game stays.
    await act(async () => one.props.onExit?.());
    expect(gameViews()).toHaveLength(1);
    await act(async () => two.props.onExit?.());
    await waitFor(() => expect(gameViews()).toHaveLength(0));
    expect(screen.getByTestId('route-/dashboard')).toBeTruthy();
  });
});

describe('the back key over a game and its launch dialog', () => {
  /** The app over the shell's route, with a page beneath that counts the back presses it hears. */
  async function pageBeneath() {
    render(<MyApp />);
    await screen.findByTestId('route-/splash');
    act(() => replaceAllRoutes('/dashboard'));
    await screen.findByTestId('route-/dashboard');
    const heard = { presses: 0 };
    // Registered before a game or dialog opens; `presses` then tells how many back presses came
    // through to the page beneath.
    device.backNavigation.onBack(() => {
      heard.presses += 1;
      return false;
    });
    return heard;
  }

  it('closes the game in portrait, then the dialog the game reopened, and only then reaches the page beneath', async () => {
    const beneath = await pageBeneath();
    act(() => void openGameLauncher('https://g.example/play'));
    await screen.findByTestId('route-/gameLauncher');
    // Leaves a callback to run once the game closes; the dialog it shows is what the second back
    // press has to close.
    act(() => reopenAfterGame(() => void showDialog(<Marker />)));
    // The number of calls so far is also the index of the next one: after 7 calls, entry 7 is the
    // first that the back press causes.
    const calls = device.state.systemUiCalls.length;

    act(() => void device.state.pressBack());
    expect(device.state.systemUiCalls[calls]).toBe('lockPortrait');
    expect(await screen.findByTestId('reopened-dialog')).toBeTruthy();
    // The page slides out first; waiting for its end makes sure the second press meets the dialog
    // and not the game.
    await waitFor(() => expect(gameViews()).toHaveLength(0));
    expect(beneath.presses).toBe(0);

    act(() => void device.state.pressBack());
    expect([dialogStack.dialogs.length, beneath.presses]).toEqual([0, 0]);

    act(() => void device.state.pressBack());
    expect(beneath.presses).toBe(1);
  });

  it('keeps the key from the page beneath a dialog that must be answered', async () => {
    const beneath = await pageBeneath();
    // Neither a tap on the barrier nor the back key may close this dialog, yet it must still use
    // up the press: the dialog stays and the count beneath remains 0.
    act(() => void showDialog(<Marker />, { barrierDismissible: false, backKeyCloses: false }));
    act(() => void device.state.pressBack());
    expect(dialogStack.dialogs).toHaveLength(1);
    expect(beneath.presses).toBe(0);
    // The stack is a module object and this dialog cannot be closed by the key, so the test
    // removes it itself.
    act(() => dialogStack.closeAll());
  });
});

function Marker() {
  return <Text testID="reopened-dialog">dialog</Text>;
}
