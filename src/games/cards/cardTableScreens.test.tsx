/*
 * Checks the card games pages of screens 18 and 20, along with the rule that fills the list after
 * login. Each case builds its own one-bucket catalogue or uses the shared one for before login,
 * and `show` puts it into new app objects before mounting the page. Launch, game opener and
 * transfer dialog are mocks whose calls tell what a tap did. The cases centre on where the list
 * stops and on which game's `isCO` and `maintenance` decide the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { openTransferFundDialog } from '../../cashier/cashierPagesOnDemand';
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
import { setLoginPrompts } from '../loginPrompts';
import { openGameLauncher } from '../pageRoutes';
import { CardGames } from './CardGames';
import { CardGamesLoggedIn } from './CardGamesLoggedIn';
import { fillCardTableLoggedIn } from './cardTableRules';

jest.mock('../gameLaunchRequests', () => ({ launchByCategory: jest.fn() }));
jest.mock('../../cashier/cashierPagesOnDemand', () => ({ ...jest.requireActual('../../cashier/cashierPagesOnDemand'), openTransferFundDialog: jest.fn() }));
jest.mock('../pageRoutes', () => ({ openGameLauncher: jest.fn(() => true) }));
// The never-settling promise is set in the factory and `beforeEach` leaves this mock alone, so the
// jackpot band stays without a reply throughout.
jest.mock('../../categories/PokerJackpot', () => ({ ...jest.requireActual('../../categories/PokerJackpot'), loadPokerJackpot: jest.fn(() => new Promise(() => undefined)) }));

const launch = jest.mocked(launchByCategory);
const openGame = jest.mocked(openGameLauncher);
const openTransfer = jest.mocked(openTransferFundDialog);

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * `subs(2)` gives s1 and s2 with slugs s-1 and s-2, without brackets. They have no `isCO` of their
 * own, since the provider's value decides their button and tap.
 */
const subs = (count: number) => Array.from({ length: count }, (_, i) => `{"game_name":"S${i + 1}","game_id":"s${i + 1}","img_src":"s{{state}}.png","brand_slug":"s-${i + 1}"}`).join(',');
/**
 * `fields` is pasted straight after the picture, so it must start with a comma. The key doubles as
 * the game name.
 */
const game = (key: string, fields: string) => `"${key}":{"game_name":"${key}","img_src":"{{device}}/${key}{{state}}.png"${fields}}`;

/**
 * The single bucket is named "poker" to match the category name that `show` sets; under another
 * name the fill after login would find no games.
 */
function catalogue(games: string): GetCommonViewData {
  return GetCommonViewData.fromBody(`{"games_data":{"poker":{${games}}}}`);
}

/**
 * Peer-to-peer games 1 to 5, of which just game 2 has `isCO` "1", then a QVK game with id 9, and
 * last a peer-to-peer game with an empty id that the list must leave out.
 */
const beforeLogin = catalogue(
  [1, 2, 3, 4, 5].map((n) => game(`p${n}`, `,"game_id":"${n}","category":"p2p","isCO":"${n === 2 ? '1' : '0'}"`)).join(',') +
    ',' + game('q1', ',"game_id":"9","category":"qvk_poker"') + ',' + game('x', ',"game_id":"","category":"p2p"'),
);

/**
 * The default `record` suits the page before login; tests of the page after login pass their own,
 * because that page needs sub-games or `maintenance` values.
 */
function show(view: React.ReactElement, { record = beforeLogin, selected = 'p2p', isSkinTwo = false, isLogin = false, wallet = '' } = {}) {
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.isSkinTwo = isSkinTwo;
  mainMenu.categoryName = 'poker';
  mainMenu.selectedCategory = selected;
  if (wallet !== '') mainMenu.walletBalance = wallet;
  objects.lookup(LoginBloc).isLogin = isLogin;
  objects.lookup(SplasVM).commonViewData = record;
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
  setLoginPrompts({ openLoginDialog: () => void loginDialogs.push('login') });
});
beforeEach(() => {
  loginDialogs.length = 0;
  act(() => dialogStack.closeAll());
  // Removes a reply set by an earlier test, so a launch that should not happen cannot pass on a
  // leftover one.
  launch.mockReset();
  openGame.mockClear();
  openTransfer.mockClear();
});

