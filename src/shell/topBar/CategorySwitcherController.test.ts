/*
 * Checks the switcher's controller without drawing it, against a real MainMenuBloc and screen
 * host. The cases follow the page name to the title, the title taps through the open flags, and a
 * choice to the page it opens or leaves alone. Timing is removed by running after-frame calls at
 * once, and shared registrations made inside a case are cleared at its end.
 */
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { ImgDetail } from '../ImgDetail';
import { pageIndex } from '../screenTable';
import { clearScreenLoaderState, ScreenLoaderState, setScreenLoaderState } from '../ScreenLoaderState';
import { mainCategoryState } from '../../games/liveGameStates';
import { overlaysClosedOnBack } from '../shellHooks';
import { CategorySwitcherController, entryHeader, switcherTitle, categoryLabelFor } from './CategorySwitcherController';
import { GameDropDownData } from './GameDropDownData';

/**
 * The order matters: the cases below choose by index, 0 for poker up to 3 for fishing.
 */
const entries = ['poker', 'slots', 'sports', 'fishing'].map((key) => new GameDropDownData(key));
/**
 * Slots and poker are swapped against the entries, so choosing index 0 reaches the poker tile only
 * if tiles are matched by slug.
 */
const tiles = ['slots', 'poker', 'sports', 'fishing'].map((slug) => new ImgDetail({ categorySlug: slug }));

/**
 * Registers a logged-in host, since a choice changes the screen through screenLoaderState(), and
 * attaches the switcher, since closeDropDown and the refresh after a choice do nothing while it is
 * unmounted.
 */
function setUp(page = 'Slots') {
  const mainMenu = new MainMenuBloc();
  mainMenu.mainMenu = page;
  const host = new ScreenLoaderState({ mainMenu, login: new LoginBloc(true), toast: () => {}, afterFrame: (call) => call() });
  setScreenLoaderState(host);
  host.attach();
  // Frames end at once here.
  const switcher = new CategorySwitcherController({ mainMenu, entries, afterFrame: (call) => call() });
  switcher.attach();
  return { mainMenu, host, switcher };
}

afterEach(() => {
  const host = new ScreenLoaderState({ mainMenu: new MainMenuBloc(), login: new LoginBloc(), toast: () => {} });
  clearScreenLoaderState(host);
});

describe('the title', () => {
  // Two steps are covered: 'Casino' gives the label 'Live casino' and then its own title 'CASINO',
  // while 'SlotsProvider' gives 'Slots', which has no title entry and is upper-cased.
  it.each<[string, string]>([
    ['Sports', 'SPORTSBOOK'],
    ['SportBooks', 'SPORTSBOOK'],
    ['Casino', 'CASINO'],
    ['Live Casino', 'CASINO'],
    ['SlotsProvider', 'SLOTS'],
    ['Card Games', 'CARD GAMES'],
    ['Sub Togel', 'TOGEL GAMES'],
    ['Live Game', 'LIVE GAMES'],
    ['FishProvider', 'OTHERS'],
    ['OthersProvider', 'OTHERS'],
  ])('on %s reads %s', (page, title) => {
    const { switcher } = setUp(page);
    switcher.build();
    expect(switcher.title).toBe(title);
  });

  it('a new switcher on a page outside the table has an empty title; an existing one keeps its label', () => {
    const fresh = setUp('Sub Card Games').switcher;
    fresh.build();
    expect(fresh.title).toBe('');

    const { switcher, mainMenu } = setUp('Card Games');
    switcher.build();
    mainMenu.mainMenu = 'Sub Live Game';
    // Without this request build would return early, and the kept label would prove nothing about
    // the unknown page.
    switcher.changeApiCallStatus();
    switcher.build();
    expect([switcher.title, categoryLabelFor('TogelSubCategory')]).toEqual(['CARD GAMES', undefined]);
  });

  // The first build clears refreshTitle, so the second returns before it looks at the new page
  // name.
  it('the label is read again only when asked', () => {
    const { switcher, mainMenu } = setUp('Slots');
    switcher.build();
    mainMenu.mainMenu = 'Card Games';
    switcher.build();
    expect(switcher.title).toBe('SLOTS');
    switcher.changeApiCallStatus();
    switcher.build();
    expect(switcher.title).toBe('CARD GAMES');
  });

  it('headers name the known keys and translate any other key, upper-cased', () => {
    // 'Slot' differs from the key, so the header 'SLOT' can only come from the translation;
    // 'others' falls through to the key itself.
    const translate = (key: string) => ({ slots: 'Slot' })[key] ?? key;
    expect(['poker', 'live', 'togel', 'sports', 'live-casino', 'slots', 'others'].map((key) => entryHeader(key, translate))).toEqual([
      'CARD GAMES',
      'LIVE GAMES',
      'TOGEL GAMES',
      'SPORTSBOOK',
      'CASINO',
      'SLOT',
      'OTHERS',
    ]);
    expect(switcherTitle('Live casino')).toBe('CASINO');
  });
});

