/*
 * Renders the live pages' dialogs in a test host and checks what they send, show and leave behind.
 * The launch dialog gets a `send` the test answers by hand, so its busy time, late replies and
 * errors can each be staged. The description page is driven through an injected wait and style
 * sheet reader, and the login warning through an injected scheduler, so no test sits through the
 * real 2 s. All dialogs live on one shared `dialogStack`, which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { platform } from '../../platform';
import { LoginBloc } from '../../state/LoginBloc';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { dialogStack, showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { GameDetails } from '../GameDetails';
import { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { DESCRIPTION_DELAY_MS, DescriptionPage, descriptionPageText, GamesDescriptionDialog } from './GamesDescriptionDialog';
import { showLoginWarning } from './LiveGames';
import { LiveGamesLaunchDialog, type LaunchDialogDeps } from './LiveGamesLaunchDialog';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself. The stub
// puts the address in `accessibilityLabel` and loads no page.
jest.mock('../../theme/widgets/InAppWebViewWidget', () => {
  const { View } = jest.requireActual('react-native');
  return { InAppWebViewWidget: ({ url, testID }: { url: string; testID: string }) => <View testID={testID} accessibilityLabel={url} /> };
});

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * Has neither a game code nor a sub id, yet the queries expected below carry gameCode=spribe_rng
 * and subGameID=null.
 */
const spribe = GameDetails.of('Aviator', 'https://img.example/a.png', { brandSlug: 'spribe_rng', gameId: '42' });

function openDialog(deps: LaunchDialogDeps, isLogin = true) {
  const objects = createAppObjects();
  // Set before the render, so the dialog meets the wanted login state from its first press.
  objects.lookup(LoginBloc).isLogin = isLogin;
  const done = jest.fn();
  renderWithObjects(<DialogHost />, objects);
  // The value is assigned inside the `act` callback, which the compiler does not follow; without
  // the cast it would treat `handle` as still null at the return.
  let handle = null as unknown as ReturnType<typeof showDialog>;
  act(() => {
    handle = showDialog(<LiveGamesLaunchDialog game={spribe} onDone={done} deps={deps} />);
  });
  return { done, handle };
}

// The stack outlives a single test: a dialog left open by one would be counted by the next, for
// example where exactly one is expected.
beforeEach(() => act(() => dialogStack.closeAll()));

