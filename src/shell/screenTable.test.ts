/*
 * Pins the page table from both sides: page name to index in each login state and skin, and index
 * to screen and back name. The expected indices are written out by hand instead of being read from
 * the rules, so a changed rule fails here until its row is changed too. The same rows also supply
 * the full set of names and the set of reached indices, so a new page needs a row for several
 * tests to pass.
 */
import { pageTitleKeys } from '../core/documentTitle';
import { pageIndex, pageNames, screenTable } from './screenTable';

// Expected index per page name: [logged out + skin one, logged out + skin two, logged in + skin one, logged in + skin two].
const expected: readonly (readonly [string, number, number, number, number])[] = [
  ['Home', 0, 0, 0, 0],
  ['Deposit', 5, 5, 5, 5],
  ['Withdraw', 5, 5, 5, 5],
  ['Transfer', 5, 5, 5, 5],
  ['History', 5, 5, 5, 5],
  ['Slots', 23, 23, 30, 30],
  ['Lottery', 11, 11, 11, 11],
  ['Live Casino', 27, 27, 28, 28],
  ['Casino', 27, 27, 28, 28],
  ['Others', 11, 11, 9, 9],
  ['OthersProvider', 41, 41, 41, 41],
  ['Promo', 2, 2, 2, 2],
  ['Register', 13, 57, 13, 57],
  ['Info', 3, 3, 3, 3],
  ['Contact Us', 1, 60, 1, 60],
  ['SlotsProvider', 14, 14, 14, 14],
  ['Fishing & Cockfight', 12, 12, 9, 9],
  ['FishProvider', 15, 15, 15, 15],
  ['Referral', 4, 4, 42, 42],
  ['RNG', 8, 8, 8, 8],
  ['Cockfight', 10, 10, 10, 10],
  ['Profile', 40, 40, 40, 40],
  ['Narration', 17, 17, 17, 17],
  ['Card Games', 51, 51, 51, 51],
  ['Sub Card Games', 52, 52, 53, 53],
  ['Togel', 51, 51, 51, 51],
  ['Sub Togel', 19, 19, 25, 25],
  ['Live Game', 51, 51, 51, 51],
  ['Sub Live Game', 21, 21, 29, 29],
  ['Jackpot', 22, 55, 22, 55],
  ['Help', 59, 24, 59, 24],
  ['Sports', 26, 26, 31, 31],
  ['SportBooks', 26, 26, 31, 31],
  ['Cashier', 32, 32, 32, 32],
  ['Output Results', 58, 33, 58, 33],
  ['Report', 34, 34, 34, 34],
  ['TogelSubCategory', 35, 35, 35, 35],
  ['GiftsDiscount', 36, 36, 36, 36],
  ['ForgotPassword', 37, 37, 37, 37],
  ['Dream Book', 38, 38, 38, 38],
  ['CustomScreen', 45, 45, 45, 45],
  ['Memo', 39, 39, 39, 39],
  ['Settings', 40, 40, 40, 40],
  ['Regulation', 43, 43, 43, 43],
  ['PlayerReportPath', 46, 46, 46, 46],
  ['MyPromo', 50, 50, 50, 50],
  ['LoginPath2', 56, 56, 56, 56],
  ['ChangeUsernamePath', 61, 61, 61, 61],
  ['Web Partners', 62, 62, 62, 62],
];

/**
 * The order must match the four index columns above, as results are compared by position:
 * "Register" gives 13, 57, 13, 57 because only the skin decides it.
 */
const contexts = [
  { isLogin: false, isSkinTwo: false },
  { isLogin: false, isSkinTwo: true },
  { isLogin: true, isSkinTwo: false },
  { isLogin: true, isSkinTwo: true },
] as const;

describe('page names', () => {
  it.each(expected)('"%s" leads to its index in each login state and skin', (page, ...indices) => {
    expect(contexts.map((context) => pageIndex(page, context))).toEqual(indices);
  });

  it('knows exactly these names', () => {
    // Both sides are sorted, so order is not checked, but a missing, extra or repeated name fails.
    // The spread copies pageNames first, since sort reorders an array in place.
    expect([...pageNames].sort()).toEqual(expected.map(([page]) => page).sort());
  });

  it('gives each a title a player reads (the page names are the app\'s own)', () => {
    expect(pageNames.filter((page) => !Object.hasOwn(pageTitleKeys, page))).toEqual([]);
  });

  // "P2P" is the back name of index 9 and still no page name: the two sets overlap but are not the
  // same.
  it.each(['Language', 'Exit', 'Games', 'P2P', 'home', 'HOME', 'Slots ', ' Promo', 'live casino', '', '/splash'])(
    '"%s" leads to no index (names are exact, case included)',
    (page) => {
      for (const context of contexts) expect(pageIndex(page, context)).toBeNull();
    },
  );
});

describe('screen table', () => {
  it('holds 63 screens; the games list four times, each with its category', () => {
    expect(screenTable).toHaveLength(63);
    // Each entry's index comes from its position, so inserting one in the middle would shift every
    // later screen away from the numbers in the page rules.
    expect(screenTable.every((entry, index) => entry.index === index)).toBe(true);
    expect(screenTable.filter((entry) => entry.screen === 'GamesListScreen').map((entry) => [entry.index, entry.argument])).toEqual([
      [6, 'slots'],
      [7, 'casino'],
      [8, 'rng'],
      [10, 'cockfight'],
    ]);
  });

  it('leaves exactly the unreached indices without a page name', () => {
    // Dropping the name from each row leaves its four indices; the set merges repeats such as the
    // four 5s of "Deposit".
    const reached = new Set(expected.flatMap(([, ...indices]) => indices));
    const unreached = screenTable.map((entry) => entry.index).filter((index) => !reached.has(index));
    // Indices 6 and 7 are games lists with no page name, while 8 and 10 are reached through "RNG"
    // and "Cockfight".
    expect(unreached).toEqual([6, 7, 16, 18, 20, 44, 47, 48, 49, 54]);
  });

  it.each([
    [0, 'DashboardPageScreen', 'Home'],
    [9, 'OthersScreenLoggedIn', 'P2P'],
    [21, 'LiveGames', 'Live Game'],
    [27, 'LiveCasinoBeforeLogin', 'Home'],
    [46, 'PlayerReport', 'PlayerReportPath'],
    [49, 'TogelMainScreen', 'Togel'],
    [56, 'LoginNewDialog', 'LoginPath2'],
    [61, 'ChangeUsername', 'ChangeUsernamePath'],
    [62, 'WebPartners', 'Web Partners'],
  ])('index %i is %s with the back name "%s"', (index, screen, backName) => {
    // Only the listed fields are compared. The back name can differ from the page that led there:
    // "Live Casino" opens index 27 when logged out, yet its back name is "Home".
    expect(screenTable[index]).toMatchObject({ screen, backName });
  });
});
