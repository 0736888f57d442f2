/*
 * Renders the sports and live casino screens with app objects from the test helper and checks what
 * a player sees and what a tap causes. `show` sets the splash data, skin and login state before
 * rendering, so the first frame already has its list, and places the dialog host beside the screen
 * so that warnings can be found. The launch request, the game page and the tab are mocks, so a tap
 * runs through the real reply rules and ends at a recorded call. The dialog stack and the mocks
 * outlive a test and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordPromotionStrip } from '../../test/promotionStripRecorder';
import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { decodeJson, isJsonObject, type JsonObject } from '../api/json';
import { GetCasinoGamesDetails } from '../categories/GetCasinoGamesDetails';
import { GetSportsDetails } from '../categories/GetSportsDetails';
import { screenTable } from '../shell/screenTable';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { CustomTabsLauncher } from './CustomTabsLauncher';
import { launchByCategory } from './gameLaunchRequests';
import { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import { LiveCasinoBeforeLogin } from './liveCasino/LiveCasinoBeforeLogin';
import { LiveCasinoLoggedIn } from './liveCasino/LiveCasinoLoggedIn';
import { setLoginPrompts } from './loginPrompts';
import { openGameLauncher } from './pageRoutes';
import { SportsScreen } from './sports/SportsScreen';
import { SportsScreenLoggedIn } from './sports/SportsScreenLoggedIn';

// `jest.mock` calls are lifted above the imports, so the screens imported above already receive
// these replacements. The launch mock has no reply of its own: a test that expects a launch must
// give it one first.
jest.mock('./gameLaunchRequests', () => ({ launchByCategory: jest.fn() }));
jest.mock('./pageRoutes', () => ({ openGameLauncher: jest.fn(() => true) }));
jest.mock('./CustomTabsLauncher', () => ({ CustomTabsLauncher: { launchURL: jest.fn(() => Promise.resolve()) } }));

const launch = jest.mocked(launchByCategory);
const openGame = jest.mocked(openGameLauncher);
const openTab = jest.mocked(CustomTabsLauncher.launchURL);

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * `extra` comes after the default fields, so a repeated key replaces the earlier one: the "soon"
 * tile ends up with `isCO` "1" although "0" is written first. The double braces stay in the text
 * for the picture code to fill.
 */
const tile = (code: string, seq: string, extra = '') =>
  `"${code}":{"game_code":"${code}","game_name":"${code} name","display_name":"${code} display","brand_slug":"${code}","seq":"${seq}","isCO":"0","img_src":"{{device}}/{{type}}/${code}{{state}}.png"${extra}}`;

/**
 * The sports `seq` values are 1, 10 and 2, so the order is kick, goal, arena by number and kick,
 * arena, goal by text. The live casino tiles are written as 10, 9, 2, 3, an order no screen shows,
 * because loading already sorts each bucket.
 */
const catalogue = `{"games_data":{
  "sports":{${tile('kick', '1')},${tile('arena', '10', ',"maintenance":1')},${tile('goal', '2')}},
  "live-casino":{${tile('royal', '10')},${tile('skywind', '9')},${tile('soon', '2', ',"isCO":"1"')},${tile('values', '3')}}
}}`;

function show(view: React.ReactElement, { isSkinTwo = false, isLogin = false } = {}) {
  const objects = createAppObjects();
  objects.lookup(MainMenuBloc).isSkinTwo = isSkinTwo;
  objects.lookup(LoginBloc).isLogin = isLogin;
  const splash = objects.lookup(SplasVM);
  splash.commonViewData = GetCommonViewData.fromBody(catalogue);
  splash.getSportsDetails = GetSportsDetails.fromJson(obj('{"data":{"game_description":{"kick":{"logo":"kick.png","description":"Kick off"}},"promo_events":[{"name":"Parlay"}]}}'));
  splash.getCasinoGamesDetails = GetCasinoGamesDetails.fromJson(obj('{"data":{"game_description":{"royal":{"logo":"r.png","country":"Malta","types":["Baccarat","Roulette"]}}}}'));
  return renderWithObjects(
    <>
      {view}
      <DialogHost />
    </>,
    objects,
  );
}

// The game names the tiles show, in order (a tile is named by what it shows).
const names = () => screen.getAllByTestId(/-name-/).map((element) => element.props.children);
const picture = (id: string) => screen.getByTestId(id).props.source;
const dialogText = () => screen.getByTestId('warning-dialog');

