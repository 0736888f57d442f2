/*
 * Runs LiveGamesLoggedInState against faked dependencies and checks which requests, warnings and
 * game addresses come out of a tap. `setUp` builds a state whose dependencies write into arrays; a
 * test taps, lets the promises settle with `flush`, then compares the arrays and the launch flags.
 * Replies are real response objects parsed from JSON text, so the reply rules run too. Each new
 * state publishes itself in the shared `liveGamesLoggedInState`, so the one built last is the
 * current one, which the transfer test relies on.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import type { TransferFundRequest } from '../../cashier/TransferFundRequest';
import { LiveRngResponse } from '../../categories/LiveRngResponse';
import { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import { detachedDialogHandle, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { GameDetails } from '../GameDetails';
import { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { liveGamesLoggedInState } from '../liveGameStates';
import { startGameFor } from '../startGameFor';
import { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { LiveGamesLoggedInState, type LiveLoggedInDeps } from './LiveGamesLoggedInState';

/**
 * A fixture that does not decode to an object throws here, so a typing slip in a test's JSON is
 * not mistaken for a reply the state handled badly.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/** A dialog handle the test closes itself. */
function handle(): DialogHandle & { closeNow(): void } {
  const listeners: (() => void)[] = [];
  let open = true;
  return {
    get isOpen() {
      return open;
    },
    close() {
      this.closeNow();
    },
    closeNow() {
      open = false;
      // `splice(0)` empties the list before the callbacks run, so closing the same handle twice
      // notifies each listener once.
      listeners.splice(0).forEach((listener) => listener());
    },
    onClose(listener) {
      listeners.push(listener);
      // The unsubscribe function does nothing; the state ignores what `onClose` returns, so its
      // listener stays until the handle closes.
      return () => undefined;
    },
    closed: detachedDialogHandle.closed,
  };
}

/**
 * `overrides` is spread last and the merged object is returned as `deps`, so a test that passes
 * its own mock can inspect it through `deps`.
 */
function setUp(overrides: Partial<LiveLoggedInDeps> = {}) {
  // One list takes overlays, games and warnings in the order they happen. Every `tap` adds
  // "overlays closed" first, which is why the tests filter that entry out or take the last one.
  const events: string[] = [];
  const dialogs: { game: GameDetails; onDone: () => void; handle: ReturnType<typeof handle> }[] = [];
  const transfers: TransferFundRequest[] = [];
  const deps: LiveLoggedInDeps = {
    isLogin: () => true,
    translate: (key) => `t:${key}`,
    loadSubGames: jest.fn(async () => new LiveRngResponse()),
    launchLive: jest.fn(async () => GameLaunchAPIResponse.fromJson(obj('{"data":{"launch_url":"https://games.example/live"}}'))),
    launchSubGame: jest.fn(async () => SubGameLaunchAPIResponse.fromJson(obj('{"data":{"launch_url":"https://games.example/sub"}}'))),
    openGame: (url) => void events.push(`game ${url}`),
    showWarning: (title, message) => void events.push(`${title}: ${message}`),
    // Keeps `onDone` and the handle apart, so a test can end the dialog by its launch reply or by
    // closing it.
    openLaunchDialog: (game, onDone) => {
      const opened = handle();
      dialogs.push({ game, onDone, handle: opened });
      return opened;
    },
    openTransfer: (request) => void transfers.push(request),
    closeTopBarOverlays: () => void events.push('overlays closed'),
    ...overrides,
  };
  const state = new LiveGamesLoggedInState(deps);
  return { state, deps, events, dialogs, transfers };
}

const game = (brand: string, fields: Partial<{ gameCode: string; gameId: string; subId: string }> = {}) =>
  GameDetails.of(`${brand} game`, null, { brandSlug: brand, gameCode: fields.gameCode, gameId: fields.gameId, subId: fields.subId });
