/*
 * Checks the amount formatters, the weekday lookup, the list joiner and the address builder
 * against fixed inputs. Nearly all cases are tables of an input and its expected output, and a
 * text that cannot be read must throw `FormatError` instead of giving a fallback. The cases share
 * no changing state, so their order does not matter.
 */
import { CurrencyFormat } from './CurrencyFormat';
import { DateTimeUtils } from './DateTimeUtils';
import { FormatError } from './FormatError';
import { NumExtension } from './NumExtension';
import { superJoin } from './superJoin';
import { UrlParsing } from './UrlParsing';

// Rounding may carry into a new group: 999.999 becomes 1,000.00. Blanks around the number and an
// exponent are accepted.
describe('CurrencyFormat.getCurrencyFormat', () => {
  it.each([
    ['1234.5', '1,234.50'],
    ['0', '0.00'],
    ['-1500', '-1,500.00'],
    ['999.999', '1,000.00'],
    ['1000000', '1,000,000.00'],
    ['1234567.891', '1,234,567.89'],
    ['0.005', '0.01'],
    ['12', '12.00'],
    [' 42.1 ', '42.10'],
    ['1e3', '1,000.00'],
    ['-0.5', '-0.50'],
  ])('%j → %j', (amount, shown) => {
    expect(CurrencyFormat.getCurrencyFormat(amount)).toBe(shown);
  });

  // Cutting at the point drops the decimals without rounding, so .75 does not raise the amount to
  // 2,500,001.
  it('keeps whole rupiah with separators when the caller cuts at the first "."', () => {
    expect(CurrencyFormat.getCurrencyFormat('2500000.75').split('.')[0]).toBe('2,500,000');
  });

  // `Number` would read "" and " " as 0 and "0x10" as 16, and `parseFloat` would take 12 from
  // "12abc"; these rows rule out both shortcuts.
  it.each(['', ' ', 'abc', '1,234.50', '12abc', '0x10', '1.2.3'])('refuses %j as not a number', (amount) => {
    expect(() => CurrencyFormat.getCurrencyFormat(amount)).toThrow(FormatError);
  });
});

// A missing amount counts as zero here, where `moneyText` and `wholeMoneyText` answer "-" for what
// they cannot show.
describe('NumExtension', () => {
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    [1234, '1,234.00'],
    [0.5, '0.50'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [10000000, '10,000,000.00'],
    [99.995, '100.00'],
  ])('formatter(%p) → %j', (value, shown) => {
    expect(NumExtension.formatter(value)).toBe(shown);
  });

  it('gives the same text through commaSeparator', () => {
    expect(NumExtension.commaSeparator(50000)).toBe('50,000.00');
  });
});

// The day is taken in UTC once a zone is named: 01:00 at +09:00 on 5 March is 16:00 UTC on 4
// March, a Thursday.
describe('DateTimeUtils.getDayNameFromDate', () => {
  it.each([
    ['2021-03-05', 'Friday'],
    ['2021-03-07', 'Sunday'],
    ['2024-02-29', 'Thursday'],
    ['2021-03-05 23:59:59', 'Friday'],
    ['2021-03-05T00:00:00', 'Friday'],
    ['2021-03-05T23:30:00Z', 'Friday'],
    ['2021-03-05T01:00:00+09:00', 'Thursday'],
  ])('%j is a %s', (date, day) => {
    expect(DateTimeUtils.getDayNameFromDate(date)).toBe(day);
  });

  it.each(['', 'tomorrow', '2021-13-01', '05/03/2021'])('refuses %j as not a date', (date) => {
    expect(() => DateTimeUtils.getDayNameFromDate(date)).toThrow(FormatError);
  });
});

describe('superJoin', () => {
  it.each([
    [['a', 'b', 'c'], ['a', '|', 'b', '|', 'c']],
    [['a'], ['a']],
    [[], []],
  ])('%j → %j', (items, joined) => {
    expect(superJoin(items, '|')).toEqual(joined);
  });

  // `toBe` compares identity, so a copied separator would fail. Three items give five entries,
  // with separators at indexes 1 and 3.
  it('inserts the very same separator object each time and works on any iterable', () => {
    const gap = { height: 5 };
    const joined = superJoin<object>(new Set([{ id: 1 }, { id: 2 }, { id: 3 }]), gap);
    expect(joined).toHaveLength(5);
    expect(joined[1]).toBe(gap);
    expect(joined[3]).toBe(gap);
  });
});

// An address with its own host ignores the base, and one starting with "//" gains "https:".
// Escaping must not run twice: a blank becomes %20, an existing %20 stays, and a lone % becomes
// %25.
describe('UrlParsing.addBaseUrl', () => {
  const baseUrl = 'https://cdn.example.com/images/';
  it.each<[string | null, string | undefined, string]>([
    [null, baseUrl, baseUrl],
    ['//cdn.other.net/{{device}}/logo{{state}}.png', baseUrl, 'https://cdn.other.net/mobile/logo_BL.png'],
    ['promo/{{type}}/banner.png', baseUrl, 'https://cdn.example.com/images/promo/normal/banner.png'],
    ['http://plain.example.com/a.png', baseUrl, 'http://plain.example.com/a.png'],
    ['http:////doubled.example.com/a.png', baseUrl, 'https://doubled.example.com/a.png'],
    ['https:////doubled.example.com/a.png', baseUrl, 'https://doubled.example.com/a.png'],
    ['https://x.example.com/{{device}}/{{type}}/{{state}}/{{device}}.png', undefined, 'https://x.example.com/mobile/normal/_BL/mobile.png'],
    ['https://x.example.com/my banner.png', undefined, 'https://x.example.com/my%20banner.png'],
    ['https://x.example.com/a%20b.png?w=1&h=2#top', undefined, 'https://x.example.com/a%20b.png?w=1&h=2#top'],
    ['https://x.example.com/100%.png', undefined, 'https://x.example.com/100%25.png'],
    ['logo.png', '', 'logo.png'],
    ['logo.png', undefined, 'logo.png'],
    [null, undefined, ''],
  ])('%j on %j → %j', (address, base, result) => {
    expect(UrlParsing.addBaseUrl(address, { baseUrl: base })).toBe(result);
  });
});
