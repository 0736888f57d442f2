/*
 * Pins the contents of the drawer, bottom bar and funds popover lists, which other code reads by
 * title, page name and icon. Entries are flattened to plain rows so that a whole list compares at
 * once, order included. Further tests change a returned list and ask for it again, and look up
 * icon code points in their fonts.
 */
import { glyphFor, unknownGlyph } from '../theme/iconGlyphs';
import { BottomBarMenu, bottomBarIconFont, fundsPopoverIcon } from './BottomBarMenu';
import { SideMenuList } from './SideMenuList';

const rows = (list: SideMenuList[]) => list.map((entry) => [entry.id, entry.title]);
/**
 * The columns are id, icon code, title, page name, isOpalIcons and useMdiIcon, in that order.
 */
const bars = (list: BottomBarMenu[]) => list.map((e) => [e.id, e.iconCode, e.title, e.pageName, e.isOpalIcons, e.useMdiIcon]);

describe('drawer lists', () => {
  // Each row gives a method name and its expected entries. The const assertion keeps the names
  // literal, which lets them index SideMenuList below. Ids do not identify an entry: 9 occurs
  // twice in getLoggedInStateMenu, and Referral is 3 logged out but 5 logged in.
  it.each([
    ['getLoggedOutStateMenuSkin1', [[1, 'Home'], [2, 'Games'], [3, 'Referral'], [6, 'Dream Book'], [7, 'Output Results'], [8, 'Help'], [9, 'Web Partners']]],
    ['getLoggedOutStateMenuSkin2', [[2, 'Games'], [3, 'Referral'], [6, 'Dream Book'], [7, 'Output Results'], [8, 'Help'], [10, 'Info'], [9, 'Web Partners']]],
    ['getLoggedInStateMenu', [[1, 'Home'], [2, 'Games'], [5, 'Referral'], [8, 'Dream Book'], [9, 'Output Results'], [7, 'Help'], [9, 'Web Partners']]],
    ['getLoggedInStateMenuSkin2', [[2, 'Games'], [1, 'Home'], [5, 'Referral'], [8, 'Dream Book'], [9, 'Output Results'], [7, 'Help'], [12, 'Web Partners']]],
  ] as const)('%s', (operation, entries) => {
    const list = SideMenuList[operation]();
    expect(rows(list)).toEqual(entries);
    expect(list.every((entry) => entry.isVisible === false)).toBe(true);
  });

  it('builds new entries on every call, so one drawer may mark its own', () => {
    const first = SideMenuList.getLoggedInStateMenu();
    // These writes would leak into the second list if the entries were shared constants.
    first[0].isVisible = true;
    first[1].title = 'changed';
    const second = SideMenuList.getLoggedInStateMenu();
    expect([second[0].isVisible, second[1].title]).toEqual([false, 'Games']);
  });
});

describe('bottom bar and funds popover lists', () => {
  it('lists the entries with their icons, pages and fonts', () => {
    // A null page name, as for LiveChat, means a tap has no page to open.
    expect(bars(BottomBarMenu.getDashboardMenuBeforeLogin())).toEqual([
      [1, 59648, 'Home', 'Home', false, true],
      [2, 59650, 'Promo', 'Promo', true, false],
      [5, 59762, 'Referral', 'Referral', true, false],
      [3, 61585, 'Jackpot', 'Jackpot', false, false],
      [4, 59702, 'LiveChat', null, false, false],
    ]);
    expect(bars(BottomBarMenu.getDashboardMenuAfterLogin())).toEqual([
      [1, 59648, 'Home', 'Home', false, true],
      [2, 59650, 'Promo', 'Promo', true, false],
      [3, 59655, 'Dana', 'Cashier', true, false],
      [3, 61585, 'Jackpot', 'Jackpot', false, false],
      [5, 59702, 'LiveChat', null, false, false],
    ]);
    expect(bars(BottomBarMenu.getDashboardMenuOverLay())).toEqual([
      [3, 59655, 'Kasir', 'Cashier', true, false],
      [4, 59654, 'Laporan', 'Report', true, false],
    ]);
  });

  it('builds new entries on every call', () => {
    const first = BottomBarMenu.getDashboardMenuAfterLogin();
    // Index 2 is "Dana", whose page is 'Cashier'.
    first[2].pageName = 'Home';
    expect(BottomBarMenu.getDashboardMenuAfterLogin()[2].pageName).toBe('Cashier');
  });

  it('every code point has a glyph in the font it is drawn from', () => {
    const bar = [...BottomBarMenu.getDashboardMenuBeforeLogin(), ...BottomBarMenu.getDashboardMenuAfterLogin()];
    // The title sits on both sides, so only the glyph decides the result, and a failure names the
    // entry.
    for (const entry of bar) expect([entry.title, glyphFor(entry.iconCode, bottomBarIconFont(entry.title))]).not.toEqual([entry.title, unknownGlyph]);
    const popover = [...bar, ...BottomBarMenu.getDashboardMenuOverLay()].map(fundsPopoverIcon);
    for (const icon of popover) expect(glyphFor(icon.codePoint, icon.fontFamily)).not.toBe(unknownGlyph);
    // The popover draws some entries differently from the bar: Home has code 59648 there and 62776
    // here. The next check ties that number to the glyph named 'home'.
    expect(fundsPopoverIcon(BottomBarMenu.getDashboardMenuBeforeLogin()[0])).toEqual({ codePoint: 62776, fontFamily: 'MaterialDesignIcons' });
    expect(glyphFor(62776, 'MaterialDesignIcons')).toBe('home');
  });
});
