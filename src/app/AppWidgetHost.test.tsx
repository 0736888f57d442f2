/*
 * Exercises `AppWidgetHost` through the shared code that calls it, the login rule of a dialog and
 * the text styles, and through its own game start. The dialog stack, the registered home shell and
 * the holders of the three game screens are module state that outlives a test. The hooks therefore
 * renew the shell around each test, and the game tests clear the screen states they set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { provide, ProvidedObjects, Providers } from '../core/provider';
import { GameDetails } from '../games/GameDetails';
import { liveGamesLoggedInState, lotteryLoggedInState, subCategoryGamesLoginState } from '../games/liveGameStates';
import { clearMenuState, setMenuState } from '../shell/menuState';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { useTextStyles } from '../theme/useTextStyles';
import { WidgetHostProvider } from '../theme/widgetHost';
import { closeWithLoginRule } from '../theme/widgets/dialogs/dialogRules';
import { dialogStack, showDialog } from '../theme/widgets/dialogs/dialogStack';
import { AppWidgetHost } from './AppWidgetHost';

const body = <></>;
let shell: { mounted: boolean; redraws: number; redraw(): void; updateProfileImage(): void; triggerPopover(): void; closePopOver(): void };

beforeEach(() => {
  dialogStack.closeAll();
  // A new object for each test, so `redraws` starts at 0; `mounted` is the flag `redrawShell`
  // reads before it redraws.
  shell = {
    mounted: true,
    redraws: 0,
    redraw() {
      this.redraws += 1;
    },
    updateProfileImage() {},
    triggerPopover() {},
    closePopOver() {},
  };
  setMenuState(shell);
});

afterEach(() => clearMenuState(shell));

describe('the widget host of the app', () => {
  it('redraws the home shell only while it is shown, and still tells the main menu', () => {
    const mainMenu = new MainMenuBloc();
    let notified = 0;
    mainMenu.addListener(() => (notified += 1));
    const host = new AppWidgetHost(mainMenu);
    closeWithLoginRule(showDialog(body), 'Please login to continue', host);
    expect([notified, shell.redraws]).toEqual([1, 1]);
    // The shell stays registered but counts as not shown. The second login rule still raises
    // `notified` from 1 to 2, while `redraws` stays at 1.
    shell.mounted = false;
    closeWithLoginRule(showDialog(body), 'Please login to continue', host);
    expect([notified, shell.redraws]).toEqual([2, 1]);
  });

  it("gives the text styles the main menu's pixel ratio as the splash stores it", () => {
    function Probe() {
      const styles = useTextStyles();
      return <Text testID="probe">{String(styles.transferDialogAmountText.fontSize)}</Text>;
    }
    const bloc = new MainMenuBloc();
    render(
      <Providers objects={new ProvidedObjects([provide(MainMenuBloc, bloc)])}>
        <WidgetHostProvider host={new AppWidgetHost(bloc)}>
          <Probe />
        </WidgetHostProvider>
      </Providers>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('16');
    // The test calls no `notifyListeners` itself: setting the ratio must be enough to redraw the
    // probe, here from 16 to 18.
    act(() => {
      bloc.pixelRatio = 2.75;
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('18');
  });
});

describe('game start of the success dialog', () => {
  const host = new AppWidgetHost(new MainMenuBloc());
  const startGameFor = (category: string, game: object) => host.startGame(category, game);
  const game = GameDetails.fromJson({ seq: '1', brand_slug: 'pragmatic' });
  const screens = { poker: subCategoryGamesLoginState, live: liveGamesLoggedInState, togel: lotteryLoggedInState };

  it.each(['poker', 'live', 'togel'] as const)('"%s" starts the game once on its logged-in screen only', (category) => {
    const calls = new Map<string, GameDetails[]>();
    // All three screens are registered, each recording under its own name. For "live" the map must
    // end as one entry, "live" with one game; a start on another screen would add a key, and a
    // second start a second game.
    const states = Object.entries(screens).map(([name, holder]) => {
      const state = { clickGameTile: (g: GameDetails) => calls.set(name, [...(calls.get(name) ?? []), g]) };
      holder.set(state);
      return [holder, state] as const;
    });
    expect(startGameFor(category, game)).toBe(true);
    expect([...calls]).toEqual([[category, [game]]]);
    // The holders are shared by the whole file; a state left behind would be found by the later
    // test that expects no screen at all.
    for (const [holder, state] of states) holder.clear(state);
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in an object literal
  // would find something for it; "LIVE" shows that upper and lower case count.
  it.each(['slots', 'sports', '', 'constructor', 'LIVE'])('%j starts nothing', (category) => {
    const state = { clickGameTile: jest.fn() };
    for (const holder of Object.values(screens)) holder.set(state);
    expect(startGameFor(category, game)).toBe(false);
    expect(state.clickGameTile).not.toHaveBeenCalled();
    for (const holder of Object.values(screens)) holder.clear(state);
  });

  it('starts nothing, without failing, when the screen was never made', () => {
    expect(startGameFor('live', game)).toBe(false);
  });

  it('starts nothing for anything but a game tile', () => {
    const state = { clickGameTile: jest.fn() };
    liveGamesLoggedInState.set(state);
    // The plain object has a brand slug but is no `GameDetails`, so the `instanceof` check ends
    // the call before any screen is looked up, although one is registered.
    expect(startGameFor('live', { brand_slug: 'pragmatic' })).toBe(false);
    expect(state.clickGameTile).not.toHaveBeenCalled();
    liveGamesLoggedInState.clear(state);
  });
});
