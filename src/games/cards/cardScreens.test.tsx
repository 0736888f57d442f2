/*
 * Renders the two sub-category card pages, before and after login, from one small poker catalogue
 * and checks their rows, taps, dialogs and launches. Menu, login and splash objects come new from
 * `createAppObjects` for each render, and `show` must fill them before it mounts the page. The
 * launch request, game opener, transfer dialog and jackpot loader are mocks, so a tap is judged by
 * the arguments that reach them. Mocks, `dialogStack` and `loginDialogs` outlive a single test,
 * which is why `beforeEach` resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordPromotionStrip } from '../../../test/promotionStripRecorder';
import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { openTransferFundDialog } from '../../cashier/cashierPagesOnDemand';
import type { TransferFundRequest } from '../../cashier/TransferFundRequest';
import { GameImageDetails, GetPokerGamesDetails, PokerData } from '../../categories/GetPokerGamesDetails';
import { loadPokerJackpot, PokerJackpot } from '../../categories/PokerJackpot';
import { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import { screenTable } from '../../shell/screenTable';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../../theme/widgets/dialogs/dialogStack';
import { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import { launchByCategory } from '../gameLaunchRequests';
import { ImageArray } from '../ImageArray';
import { subCategoryGamesLoginState } from '../liveGameStates';
import { setLoginPrompts } from '../loginPrompts';
import { openGameLauncher } from '../pageRoutes';
import { startGameFor } from '../startGameFor';
import { SubCategoryGames } from './SubCategoryGames';
import { SubCategoryGamesLogin } from './SubCategoryGamesLogin';

// Jest hoists these mocks above the imports, so the pages already receive the fakes when they
// load. This factory has no `requireActual`, so `launchByCategory` is the module's sole export
// here.
jest.mock('../gameLaunchRequests', () => ({ launchByCategory: jest.fn() }));
// The spread keeps the module's other exports real; just the function that opens the dialog is
// replaced.
jest.mock('../../cashier/cashierPagesOnDemand', () => ({ ...jest.requireActual('../../cashier/cashierPagesOnDemand'), openTransferFundDialog: jest.fn() }));
jest.mock('../pageRoutes', () => ({ openGameLauncher: jest.fn(() => true) }));
jest.mock('../../categories/PokerJackpot', () => ({ ...jest.requireActual('../../categories/PokerJackpot'), loadPokerJackpot: jest.fn() }));
// A plain `View` stands in for the web view and carries the url as its accessibility label, which
// lets a test read the page address from the props. `View` is required inside the factory because
// a hoisted factory cannot use variables from the file's own scope.
jest.mock('../../theme/widgets/InAppWebViewWidget', () => {
  const { View } = jest.requireActual('react-native');
  return { InAppWebViewWidget: ({ url, testID }: { url: string; testID: string }) => <View testID={testID} accessibilityLabel={url} /> };
});

/**
 * `jest.mocked` changes the type alone: these are the same functions that the pages call.
 */
const launch = jest.mocked(launchByCategory);
const openGame = jest.mocked(openGameLauncher);
const openTransfer = jest.mocked(openTransferFundDialog);
const loadJackpot = jest.mocked(loadPokerJackpot);

/**
 * Throws on a fixture that is not an object, so a typing slip fails here and not later inside a
 * page.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * Gives comma-joined objects without the brackets: `subs('q', 2)` yields games "q 1" and "q 2"
 * with ids q1 and q2, slugs q-slug-1 and q-slug-2 and categories qcat1 and qcat2. The picture name
 * has no index, so games of one prefix share a picture.
 */
const subs = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `{"game_name":"${prefix} ${i + 1}","game_id":"${prefix}${i + 1}","img_src":"{{device}}/{{type}}/${prefix}{{state}}.png","brand_slug":"${prefix}-slug-${i + 1}","play_type":"x","category":"${prefix}cat${i + 1}"}`).join(',');

/**
 * Each provider covers one case, picked through `selected`: five peer-to-peer games to fill more
 * than one row, a QVK poker provider, a plain "rng" one, one without a `sub_games` key, and a
 * "qvk_live" one.
 */
const catalogue = `{"games_data":{"poker":{
  "a":{"game_code":"a","game_id":"1","isCO":"0","category":"p2p","sub_games":[${subs('p', 5)}]},
  "b":{"game_code":"b","game_id":"2","isCO":"1","category":"qvk_poker","sub_games":[${subs('q', 2)}]},
  "c":{"game_code":"c","game_id":"3","isCO":"0","category":"rng","sub_games":[${subs('r', 1)}]},
  "d":{"game_code":"d","game_id":"4","isCO":"0","category":"empty"},
  "e":{"game_code":"e","game_id":"5","isCO":"0","category":"qvk_live","sub_games":[${subs('v', 1)}]}
}}}`;

