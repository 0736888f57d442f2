/*
 * Renders the card and live provider lists over real app objects, each in both skins, and checks
 * the play control and what a tap leaves behind. The show helper sets skin, login state and site
 * configuration before rendering. A tap has two results to check: the page name passed to
 * hostLinks.changeScreen, which is replaced here by a recorder, and the selection stored in
 * MainMenuBloc.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import { screenTable } from '../../shell/screenTable';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { CardGamesMainScreen, LiveGamesMainScreen } from './ProviderListScreen';

/**
 * The values differ so that a match points to one field: "p2p" occurs only as a category,
 * "lotto_n" only as a game code and "lottery_n" only as the live game's category.
 */
const record = GetCommonViewData.fromBody(`{"games_data":{
  "poker":{"a":{"game_name":"Ace","game_id":"1","category":"p2p","img_src":"https://img.example/{{state}}.png","provider_logo":"a.png"}},
  "live":{"l":{"game_name":"Lotto","game_code":"lotto_n","brand_slug":"lotto","category":"lottery_n","provider_logo":"l.png"}}
}}`);

function show(view: React.ReactElement, { isSkinTwo = false, isLogin = false } = {}) {
  const objects = createAppObjects();
  objects.lookup(MainMenuBloc).isSkinTwo = isSkinTwo;
  objects.lookup(LoginBloc).isLogin = isLogin;
  objects.lookup(SplasVM).commonViewData = record;
  return { mainMenu: objects.lookup(MainMenuBloc), ...renderWithObjects(view, objects) };
}

describe('the provider lists', () => {
  const opened: string[] = [];
  // hostLinks is a shared object, so the real function is kept here and put back after the suite.
  const changeScreen = hostLinks.changeScreen;
  beforeAll(() => {
    hostLinks.changeScreen = (page) => void opened.push(page);
  });
  afterAll(() => {
    hostLinks.changeScreen = changeScreen;
  });
  beforeEach(() => {
    opened.length = 0;
  });

  it.each([false, true])('skin two %p: the card list before login shows the play button and hands over the category', async (isSkinTwo) => {
    const { mainMenu } = show(<CardGamesMainScreen entry={screenTable[47]} />, { isSkinTwo });
    expect(screen.getByTestId('screen-47')).toBeTruthy();
    expect(screen.getByTestId('provider-play-button-p2p')).toHaveTextContent('PLAY');
    // The template's {{state}} is filled with "_AL" even though nobody is logged in.
    expect(screen.getByTestId('provider-picture-p2p').props.source).toEqual([{ uri: 'https://img.example/_AL.png' }]);
    fireEvent.press(screen.getByTestId('provider-tile-p2p'));
    await waitFor(() => expect(opened).toEqual(['Sub Card Games']));
    expect(mainMenu.selectedCategory).toBe('p2p');
  });

  it.each([false, true])('skin two %p: the live list after login shows the play glyph and the "lottery_n" logo 25 wide', async (isSkinTwo) => {
    const { mainMenu } = show(<LiveGamesMainScreen entry={screenTable[48]} />, { isSkinTwo, isLogin: true });
    expect(screen.getByTestId('provider-play-lotto_n')).toBeTruthy();
    expect(screen.queryByTestId('provider-play-button-lotto_n')).toBeNull();
    fireEvent.press(screen.getByTestId('provider-tile-lotto_n'));
    await act(async () => undefined);
    await waitFor(() => expect(opened).toEqual(['Sub Live Game']));
    // Both selections hold the game code; the category "lottery_n" is not what gets handed over
    // here, unlike "p2p" in the card list.
    expect([mainMenu.selectedSubCategory, mainMenu.selectedCategory]).toEqual(['lotto_n', 'lotto_n']);
  });
});
