import { act, render, screen, waitFor } from '@testing-library/react-native';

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

holdStartUpLogs();

let device: MemoryPlatform;
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

const gameViews = () => device.state.webViews.filter((view): view is Extract<MemoryWebView, { kind: 'game' }> => view.kind === 'game');

describe('LaunchGameScreen', () => {
  it('opens the rewritten address with the exit pattern of the global configuration, and runs the scripts after each load', async () => {
    const leave = jest.fn();
    const { objects } = renderWithObjects(<LaunchGameScreen url="https://g.example/play?app=N&detect=N" leave={leave} />);
    const [view] = gameViews();
    expect(view.props.url).toBe('https://g.example/play?app=Y&detect=Y');
    expect(view.props.invalidUrlPattern).toBeUndefined();
    expect(view.props.options?.localFileAccess).toBe(false);

    act(() => {
      objects.lookup(MainMenuBloc).globalConfig = new GlobalConfig(null, 1, '/demo-game/exit');
      objects.lookup(MainMenuBloc).notifyListeners();
    });
    expect(gameViews()[0].props.invalidUrlPattern).toEqual(/\/demo-game\/exit/);

    await act(async () => view.props.onPageState?.({ type: 'finished', url: 'https://g.example/play' }));
    expect(device.state.evaluatedScripts).toEqual([sideMenuScript('http://127.0.0.1:8080/'), fullScreenSwitchScript]);
    act(() => view.props.onExit?.());
    expect(leave).toHaveBeenCalledTimes(1);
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
    expect(device.state.systemUiCalls.slice(-2)).toEqual(['hideSystemBars', 'allowAllOrientations']);
    expect(screen.getByTestId('route-/dashboard', { includeHiddenElements: true })).toBe(shell);

    await act(async () => gameViews()[0].props.onExit?.());
    // The page slides out before it goes.
    await waitFor(() => expect(gameViews()).toEqual([]));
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

    await act(async () => one.props.onExit?.());
    await waitFor(() => expect(gameViews().map((view) => view.props.url)).toEqual(['https://g.example/two']));
    await act(async () => one.props.onExit?.());
    expect(gameViews()).toHaveLength(1);
    await act(async () => two.props.onExit?.());
    await waitFor(() => expect(gameViews()).toHaveLength(0));
    expect(screen.getByTestId('route-/dashboard')).toBeTruthy();
  });
});