/**
 * Called without entries it gives a feed with an empty description list, the default in `show`.
 * Tests keep the returned object so that they can change its data, before or after the page is
 * mounted.
 */
function pokerFeed(...entries: GameImageDetails[]): GetPokerGamesDetails {
  const data = new PokerData();
  data.gameDescriptions = entries;
  return new GetPokerGamesDetails(data);
}
const description = (code: string, images: ImageArray[] = [], cat = '') => new GameImageDetails(code, '', null, `file:///tmp/${code}.html`, images, cat);

/**
 * State is set before rendering, so the page's first fill already sees the chosen provider, skin
 * and login. `DialogHost` is mounted beside the page because dialogs are drawn there, outside the
 * page's own tree. The objects come back with the render result for tests that inspect the blocs
 * after a tap.
 */
function show(view: React.ReactElement, { selected = 'p2p', isSkinTwo = false, isLogin = false, wallet = '', feed = pokerFeed() } = {}) {
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.isSkinTwo = isSkinTwo;
  mainMenu.categoryName = 'poker';
  mainMenu.selectedCategory = selected;
  // The setter stores an empty balance as "0": "" stands for no balance read yet.
  if (wallet !== '') mainMenu.walletBalance = wallet;
  objects.lookup(LoginBloc).isLogin = isLogin;
  const splash = objects.lookup(SplasVM);
  splash.commonViewData = GetCommonViewData.fromBody(catalogue);
  splash.getPokerGamesDetails = feed;
  return renderWithObjects(
    <>
      {view}
      <DialogHost />
    </>,
    objects,
  );
}

const loginDialogs: string[] = [];
beforeAll(() => {
  // Registered once for the whole file; the callback adds to the shared array, which `beforeEach`
  // empties in place.
  setLoginPrompts({ openLoginDialog: () => void loginDialogs.push('login') });
  recordPromotionStrip();
});
beforeEach(() => {
  loginDialogs.length = 0;
  act(() => dialogStack.closeAll());
  // `mockReset` also drops the replies a test has set, so none leaks into the next one. `openGame`
  // gets just `mockClear`, which forgets its calls but keeps the `true` result from its factory.
  launch.mockReset();
  openGame.mockClear();
  openTransfer.mockClear();
  loadJackpot.mockReset();
  // A promise that never settles keeps the jackpot band waiting, so tests that don't care about it
  // get no late state update.
  loadJackpot.mockReturnValue(new Promise(() => undefined));
});