/**
 * The prompt set once in `beforeAll` keeps pushing to this very array, so it is emptied through
 * `length` and not replaced.
 */
const loginDialogs: string[] = [];
beforeAll(() => {
  setLoginPrompts({ openLoginDialog: () => void loginDialogs.push('login') });
  recordPromotionStrip();
});
beforeEach(() => {
  loginDialogs.length = 0;
  act(() => dialogStack.closeAll());
  // `mockReset` also removes replies a test has queued, so none leaks into the next test; the
  // other two mocks are only cleared, which keeps the implementations given above.
  launch.mockReset();
  openGame.mockClear();
  openTab.mockClear();
});

describe('SportsScreen', () => {
  it('skin one: the bucket order with descriptions or the fallback, "_BL" pictures, a tap on the card or on DETAIL opens the login dialog', async () => {
    show(<SportsScreen entry={screenTable[26]} />);
    expect(screen.getByTestId('screen-26')).toBeTruthy();
    expect(screen.getByTestId('category-header')).toHaveTextContent('SPORTBOOKPRODUCT');
    expect(names()).toEqual(['kick name', 'goal name', 'arena name']);
    expect(picture('sports-image-kick')).toEqual([{ uri: expect.stringMatching(/SportsProviders\/mobile\/normal\/kick_BL\.png$/) }]);
    expect(screen.getByText('Kick off')).toBeTruthy();
    // Goal and arena have no feed entry, hence two fallback texts.
    expect(screen.getAllByText(/taruhan berbagai cabang olahraga online/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('sports-tile-goal'));
    fireEvent.press(screen.getByTestId('sports-detail-kick'));
    expect(loginDialogs).toEqual(['login', 'login']);
  });

  it('skin two: "_AL" pictures, the caption and the promotions; a tap warns with the translated request to log in', async () => {
    show(<SportsScreen entry={screenTable[26]} />, { isSkinTwo: true });
    expect(screen.getByText('GAMES')).toBeTruthy();
    expect(picture('sports-image-kick')).toEqual([{ uri: expect.stringMatching(/kick_AL\.png$/) }]);
    expect(screen.getByTestId('slots-promotion-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sports-tile-kick'));
    // The empty async `act` lets pending promises and state updates finish, so the dialog is on
    // screen before it is looked for.
    await act(async () => undefined);
    expect(dialogText()).toHaveTextContent(/Warning.*Silahkan login untuk melanjutkan.*Ok/i);
    expect(loginDialogs).toEqual([]);
  });

  it('does nothing on a tap while the player is logged in, and keeps the promotions to the logged-out player', async () => {
    show(<SportsScreen entry={screenTable[26]} />, { isSkinTwo: true, isLogin: true });
    fireEvent.press(screen.getByTestId('sports-tile-kick'));
    // Without this wait the missing dialog would prove little, as one might still be about to
    // appear.
    await act(async () => undefined);
    expect(screen.queryByTestId('warning-dialog')).toBeNull();
    // The strip hides itself after login when it is not asked to show then.
    expect(screen.getByTestId('promotion-strip').props.accessibilityLabel).toBe('hidden after login');
  });
});

describe('SportsScreenLoggedIn', () => {
  it('orders by seq as text, veils the book under maintenance, warns on its tap, then launches another', async () => {
    const url = 'https://games.example/kick';
    // The reply is ready before the first tap, so a missing call at the maintenance step comes
    // from the refusal and not from the setup.
    launch.mockResolvedValue(GameLaunchAPIResponse.fromJson(obj(`{"data":{"launch_url":"${url}"}}`)));
    show(<SportsScreenLoggedIn entry={screenTable[31]} />, { isLogin: true });
    expect(screen.getByTestId('screen-31')).toBeTruthy();
    expect(screen.queryByTestId('category-header')).toBeNull();
    // Text order puts "10" before "2", so arena precedes goal, the reverse of the screen before
    // login.
    expect(names()).toEqual(['KICK NAME', 'ARENA NAME', 'GOAL NAME']);
    expect(screen.getByTestId('sports-maintenance-arena')).toBeTruthy();
    expect(screen.queryByTestId('sports-maintenance-kick')).toBeNull();

    fireEvent.press(screen.getByTestId('sports-tile-arena'));
    await act(async () => undefined);
    expect(dialogText()).toHaveTextContent(/Game sedang dalam maintenance/);
    expect(launch).not.toHaveBeenCalled();

    // The launch from this tap also shows that the maintenance refusal left the launcher free for
    // another game.
    fireEvent.press(screen.getByTestId('sports-tile-kick'));
    await act(async () => undefined);
    expect(launch).toHaveBeenCalledWith('sports', 'kick');
    expect(openGame).toHaveBeenCalledWith(url);
  });

  it('shows its header in skin two only', () => {
    show(<SportsScreenLoggedIn entry={screenTable[31]} />, { isLogin: true, isSkinTwo: true });
    expect(screen.getByTestId('category-header')).toHaveTextContent('SPORTBOOKS');
  });
});

describe('LiveCasinoBeforeLogin', () => {
  it.each([
    // The catalogue keeps each bucket ordered by seq already.
    [false, ['SOON DISPLAY', 'VALUES DISPLAY', 'SKYWIND DISPLAY', 'ROYAL DISPLAY']],
    [true, ['SOON NAME', 'VALUES NAME', 'SKYWIND NAME', 'ROYAL NAME']],
  ])('skin two %s: skin one shows the display names, skin two the names, each with its country and types', (isSkinTwo, expected) => {
    show(<LiveCasinoBeforeLogin entry={screenTable[27]} />, { isSkinTwo });
    expect(screen.getByTestId('screen-27')).toBeTruthy();
    expect(screen.getByTestId('category-header')).toHaveTextContent('LIVECASINO');
    expect(names()).toEqual(expected);
    expect(screen.getByTestId('casino-types-royal')).toHaveTextContent('Baccarat | Roulette');
    // This table has no feed entry and shows the four fallback types, while royal shows its own
    // two.
    expect(screen.getByTestId('casino-types-soon')).toHaveTextContent('Poker | Online Bingo | Lottery | Social Gaming');
    if (!isSkinTwo) expect(picture('casino-image-royal')).toEqual([{ uri: expect.stringMatching(/CasinoProviders\/mobile\/normal\/royal_BL\.png$/) }]);
    else expect(screen.queryByTestId('casino-image-royal')).toBeNull();
  });
});

describe('LiveCasinoLoggedIn', () => {
  it('orders by seq, marks the table coming soon and sends nothing for it; "skywind" opens a tab, launch values the built address', async () => {
    show(<LiveCasinoLoggedIn entry={screenTable[28]} />, { isLogin: true });
    expect(screen.getByTestId('screen-28')).toBeTruthy();
    expect(names()).toEqual(['SOON NAME', 'VALUES NAME', 'SKYWIND NAME', 'ROYAL NAME']);
    expect(picture('casino-image-royal')).toEqual([{ uri: expect.stringMatching(/royal_AL\.png$/) }]);
    expect(screen.getByTestId('casino-soon-soon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('casino-tile-soon'));
    await act(async () => undefined);
    expect(launch).not.toHaveBeenCalled();

    // Each `Once` reply serves one tap, and the empty `act` after a press lets that launch finish;
    // a press made earlier would meet the busy flag and be dropped.
    launch.mockResolvedValueOnce(GameLaunchAPIResponse.fromJson(obj('{"launch_url":"https://games.example/sky"}')));
    fireEvent.press(screen.getByTestId('casino-tile-skywind'));
    await act(async () => undefined);
    expect(launch).toHaveBeenLastCalledWith('liveCasino', 'skywind');
    expect(openTab).toHaveBeenCalledWith('https://games.example/sky');

    launch.mockResolvedValueOnce(
      GameLaunchAPIResponse.fromJson(obj('{"data":{"values":true,"url":"https://games.example/live","username":"ana","token":"t","lobby":"l","lang":"id"}}')),
    );
    fireEvent.press(screen.getByTestId('casino-tile-values'));
    await act(async () => undefined);
    // The pattern is open after `net=0`: it checks that the session values arrive in the right
    // order and leaves the rest of the built address unchecked.
    expect(openGame).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/games\.example\/live\?username=ana&token=t&lang=id&lobby=l&returnurl=&net=0/));

    // A rejected request leaves no reply to read, so the launcher shows its general failure text
    // instead of opening anything.
    launch.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('casino-tile-royal'));
    await act(async () => undefined);
    expect(dialogText()).toHaveTextContent(/Failed to load data!/);
  });
});
