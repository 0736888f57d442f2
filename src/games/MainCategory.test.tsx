/*
 * Renders the category page and its header inside real app objects filled with a small games feed.
 * The objects are set up before rendering, then changed under the mounted page to see that it
 * follows. Labels, test ids and the recorded screen changes serve as the evidence, across both
 * skins and both login states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects, createAppObjects } from '../../test/renderApp';
import { app_constant } from '../core/app_constant';
import { screenTable } from '../shell/screenTable';
import { hostLinks, linkHost } from '../shell/hostLinks/hostLinks';
import { GetCommonViewData } from '../siteConfig/GetCommonViewData';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { HeaderLabelSportsBook } from './HeaderLabelSportsBook';
import { MainCategory } from './MainCategory';
import { mainCategoryState } from './liveGameStates';

const entry = screenTable[51];
const recommended = app_constant.categoryGames.recommendedCardCode;

/**
 * Sets the fields directly, before anything is mounted, so no listener has to be told.
 */
function objectsWith({ isLogin, isSkinTwo }: { isLogin: boolean; isSkinTwo: boolean }) {
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.isSkinTwo = isSkinTwo;
  mainMenu.categoryName = 'poker';
  mainMenu.mainMenu = 'Card Games';
  objects.lookup(LoginBloc).isLogin = isLogin;
  // The feed has two categories so that a test can switch between them. Of the three poker
  // entries, "gone" is expected to be left out of the list, and only "a" carries the recommended
  // code.
  objects.lookup(SplasVM).commonViewData = GetCommonViewData.fromBody(
    JSON.stringify({
      games_data: {
        poker: {
          a: { game_code: recommended, game_name: 'Ace', category: 'poker', img_src: '{{device}}/{{type}}/ace{{state}}.png', game_id: '1', seq: 1 },
          b: { game_code: 'river', game_name: 'River', category: 'poker', img_src: '{{device}}/{{type}}/river{{state}}.png', game_id: '2', seq: 2 },
          gone: { game_code: 'gone', game_name: 'Gone', category: 'poker', game_id: '', seq: 3 },
        },
        togel: { t: { game_code: 'sg', game_name: 'Singapore', category: 'togel', game_id: 'sg', seq: 1 } },
      },
    }),
  );
  return objects;
}

describe('MainCategory', () => {
  it('lists the category with its header and badges, asks for the after-login pictures before login, and opens the sub-category page', async () => {
    const pages: string[] = [];
    // The host links are shared by the whole module, so a copy is kept and put back in the finally
    // block, even when an expectation fails.
    const before = { ...hostLinks };
    linkHost({ changeScreen: (page) => void pages.push(page) });
    try {
      const { objects } = renderWithObjects(<MainCategory entry={entry} />, objectsWith({ isLogin: false, isSkinTwo: false }));
      // Lets work that began on mounting finish, with its state updates, before the page is read.
      await act(async () => undefined);
      expect(screen.getByTestId('category-header')).toHaveTextContent('CARDGAMES');
      // Each tile's name holds the "play" word it shows (the tests' translations are the keys).
      expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(['Ace, PLAY', 'River, PLAY']);
      // The placeholders of the feed's address are filled in: device becomes "mobile", type
      // "normal" and state "_AL", which gives mobile/normal/river_AL.png.
      expect(screen.getByTestId('category-tile-image-river').props.source).toEqual([{ uri: expect.stringMatching(/P2PProviders\/mobile\/normal\/river_AL\.png$/) }]);
      expect(screen.getAllByTestId('badge-recommended')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('category-tile-river'));
      const mainMenu = objects.lookup(MainMenuBloc);
      // A tap writes the chosen category into the menu state as well as asking the host for the
      // page; the next line checks that request.
      expect([mainMenu.selectedCategory, mainMenu.selectedSubCategory, mainMenu.mainMenu]).toEqual(['poker', 'poker', 'Sub Card Games']);
      expect(pages).toEqual(['Sub Card Games']);

      // Another category chosen by the top bar: the page follows after changeState.
      act(() => {
        mainMenu.categoryName = 'togel';
        // Setting categoryName tells nobody by itself; this call on the mounted page's state is
        // what makes it redraw.
        mainCategoryState.current?.changeState();
      });
      expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(['Singapore, PLAY']);
      expect(screen.getByTestId('category-header')).toHaveTextContent('TOGEL2');
    } finally {
      linkHost(before);
    }
  });

  // Each row gives skin two, logged in, header expected and heading expected. The default skin
  // drops its header after login; skin two keeps the header and loses only the "GAMES" heading.
  it.each([
    [false, true, false, false],
    [true, false, true, true],
    [true, true, true, false],
  ])('skin two %s, logged in %s: header %s, "GAMES" %s', async (isSkinTwo, isLogin, header, games) => {
    renderWithObjects(<MainCategory entry={entry} />, objectsWith({ isLogin, isSkinTwo }));
    await act(async () => undefined);
    expect(screen.queryByTestId('category-header') !== null).toBe(header);
    expect(screen.queryByTestId('main-category-games-heading') !== null).toBe(games);
  });
});

describe('HeaderLabelSportsBook', () => {
  it('shows the key itself in capitals when it has no translation, in the style of the skin', () => {
    const objects = createAppObjects();
    renderWithObjects(<HeaderLabelSportsBook label="noSuchTitle" />, objects);
    expect(screen.getByTestId('category-header')).toHaveTextContent('NOSUCHTITLE');
    expect(screen.getByTestId('category-header')).toHaveStyle(CustomTextStyle.screenHeaderSportsBookTextStyle);
    act(() => {
      objects.lookup(MainMenuBloc).isSkinTwo = true;
      // isSkinTwo is set without a notification, so the listeners are told by hand; the header
      // then changes style without being mounted again.
      objects.lookup(MainMenuBloc).notifyListeners();
    });
    expect(screen.getByTestId('category-header')).toHaveStyle(CustomTextStyle.screenHeaderSportsBookTextStyleSkin2);
  });
});
