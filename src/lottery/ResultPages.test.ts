/*
 * Walks `ResultPages` over tables of numbered rows and compares the rows on show with the two
 * offsets it keeps. The constructor already loads page one, so `nextStart` is 10 before any step
 * is taken. Next and Previous move both offsets together and return false, with the state
 * untouched, at either end.
 */
import { ReferralContent } from './OutputResultResponse';
import { ResultPages } from './ResultPages';

const HEADER = new ReferralContent('Periode', 'Tanggal', 'hadiah 1', 'hadiah 2', 'hadiah 3');
/**
 * Titles count from 1 while offsets count from 0, so a `pageStart` of 20 goes with "r21".
 */
const pagesOf = (count: number) =>
  new ResultPages({ header: HEADER, rows: Array.from({ length: count }, (_, i) => new ReferralContent(`r${i + 1}`, '', '', '', '')) });
/** The draw rows on show, by title; the header row always comes first. */
const shown = (pages: ResultPages) => {
  // `toBe` asks for the very header object, and the check runs on each call, so every page looked
  // at through this helper is also tested for its header.
  expect(pages.pageList[0]).toBe(HEADER);
  return pages.pageList.slice(1).map((row) => row.title);
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `r${from + i}`);

describe('ResultPages', () => {
  it.each([
    [0, 1, [0]],
    [10, 1, [10]],
    [11, 2, [10, 1]],
    [35, 4, [10, 10, 10, 5]],
    [100, 10, Array(10).fill(10)],
  ])('pages %i rows as %i pages with the rows on each', (count, totalPages, perPage) => {
    const pages = pagesOf(count);
    expect(pages.totalPages).toBe(totalPages);
    const sizes = [shown(pages).length];
    // The loop ends because `nextPage` returns false on the last page. For 35 rows it collects 10,
    // 10, 10 and 5; for none, the single size 0 taken before the loop.
    while (pages.nextPage()) sizes.push(shown(pages).length);
    expect(sizes).toEqual(perPage);
    expect(pages.currentPage).toBe(totalPages);
  });

  it('steps back and forth through 35 rows exactly, Previous from page 4 showing rows 21 to 30', () => {
    const pages = pagesOf(35);
    expect([shown(pages), pages.pageStart, pages.nextStart]).toEqual([range(1, 10), 0, 10]);
    pages.nextPage();
    pages.nextPage();
    pages.nextPage();
    // `nextStart` is 40 although there are only 35 rows, and it must not be capped: Previous uses
    // `nextStart - 10` as its end, so 40 gives rows 21 to 30, where a capped 35 would stop at row
    // 25.
    expect([pages.currentPage, shown(pages), pages.pageStart, pages.nextStart]).toEqual([4, range(31, 35), 30, 40]);
    expect(pages.previousPage()).toBe(true);
    expect([pages.currentPage, shown(pages), pages.pageStart, pages.nextStart]).toEqual([3, range(21, 30), 20, 30]);
    pages.previousPage();
    pages.previousPage();
    expect([pages.currentPage, shown(pages), pages.pageStart, pages.nextStart]).toEqual([1, range(1, 10), 0, 10]);
  });

  it.each([
    ['Previous on the first page of 35', 35, (p: ResultPages) => p.previousPage()],
    ['Next on the only page of 10', 10, (p: ResultPages) => p.nextPage()],
    ['Previous on the only page of no rows', 0, (p: ResultPages) => p.previousPage()],
    ['Next on the only page of no rows', 0, (p: ResultPages) => p.nextPage()],
  ])('changes nothing on %s', (_, count, step) => {
    const pages = pagesOf(count);
    const before = [pages.currentPage, pages.pageStart, pages.nextStart, shown(pages)];
    expect(step(pages)).toBe(false);
    expect([pages.currentPage, pages.pageStart, pages.nextStart, shown(pages)]).toEqual(before);
  });

  it('changes nothing on Next from the last page', () => {
    const pages = pagesOf(11);
    pages.nextPage();
    // The array is evaluated from left to right, so `isLast` is read before the refused step and
    // the rows and offset after it.
    expect([pages.isLast, pages.nextPage(), shown(pages), pages.nextStart]).toEqual([true, false, ['r11'], 20]);
  });
});