describe('the sub-game launch dialog', () => {
  it.each([
    ['live-launch-demo', '?isDemo=1&gameID=42&gameCode=spribe_rng&subGameID=null'],
    ['live-launch-play', '?isDemo=0&gameID=42&gameCode=spribe_rng&subGameID=null'],
  ])('%s asks once with its query, then closes, calls back and opens the game', async (button, query) => {
    let answer: (reply: SubGameLaunchAPIResponse) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the dialog in its busy state
    // for the checks in between.
    const send = jest.fn(() => new Promise<SubGameLaunchAPIResponse>((resolve) => (answer = resolve)));
    const openGame = jest.fn();
    const { done, handle } = openDialog({ send, openGame });
    fireEvent.press(screen.getByTestId(button));
    // The buttons are gone while the request runs, so a second press cannot send a second query.
    expect(screen.queryByTestId('live-launch-play')).toBeNull();
    expect(send.mock.calls).toEqual([[query]]);
    // The async `act` also waits for the work that follows the reply, so closing, calling back and
    // opening are done before the next line looks.
    await act(async () => answer(SubGameLaunchAPIResponse.fromJson(obj('{"data":{"launch_url":"https://games.example/a"}}'))));
    expect([handle.isOpen, done.mock.calls.length, openGame.mock.calls]).toEqual([false, 1, [['https://games.example/a']]]);
  });

  it.each([
    ['an empty address', '{"data":{"launch_url":""}}', null],
    ['a data exception', '{"data":{"exception":"X","message":"Maintenance"}}', 'Maintenance'],
    ['an exception', '{"exception":{"message":"Closed"}}', 'Closed'],
  ])('a reply with %s', async (_case, json, warning) => {
    const showWarning = jest.fn();
    const openGame = jest.fn();
    const { done } = openDialog({ send: async () => SubGameLaunchAPIResponse.fromJson(obj(json)), showWarning, openGame });
    await act(async () => fireEvent.press(screen.getByTestId('live-launch-play')));
    // The second argument of `showWarning` is the message. `done` runs once in every row, even
    // when there is nothing to open or say; otherwise the page behind would stay busy.
    expect([done.mock.calls.length, openGame.mock.calls.length, showWarning.mock.calls.map((call) => call[1])]).toEqual([1, 0, warning === null ? [] : [warning]]);
  });

  it('a logged-out choice warns and the dialog stays usable; a request error closes it with the failure text', async () => {
    const showWarning = jest.fn();
    const send = jest.fn(async () => Promise.reject(new Error('offline')));
    openDialog({ send, showWarning }, false);
    fireEvent.press(screen.getByTestId('live-launch-demo'));
    expect(showWarning).toHaveBeenCalledWith('Warning', 'Silahkan login untuk melanjutkan', 'Ok');
    expect(send).not.toHaveBeenCalled();
    // Unlike a running request, the refused choice leaves the buttons in place, so the player can
    // log in and choose again.
    expect(screen.getByTestId('live-launch-play')).toBeTruthy();
    // The first dialog has to leave the shared stack before the second opens, so that the button
    // pressed below can only belong to the new one.
    act(() => dialogStack.closeAll());

    const { done, handle } = openDialog({ send, showWarning });
    await act(async () => fireEvent.press(screen.getByTestId('live-launch-play')));
    // `showWarning` is the same mock as in the first half and still holds the login warning, hence
    // the last call is the one compared.
    expect([handle.isOpen, done.mock.calls.length, showWarning.mock.calls.at(-1)]).toEqual([false, 1, ['Warning', 'Failed to load data!', 'Ok']]);
  });

  it('a reply after the player closed the busy dialog opens nothing', async () => {
    let answer: (reply: SubGameLaunchAPIResponse) => void = () => undefined;
    const openGame = jest.fn();
    const { done, handle } = openDialog({ send: () => new Promise((resolve) => (answer = resolve)), openGame });
    fireEvent.press(screen.getByTestId('live-launch-play'));
    // Closing does not cancel the request; the reply on the next line still arrives and must be
    // ignored.
    act(() => handle.close());
    await act(async () => answer(SubGameLaunchAPIResponse.fromJson(obj('{"data":{"launch_url":"https://games.example/a"}}'))));
    // `done` is not called either. In LiveGamesLoggedInState the page is freed by the `onClose`
    // listener in this case, not by the reply callback.
    expect([openGame.mock.calls.length, done.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the description page', () => {
  it('is the exact page text: the saved style sheet, the script beside it, the description unchanged', () => {
    // Compared as a whole string, so even the spaces around the equals signs in the link tag
    // count.
    expect(descriptionPageText('/tmp/css.css', '/tmp/js.js', '<p>x</p>')).toBe(
      '<html><head><link rel = "stylesheet" type = "text/css" href = "/tmp/css.css" /><script type="text/javascript" src="/tmp/js.js"></script></head><body><p>x</p></body></html>',
    );
  });

  it.each([
    ['the style sheet was saved', false],
    ['its download failed', true],
  ])('waits 2 s after %s, then writes and shows the page', async (_case, fails) => {
    const steps: string[] = [];
    let release: () => void = () => undefined;
    const wait = (ms: number) => {
      steps.push(`wait ${ms}`);
      // The resolver is stored in the same call that records the step, so once "wait" shows up in
      // `steps`, `release` is ready to use.
      return new Promise<void>((resolve) => (release = resolve));
    };
    const readCss = async (url: string) => {
      steps.push(`css ${url}`);
      // Throws after recording the step: a failed download must still lead to the wait and the
      // page, just as a successful one does.
      if (fails) throw new Error('offline');
    };
    const page = new DescriptionPage('<p>x</p>', wait, readCss);
    const started = page.start('https://css.example/site.css');
    await waitFor(() => expect(steps).toEqual(['css https://css.example/site.css', `wait ${DESCRIPTION_DELAY_MS}`]));
    // The address stays null during the wait, so nothing can show the page too early.
    expect(page.pageUrl).toBeNull();
    release();
    await started;
    expect(page.pageUrl).toMatch(/^file:\/\/.*page\.html$/);
    // The file API is given a plain path, so the scheme is cut off first.
    expect(await platform().files.readText(page.pageUrl!.replace('file://', ''))).toContain('<body><p>x</p></body>');
  });

  it('a step that ends after the dialog closed writes its file and changes nothing', async () => {
    let release: (() => void) | null = null;
    const page = new DescriptionPage('<p>late</p>', () => new Promise<void>((resolve) => (release = resolve)), async () => undefined);
    const started = page.start('https://css.example/site.css');
    page.close();
    // The page was closed right after `start`, but its steps run on. The test must wait until the
    // delay has been requested before it can release it.
    await waitFor(() => expect(release).not.toBeNull());
    release!();
    await started;
    expect(page.pageUrl).toBeNull();
  });

  // The text "null" counts as no description, the same as an empty one.
  it.each(['null', ''])('%p gives the empty area', async (description) => {
    // The page is prepared all the same, with its 2 s wait: the timers are the test's, run to the end.
    jest.useFakeTimers();
    try {
      renderWithObjects(<GamesDescriptionDialog description={description} />);
      expect(screen.getByTestId('games-description-empty')).toBeTruthy();
      await act(() => jest.runAllTimersAsync());
      // Checked again once the timers have run: the finished page must not replace the empty area.
      expect(screen.getByTestId('games-description-empty')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, since later tests would otherwise inherit the
      // fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the login warning of skin two', () => {
  it('closes itself after 2 s, only itself, and not again once the player closed it', () => {
    // Collects the scheduled callbacks so the test decides when each one fires.
    const waits: (() => void)[] = [];
    renderWithObjects(<DialogHost />);
    act(() => showLoginWarning((text) => text, (run) => void waits.push(run)));
    expect(dialogStack.dialogs).toHaveLength(1);
    act(() => waits[0]());
    expect(dialogStack.dialogs).toHaveLength(0);

    act(() => showLoginWarning((text) => text, (run) => void waits.push(run)));
    const [warning] = dialogStack.dialogs;
    act(() => warning.handle.close());
    act(() => void showDialog(<></>));
    // The callback of the warning already closed by the player fires late, while another dialog is
    // up. It must close its own dialog only, so the count stays at 1.
    act(() => waits[1]());
    expect(dialogStack.dialogs).toHaveLength(1);
  });
});
