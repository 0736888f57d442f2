/*
 * Pins the rules that choose what the top bar shows: the name and balance texts of the info strip,
 * which page names count as game pages, which page a category slug leads to, and which categories
 * of a site configuration become entries. The inputs are passed in directly, and the last group
 * fills a configuration record by hand instead of parsing one.
 */
import { Game } from '../../siteConfig/Game';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { categoryEntries } from './GameDropDownData';
import { categoryPage, isGamePage, stripBalance, stripName } from './topBarRules';

describe('the info strip texts', () => {
  it.each<[string, string | null, string | null, boolean, string]>([
    ['a stored user name in mixed case, lower-cased', 'Lumen01', null, false, 'lumen01'],
    ['no user name', null, null, false, 'username'],
    ['an empty user name', '', null, false, 'username'],
    ['skin one ignores the alias', 'Lumen01', 'StarAlias', false, 'lumen01'],
    ['skin two: the alias in place of the user name', 'Lumen01', 'StarAlias', true, 'staralias'],
    ['skin two without an alias: the user name', 'Lumen01', null, true, 'lumen01'],
    ['skin two with neither', null, null, true, 'username'],
  ])('name: %s', (_case, userName, alias, isSkinTwo, shown) => {
    // Blank values fall through the chain alias, user name, "username", and lower-casing comes
    // last, so it applies to the alias as well.
    expect(stripName(userName, alias, isSkinTwo)).toBe(shown);
  });

  it.each<[string, boolean, string]>([
    ['', false, 'IDR 0.00'],
    ['', true, 'IDR 0'],
    // The setter of an empty reply stores "0", which shows as it is.
    ['0', false, 'IDR 0'],
    ['1,250,000.00', false, 'IDR 1,250,000.00'],
    ['1,250,000.00', true, 'IDR 1,250,000.00'],
  ])('balance %j in skin two %s shows %j', (walletBalance, isSkinTwo, shown) => {
    // The skin matters for the empty text alone; a stored "0" is a real balance, so skin one shows
    // "IDR 0" and not "IDR 0.00".
    expect(stripBalance(walletBalance, isSkinTwo)).toBe(shown);
  });
});

describe('the pages of the top row', () => {
  it('the 19 game pages are compared exactly', () => {
    expect(['Slots', 'Card Games', 'Output Results', 'GiftsDiscount', 'FishProvider'].every(isGamePage)).toBe(true);
    // "slots" is a category slug, not a page name, and the trailing space in "Slots " is enough to
    // fail.
    expect(['Home', 'Promo', 'slots', 'Slots ', 'Memo'].some(isGamePage)).toBe(false);
  });

  it('category slugs name their pages; any other slug has none', () => {
    expect(['poker', 'slots', 'live', 'togel', 'others', 'sports', 'live-casino'].map(categoryPage)).toEqual([
      'Card Games',
      'Slots',
      'Live Game',
      'Togel',
      'Others',
      'SportBooks',
      'Live Casino',
    ]);
    // "toString" exists on every plain object by inheritance; the own-key check keeps the lookup
    // from returning that function as a page.
    expect([categoryPage('fishing'), categoryPage(null), categoryPage('toString')]).toEqual([null, null, null]);
  });
});

describe('the category entries of a site configuration', () => {
  // The buckets hold no games, so the entries expected below depend on a bucket being present and
  // not on its content.
  const siteData = (categories: string[] | null, bucketKeys: string[]) => {
    const data = new GetCommonViewData();
    data.categories = categories;
    data.games_data = bucketKeys.map((key) => new Game(key, []));
    return data;
  };

  it('"poker", "togel", "live" and "others" need a bucket of their key; any other key gets one entry', () => {
    const entries = categoryEntries(siteData(['poker', 'slots', 'togel', 'others', 'sports'], ['poker', 'slots']));
    // "togel" and "others" drop out for lack of a bucket, while "sports" stays without one.
    expect(entries.map((entry) => entry.category)).toEqual(['poker', 'slots', 'sports']);
  });

  it('a reply without categories gives no entries', () => {
    expect(categoryEntries(siteData(null, ['poker']))).toEqual([]);
  });
});