describe('CardGames (screen 18, before login)', () => {
  // Before login the tiles are the providers themselves, not their sub-games, so the test ids end
  // in the game ids 1 to 5.
  it.each([false, true])('skin two %p: five "p2p" games in rows of 4 and 1, each button in its own game\'s look; a tap opens nothing', async (isSkinTwo) => {
    show(<CardGames entry={screenTable[18]} />, { isSkinTwo });
    expect(screen.getByTestId('screen-18')).toBeTruthy();
    expect(screen.getByTestId('card-row-0-leftExpanded')).toBeTruthy();
    expect(screen.getByTestId('card-row-1-stacked')).toBeTruthy();
    // The game whose game id is "" is not listed.
    expect(screen.queryByTestId('card-tile-')).toBeNull();
    // Game 1 has `isCO` "0" and gets the gradient button, game 2 has "1" and gets the orange one:
    // the look is taken from each game, not from one provider for the whole page.
    expect([screen.queryByTestId('card-play-1-gradient'), screen.queryByTestId('card-play-2-orange')].every(Boolean)).toBe(true);
    expect(screen.queryByTestId('card-tile-image-1-thumbnail-0')).toBeNull();
    fireEvent.press(screen.getByTestId('card-tile-1'));
    await act(async () => undefined);
    // The stack itself is checked, so a dialog of whatever kind would fail the test.
    expect(dialogStack.dialogs).toHaveLength(0);
  });

  // Both skins reach the login prompt here, whereas `SubCategoryGames` shows a warning in skin
  // two.
  it.each([false, true])('skin two %p: a QVK card opens the login dialog', (isSkinTwo) => {
    show(<CardGames entry={screenTable[18]} />, { isSkinTwo, selected: 'qvk_poker' });
    fireEvent.press(screen.getByTestId('qvk-card-9'));
    expect(loginDialogs).toEqual(['login']);
  });
});