/**
 * A zero timeout fires after the promise callbacks already queued, so a launch with a ready reply
 * has finished by then. A launch whose promise is still open stays open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the logged-in live page\'s state', () => {
  it('keeps the brand\'s list when it comes, an absent list as empty, and no request without a stored brand', async () => {
    const reply = LiveRngResponse.fromJson(obj('{"subgames_data":[{"Name":"A","ID":"1","FilterTypes":[]},{"Name":"B","ID":"2","FilterTypes":[]}]}'));
    const { state, deps } = setUp({ loadSubGames: jest.fn(async () => reply) });
    await state.start(null);
    expect(deps.loadSubGames).not.toHaveBeenCalled();
    await state.start('jili');
    expect(state.rngSubGames.map((g) => g.name)).toEqual(['A', 'B']);
    // Rejects the next call only. `start` returns from its catch before touching `rngSubGames`, so
    // the two games loaded above remain.
    jest.mocked(deps.loadSubGames).mockRejectedValueOnce(new Error('offline'));
    await state.start('jili');
    expect(state.rngSubGames).toHaveLength(2);
  });

  it('sends the sub-game launch by brand with its exact query, always real play', async () => {
    const { state, deps, events } = setUp();
    state.tap(game('gemini', { gameCode: 'gemini_rng', gameId: '12', subId: '7' }));
    // The first launch must finish before the next tap; with `isLaunching` still true, that tap
    // would be dropped and only one query sent.
    await flush();
    state.tap(game('jili', { gameCode: 'jili_rng', gameId: '12', subId: '7' }));
    await flush();
    // Both brands take the sub-game route, but the game code picks the last parameter's name:
    // "gemini_rng" sends SubCode=7, "jili_rng" sends subGameID=7.
    expect(jest.mocked(deps.launchSubGame).mock.calls).toEqual([['?isDemo=0&gameID=12&gameCode=gemini_rng&SubCode=7'], ['?isDemo=0&gameID=12&gameCode=jili_rng&subGameID=7']]);
    expect(events.filter((e) => e.startsWith('game'))).toEqual(['game https://games.example/sub', 'game https://games.example/sub']);
  });

  it('a second tap while a live launch runs does nothing; after the reply taps work again', async () => {
    let answer: (reply: GameLaunchAPIResponse) => void = () => undefined;
    // The launch is called synchronously inside `tap`, so `answer` is already the real resolver
    // when `tap` returns and the call count can be checked without a flush.
    const { state, deps, events } = setUp({ launchLive: jest.fn(() => new Promise<GameLaunchAPIResponse>((resolve) => (answer = resolve))) });
    state.tap(game('live-arena'));
    state.tap(game('live-arena'));
    expect(deps.launchLive).toHaveBeenCalledTimes(1);
    answer(GameLaunchAPIResponse.fromJson(obj('{"data":{"launch_url":""}}')));
    await flush();
    // An empty address without a message opens nothing and warns of nothing, yet the flag still
    // clears.
    expect([state.isLaunching, events.filter((e) => !e.startsWith('overlays'))]).toEqual([false, []]);
    state.tap(game('live-arena'));
    expect(deps.launchLive).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an exception', '{"exception":{"message":"Closed"}}', 'Warning: Closed'],
    ['a data message', '{"data":{"exception":"X","message":"Wait"}}', 'Warning: Wait'],
    ['an address with a message', '{"data":{"launch_url":"https://games.example/x","message":"ignored"}}', 'game https://games.example/x'],
  ])('a live launch reply with %s', async (_case, json, event) => {
    // In the last row the address wins over the message, so "ignored" never reaches a warning.
    const { state, events } = setUp({ launchLive: jest.fn(async () => GameLaunchAPIResponse.fromJson(obj(json))) });
    state.tap(game('live-arena'));
    await flush();
    expect(events.filter((e) => !e.startsWith('overlays'))).toEqual([event]);
  });

  it('frees the page on every way out of a launch: no reply, the dialog closed, the login warning', async () => {
    const { state, events, dialogs } = setUp({ launchLive: jest.fn(async () => Promise.reject(new Error('offline'))) });
    state.tap(game('live-arena'));
    await flush();
    expect([state.isLaunching, events.pop()]).toEqual([false, 'Warning: Failed to load data!']);

    // This brand takes the dialog route: the state sends no request itself and stays busy for as
    // long as the dialog is up.
    state.tap(game('spribe_rng', { gameId: '42' }));
    expect([state.isLaunching, dialogs.length]).toEqual([true, 1]);
    dialogs[0].handle.closeNow();
    expect(state.isLaunching).toBe(false);
    state.tap(game('spribe_rng'));
    // Here the reply callback alone frees the page, with the dialog's handle still open. If both
    // ways out fire, the second changes nothing, because `setLaunching` ignores a value it already
    // has.
    dialogs[1].onDone();
    expect(state.isLaunching).toBe(false);

    // Needs a sub-game brand: only that route asks `isLogin`, and it must clear both flags before
    // it warns.
    const loggedOut = setUp({ isLogin: () => false });
    loggedOut.state.tap(game('jili', { gameCode: 'jili_rng' }));
    await flush();
    expect([loggedOut.state.isLaunching, loggedOut.state.isSubGameLaunching, loggedOut.events.pop()]).toEqual([false, false, 'Warning: t:Silahkan login untuk melanjutkan']);
  });

  it('the poker wallet\'s games take the transfer path only, as live games; its launch reaches the page while it is up', async () => {
    const { state, events, transfers, deps } = setUp();
    const amounts = new TransferAmountkBloc();
    state.tapSubGame(game('qvk-live-1'), 'qvk_live', '12,345.67', amounts);
    // The commas go first, then 12345.67 / 1000 gives 12 whole steps.
    expect([transfers[0].gameType, transfers[0].divisions, transfers[0].step, amounts.opalBalance, amounts.qvkBalance]).toEqual(['live', 12, 1000, '12345.67', '0']);
    // The wallet path bypasses `tap`, so no overlay closes and the busy flag is never raised.
    expect([events, state.isLaunching]).toEqual([[], false]);
    state.tapSubGame(game('qvk-live-1'), 'qvk_live', '', amounts);
    expect(transfers[1].divisions).toBe(0);

    // The request looks up the current state when `launch` is called, not when it was built. After
    // `dispose` that lookup gives null and nothing starts.
    transfers[0].launch(transfers[0].game);
    await flush();
    expect(deps.launchLive).toHaveBeenCalledWith('qvk-live-1');
    state.dispose();
    expect([liveGamesLoggedInState.current, startGameFor('live', transfers[0].game)]).toEqual([null, false]);
  });
});