describe('opening and closing', () => {
  it('two title taps open and close the list; each tap closes the filter bar first', () => {
    const { switcher, mainMenu } = setUp();
    let filterClosed = 0;
    const filter = { mounted: true, close: () => void (filterClosed += 1) };
    overlaysClosedOnBack.filterDropdown.set(filter);
    switcher.tapTitle();
    expect([switcher.isOpen, switcher.listShown, mainMenu.isBonusDropDownOpened]).toEqual([true, true, true]);
    switcher.tapTitle();
    // The filter is closed on the closing tap as well as the opening one, hence 2.
    expect([switcher.isOpen, switcher.listShown, mainMenu.isBonusDropDownOpened, filterClosed]).toEqual([false, false, false, 2]);
    overlaysClosedOnBack.filterDropdown.clear(filter);
  });

  // closeDropDown has to clear both isOpen and the shared flag: with the flag still true, the next
  // tap would set isOpen but compute listShown as false.
  it('after the filter bar closed the list, one title tap opens it again', () => {
    const { switcher } = setUp();
    switcher.tapTitle();
    switcher.closeDropDown();
    switcher.tapTitle();
    expect([switcher.isOpen, switcher.listShown]).toEqual([true, true]);
  });
});

describe('a choice', () => {
  it.each<[string, number, string, string]>([
    ['CARD GAMES', 0, 'poker', 'Card Games'],
    ['SPORTSBOOK', 2, 'sports', 'SportBooks'],
  ])('%s sets the category and opens its page', (_header, index, category, page) => {
    const { switcher, mainMenu, host } = setUp('Slots');
    let reloaded = 0;
    // Stands in for the mounted category page, to count that a choice reloads it once.
    const categoryPage = { mounted: true, changeState: () => void (reloaded += 1) };
    mainCategoryState.set(categoryPage);
    switcher.tapTitle();
    // Set beforehand so that the false expected below shows the choice resets it.
    mainMenu.isMenuCollapsed = true;
    switcher.appbarDropdownRedirect(index, tiles);

    expect([mainMenu.appBarDropdownSelectedIndex, mainMenu.categoryName, mainMenu.mainMenu]).toEqual([index, category, page]);
    expect(host.currentIndex).toBe(pageIndex(page, { isLogin: true, isSkinTwo: false }));
    // refreshTitle is still true because the choice only asks for a new label, and no build has
    // run since.
    expect([switcher.isOpen, mainMenu.isBonusDropDownOpened, mainMenu.isMenuCollapsed, reloaded, switcher.refreshTitle]).toEqual([false, false, false, 1, true]);
    mainCategoryState.clear(categoryPage);
  });

  // Index 1 is slots and the only tile is poker, so the method returns after recording the index,
  // before it closes anything.
  it('with no home tile of its category only records the choice; the list stays open and the page stays', () => {
    const { switcher, mainMenu, host } = setUp('Slots');
    switcher.tapTitle();
    switcher.appbarDropdownRedirect(1, [new ImgDetail({ categorySlug: 'poker' })]);
    expect([mainMenu.appBarDropdownSelectedIndex, switcher.listShown, mainMenu.mainMenu, mainMenu.categoryName]).toEqual([1, true, 'Slots', '/splash']);
    expect(host.backStack).toEqual([0]);
  });

  // Fishing has a tile, so the list closes first; only then does the page lookup give null and
  // skip the category, the page name and the screen change.
  it('a category whose slug has no page closes the list and leaves the page name, the category and the screen as they were', () => {
    const { switcher, mainMenu, host } = setUp('Slots');
    switcher.tapTitle();
    switcher.appbarDropdownRedirect(3, tiles);
    expect([mainMenu.appBarDropdownSelectedIndex, switcher.listShown, mainMenu.mainMenu, mainMenu.categoryName]).toEqual([3, false, 'Slots', '/splash']);
    expect(host.backStack).toEqual([0]);
  });
});