describe('CardGamesLoggedIn (screen 20, after login)', () => {
  it('remembers the last listed game\'s isCO and maintenance, lists up to the chosen game', () => {
    const record = catalogue([game('a', ',"game_id":"1","isCO":"0","maintenance":1,"category":"qvk_live"'), game('b', `,"game_id":"2","isCO":"0","category":"p2p","sub_games":[${subs(2)}]`), game('c', ',"game_id":"3","category":"rng"')].join(','));
    const fill = fillCardTableLoggedIn(record, 'poker', 'p2p');
    // The walk lists a, then b, and stops there because b is the chosen one. b has no
    // `maintenance`, so its "null" replaces the 1 taken from a.
    expect([fill.categoryGames.map((g) => g.gameName), fill.providerIsCO, fill.providerMaintenance, fill.subGames.length]).toEqual([['a', 'b'], '0', 'null', 2]);
    // No game matches "none", so the walk runs to the end and lists all three.
    expect(fillCardTableLoggedIn(record, 'poker', 'none').categoryGames.map((g) => g.gameName)).toEqual(['a', 'b', 'c']);
    // A game with an empty id is not listed, yet it can still be the chosen one; its missing
    // `sub_games` becomes an empty list.
    expect(fillCardTableLoggedIn(catalogue(game('z', ',"game_id":"","isCO":"0","category":"p2p"')), 'poker', 'p2p').subGames).toEqual([]);
  });

  // The button looks at `isCO` alone, so a provider under maintenance still reads PLAY and the
  // warning comes with the tap. A missing `maintenance` turns into "null", which is not "0", and
  // so counts as maintenance. In the last row `isCO` is tested first and decides the message.
  it.each([
    ['isCO "0", maintenance 1', ',"isCO":"0","maintenance":1', 'PLAY', 'This Game Is Under maintenance'],
    ['no maintenance key', ',"isCO":"0"', 'PLAY', 'This Game Is Under maintenance'],
    ['isCO "1"', ',"isCO":"1","maintenance":0', 'COMING SOON', 'Game Ini Akan Datang'],
  ])('%s: the buttons and the tap\'s warning', async (_case, fields, label, warning) => {
    show(<CardGamesLoggedIn entry={screenTable[20]} />, { isLogin: true, record: catalogue(game('p', `,"game_id":"1","category":"p2p","sub_games":[${subs(1)}]${fields}`)) });
    expect(screen.getByTestId('card-play-s1')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('card-tile-s1'));
    await act(async () => undefined);
    expect(screen.getByTestId('warning-dialog')).toHaveTextContent(new RegExp(warning));
    expect(launch).not.toHaveBeenCalled();
  });

  it('no game with a game id: COMING SOON; a launchable provider opens the game without the flag', async () => {
    // The provider's empty id keeps its `isCO` from being taken over, so the value stays '' and
    // the button reads COMING SOON, although its sub-game is still listed.
    show(<CardGamesLoggedIn entry={screenTable[20]} />, { isLogin: true, record: catalogue(game('p', `,"game_id":"","category":"p2p","sub_games":[${subs(1)}]`)) });
    expect(screen.getByTestId('card-play-s1')).toHaveTextContent('COMING SOON');
    screen.unmount();
    launch.mockResolvedValue(GameLaunchAPIResponse.fromJson(obj('{"data":{"launch_url":"https://games.example/s","message":"x"}}')));
    // The number 0 becomes the text "0", the one `maintenance` value that lets the launch through.
    show(<CardGamesLoggedIn entry={screenTable[20]} />, { isLogin: true, record: catalogue(game('p', `,"game_id":"1","isCO":"0","maintenance":0,"category":"p2p","sub_games":[${subs(1)}]`)) });
    expect(screen.getByTestId('poker-jackpot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-tile-s1'));
    await act(async () => undefined);
    expect(launch).toHaveBeenCalledWith('poker', 's-1');
    // Comparing the raw calls pins the number of arguments: the address goes alone, where
    // `SubCategoryGamesLogin` adds `true`.
    expect(openGame.mock.calls).toEqual([['https://games.example/s']]);
  });

  it('the non-p2p list stops at the chosen tile; only a "qvk_live" card opens the transfer, with the game itself', () => {
    const record = catalogue([game('live', ',"game_id":"1","category":"qvk_live"'), game('poker', ',"game_id":"2","category":"qvk_poker"'), game('after', ',"game_id":"3","category":"rng"')].join(','));
    const { objects } = show(<CardGamesLoggedIn entry={screenTable[20]} />, { isLogin: true, selected: 'qvk_poker', record, wallet: '1,234,567.89' });
    // The list ends with the chosen "qvk_poker" game, so the third game is never reached.
    expect(screen.queryByTestId('qvk-card-3')).toBeNull();
    fireEvent.press(screen.getByTestId('qvk-card-2'));
    // The chosen card itself does nothing, as its category is not "qvk_live".
    expect(openTransfer).not.toHaveBeenCalled();
    // The live game stands before the chosen one and is therefore listed, and its own category
    // makes the tap open the transfer.
    fireEvent.press(screen.getByTestId('qvk-card-1'));
    const request = openTransfer.mock.calls[0][0];
    // 1,234,567.89 gives 1234 whole thousands, and the bloc gets the balance without commas. The
    // request carries the tapped game, "live", not the selected one.
    expect([request.gameType, request.divisions, request.game.gameName, objects.lookup(TransferAmountkBloc).opalBalance]).toEqual(['poker', 1234, 'live', '1234567.89']);
    expect(screen.queryByTestId('poker-jackpot')).toBeNull();
  });
});
