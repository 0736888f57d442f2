import type { ReferralContent, ResultTable } from './OutputResultResponse';

/** Draw rows on one page of the results table. */
export const resultPageSize = 10;

/**
 * The paging of the results table: ten draw rows a page under the header row.
 * `pageStart` is the index of the first row on show and `nextStart` that of the
 * following page's first row; Next and Previous step both by the page size and do
 * nothing at either end (the caller still closes the app bar's overlays).
 */
export class ResultPages {
  readonly pageSize = resultPageSize;
  readonly totalPages: number;
  currentPage = 1;
  pageStart = 0;
  nextStart = 0;
  private shown: readonly ReferralContent[];

  constructor(readonly table: ResultTable) {
    const count = table.rows.length;
    this.totalPages = count === 0 ? 1 : Math.ceil(count / this.pageSize);
    this.shown = this.slice(this.nextStart, this.nextStart + this.pageSize);
    this.pageStart = this.nextStart;
    this.nextStart += this.pageSize;
  }

  /** The lines on show: the header row, then the page's draw rows. */
  get pageList(): readonly ReferralContent[] {
    return [this.table.header, ...this.shown];
  }

  /** The reply held no draw rows: the header row stands alone. */
  get isEmpty(): boolean {
    return this.table.rows.length === 0;
  }

  get isFirst(): boolean {
    return this.currentPage === 1;
  }

  get isLast(): boolean {
    return this.currentPage === this.totalPages;
  }

  /** The next page; false when there is none (one page, or already on the last). */
  nextPage(): boolean {
    if (this.totalPages <= 1 || this.isLast) return false;
    this.currentPage += 1;
    this.shown = this.slice(this.nextStart, this.nextStart + this.pageSize);
    this.pageStart = this.nextStart;
    this.nextStart += this.pageSize;
    return true;
  }

  /** The previous page; false when there is none (one page, or already on the first). */
  previousPage(): boolean {
    if (this.totalPages <= 1 || this.isFirst) return false;
    this.currentPage -= 1;
    this.shown = this.slice(this.pageStart - this.pageSize, this.nextStart - this.pageSize);
    this.nextStart -= this.pageSize;
    this.pageStart -= this.pageSize;
    return true;
  }

  private slice(from: number, to: number): readonly ReferralContent[] {
    return this.table.rows.slice(from, Math.min(to, this.table.rows.length));
  }
}