describe('SubCategoryGames (before login)', () => {
  // Five games are cut into a row of four and a row of one, so p1 is the big tile of the first row
  // and p5 is a small tile in the second.
  it('skin one: five peer-to-peer games in a left-expanded row and a stacked one, DETAIL buttons in the provider\'s look', () => {
    show(<SubCategoryGames entry={screenTable[52]} />);
    expect(screen.getByTestId('screen-52')).toBeTruthy();
    expect(screen.getByTestId('category-header')).toHaveTextContent('CARDGAMES');
    expect(screen.getByTestId('card-row-0-leftExpanded')).toBeTruthy();
    expect(screen.getByTestId('card-row-1-stacked')).toBeTruthy();
    expect(screen.getByTestId('card-tile-big-p1')).toBeTruthy();
    expect(screen.getByTestId('card-tile-small-p5')).toBeTruthy();
    expect(screen.getByTestId('card-play-p1-gradient')).toHaveTextContent('DETAIL');
    // The placeholders of `{{device}}/{{type}}/p{{state}}.png` are filled in as mobile, normal and
    // _AL. The pattern is anchored at the end of the address, so the host is left open.
    expect(screen.getByTestId('card-tile-image-p1-picture').props.source).toEqual([{ uri: expect.stringMatching(/P2PProviders\/mobile\/normal\/p_AL\.png$|\/mobile\/normal\/p_AL\.png$/) }]);
  });

  it('a peer-to-peer tap opens the description of the game\'s id, with its page and card pictures, no login asked; a game without one opens nothing', async () => {
    // The first caption mixes text with a script and a remote picture to show that neither reaches
    // the screen: "Ace" and "high card" remain, joined as "Acehigh card" because the heading and
    // the paragraph add no space between them.
    const cards = [new ImageArray('one.png', '<h4>Ace</h4><script>alert("x")</script><p>high <img src="https://evil.example/x.png"> card</p>'), new ImageArray('two.png', '<li>Two</li>')];
    show(<SubCategoryGames entry={screenTable[52]} />, { feed: pokerFeed(description('p2', cards)) });
    fireEvent.press(screen.getByTestId('card-tile-p2'));
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // dialog is looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('card-description-dialog')).toHaveTextContent(/p 2/);
    expect(screen.getByTestId('card-description-page').props.accessibilityLabel).toBe('file:///tmp/p2.html');
    expect(screen.getByTestId('card-description-image-0').props.source).toEqual([{ uri: expect.stringMatching(/assets\/images\/lumenhall\/one\.png$/) }]);
    const caption = screen.getByTestId('card-description-caption-0');
    expect(caption).toHaveTextContent('Acehigh card');
    expect(caption).not.toHaveTextContent(/alert/);
    expect(screen.queryByTestId('card-description-caption-1')).toHaveTextContent('Two');
    expect(loginDialogs).toEqual([]);

    // The first dialog must be gone before p3 is tapped, or the last check would find the old one.
    // The feed has an entry for p2 alone, so p3 has nothing to open.
    fireEvent.press(screen.getByTestId('card-description-close'));
    await act(async () => undefined);
    expect(screen.queryByTestId('card-description-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('card-tile-p3'));
    await act(async () => undefined);
    expect(screen.queryByTestId('card-description-dialog')).toBeNull();
  });

  it('a description entry that arrives after the fill shows its card pictures at the next 3 s redraw', () => {
    jest.useFakeTimers();
    try {
      // The test holds on to the feed because it fills it after the page is mounted.
      const feed = pokerFeed();
      show(<SubCategoryGames entry={screenTable[52]} />, { feed });
      act(() => jest.advanceTimersByTime(20));
      expect(screen.queryByTestId('card-tile-image-p1-thumbnail-0')).toBeNull();
      // The entry carries pcat1, the category of the game p1, both as its code and as its
      // category. Changing this plain object does not redraw the page, so the pictures have to
      // wait for the timer.
      feed.data!.gameDescriptions = [description('pcat1', [new ImageArray('late.png', '')], 'pcat1')];
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('card-tile-image-p1-thumbnail-0')).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed check does not leave fake timers running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['one', false, 'the login dialog'],
    ['two', true, 'the warning'],
  ])('skin %s: a QVK card asks for a login with %s', async (_skin, isSkinTwo) => {
    show(<SubCategoryGames entry={screenTable[52]} />, { selected: 'qvk_poker', isSkinTwo });
    fireEvent.press(screen.getByTestId('qvk-card-q1'));
    await act(async () => undefined);
    // Skin two puts its warning on the dialog stack, where `DialogHost` draws it; skin one goes
    // through the registered login prompt, so the recorder array is checked instead.
    if (isSkinTwo) expect(screen.getByTestId('warning-dialog')).toHaveTextContent(/Silahkan login untuk melanjutkan/);
    else expect(loginDialogs).toEqual(['login']);
  });

  it('skin two: the grid of cards, the GAMES heading and the feed\'s promotions; a provider without sub-games shows an empty list', () => {
    const feed = pokerFeed();
    // The cast lets a partial promotion through the type check; the page needs just enough of it
    // to draw the first slide.
    feed.data!.promoEvents = [{ name: 'Promo' } as never];
    show(<SubCategoryGames entry={screenTable[52]} />, { isSkinTwo: true, feed });
    expect(screen.getByTestId('card-grid')).toBeTruthy();
    expect(screen.getByText('GAMES')).toBeTruthy();
    expect(screen.getByTestId('slots-promotion-0')).toBeTruthy();
    // The first page is unmounted before the second render, so the queries below see the second
    // page alone.
    screen.unmount();
    show(<SubCategoryGames entry={screenTable[52]} />, { selected: 'empty' });
    // A provider without `sub_games` counts as filled with nothing, not as still loading, hence
    // the check that the loader is gone.
    expect(screen.getByTestId('qvk-list')).toBeEmptyElement();
    expect(screen.queryByTestId('circle-loader')).toBeNull();
  });
});

const replyWith = (json: string) => GameLaunchAPIResponse.fromJson(obj(json));

describe('SubCategoryGamesLogin (after login)', () => {
  it('peer-to-peer: the jackpot band ticks on the reply, a tile launches "poker/" + its slug with the flag', async () => {
    jest.useFakeTimers();
    try {
      loadJackpot.mockResolvedValue(new PokerJackpot('0', null, '1000000', '5000000', null));
      launch.mockResolvedValue(replyWith('{"data":{"launch_url":"https://games.example/p","message":"ignored"}}'));
      show(<SubCategoryGamesLogin entry={screenTable[53]} />, { isLogin: true });
      // Read before the promise has been flushed, so this is the figure shown until the jackpot
      // reply arrives.
      expect(screen.getByTestId('poker-jackpot-free')).toHaveTextContent('IDR 88,888,888');
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(1600));
      // After the reply the band starts at the third constructor value, 1,000,000, and counts up.
      // The pattern accepts 1,000,000 to 1,000,299, so the test does not depend on the exact tick
      // after 1.6 s.
      expect(screen.getByTestId('poker-jackpot-free')).toHaveTextContent(/^IDR 1,000,[0-2]\d\d$/);
      expect(screen.getByTestId('card-play-p1')).toHaveTextContent('PLAY1');

      fireEvent.press(screen.getByTestId('card-tile-p1'));
      await act(async () => undefined);
      expect(launch).toHaveBeenCalledWith('poker', 'p-slug-1');
      expect(openGame).toHaveBeenCalledWith('https://games.example/p', true);
      // The reply held both an address and a message; the address wins and the message raises no
      // warning.
      expect(screen.queryByTestId('warning-dialog')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the band shows for peer-to-peer providers only, the fetch runs for every provider', async () => {
    show(<SubCategoryGamesLogin entry={screenTable[53]} />, { isLogin: true, selected: 'rng' });
    expect(screen.queryByTestId('poker-jackpot')).toBeNull();
    expect(loadJackpot).toHaveBeenCalledTimes(1);
  });

  it('a QVK card opens the transfer with the balance in steps; its launch reaches the screen while it is up, and nothing after', async () => {
    launch.mockResolvedValue(replyWith('{"data":{"launch_url":"https://games.example/q"}}'));
    // 12,345.67 holds twelve whole steps of 1000, hence 12 divisions, while the bloc receives the
    // full balance with its comma removed.
    const { objects, unmount } = show(<SubCategoryGamesLogin entry={screenTable[53]} />, { isLogin: true, selected: 'qvk_poker', wallet: '12,345.67' });
    fireEvent.press(screen.getByTestId('qvk-card-q2'));
    expect(openTransfer).toHaveBeenCalledTimes(1);
    const request: TransferFundRequest = openTransfer.mock.calls[0][0];
    expect([request.gameType, request.step, request.divisions, request.game.brandSlug, request.game.gameId]).toEqual(['poker', 1000, 12, 'q-slug-2', 'q2']);
    expect(objects.lookup(TransferAmountkBloc).opalBalance).toBe('12345.67');
    expect(objects.lookup(TransferAmountkBloc).qvkBalance).toBe('0');
    expect(launch).not.toHaveBeenCalled();

    // The transfer dialog is a mock, so the test calls the request's `launch` itself. Until then
    // the tap has launched nothing.
    request.launch(request.game);
    await act(async () => undefined);
    expect(launch).toHaveBeenCalledWith('poker', 'q-slug-2');
    expect(openGame).toHaveBeenCalledWith('https://games.example/q', true);

    unmount();
    // Earlier calls are forgotten first, so the last check counts just what happens after the
    // unmount. Both ways in, the request kept by the dialog and `startGameFor`, must then do
    // nothing.
    launch.mockClear();
    request.launch(request.game);
    expect(startGameFor('poker', request.game)).toBe(false);
    expect(subCategoryGamesLoginState.current).toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });

  // With '' `show` leaves the balance untouched, while 'abc' really is stored; neither can be
  // divided into steps, so the tap ends before the transfer.
  it.each([
    ['', 'no balance read yet'],
    ['abc', 'a balance that is no number'],
  ])('a wallet balance of %p (%s) opens nothing', (wallet) => {
    show(<SubCategoryGamesLogin entry={screenTable[53]} />, { isLogin: true, selected: 'qvk_live', wallet });
    fireEvent.press(screen.getByTestId('qvk-card-v1'));
    expect(openTransfer).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
  });

  it('another provider launches at once; a warning shows the site\'s message; a reply after the screen left shows nothing', async () => {
    launch.mockResolvedValue(replyWith('{"exception":{"message":"Saldo kurang"}}'));
    show(<SubCategoryGamesLogin entry={screenTable[53]} />, { isLogin: true, selected: 'rng' });
    fireEvent.press(screen.getByTestId('qvk-card-r1'));
    await act(async () => undefined);
    expect(launch).toHaveBeenCalledWith('poker', 'r-slug-1');
    expect(screen.getByTestId('warning-dialog')).toHaveTextContent(/Saldo kurang/);
    // Clears the first tap's warning before the second tap begins.
    act(() => dialogStack.closeAll());

    let answer: (reply: GameLaunchAPIResponse) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the resolver when the tap asks
    // for a launch. This lets the test unmount the page between request and reply.
    launch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('qvk-card-r1'));
    screen.unmount();
    await act(async () => answer(replyWith('{"data":{"launch_url":"https://games.example/late"}}')));
    // Covers the whole test: the first reply had no address, and the second came after the page
    // had gone.
    expect(openGame).not.toHaveBeenCalled();
  });
});
