import { ChangeNotifier } from '../core/ChangeNotifier';
import type { MemoResponse } from './MemoResponse';
import { MsgList } from './MsgList';
import { isDimmed, matchesSearch } from './memoRows';
import { UpdateMemoStatusResponse } from './UpdateMemoStatusResponse';

export const ROWS_PER_PAGE = 10;

/** What the memo table needs of the app: its two requests, the unread counter and the two notices. */
export interface MemoTableDeps {
  loadMemo: () => Promise<MemoResponse>;
  sendStatus: (request: UpdateMemoStatusResponse) => Promise<UpdateMemoStatusResponse>;
  /** The app-wide unread counter; its setter notifies. */
  counter: { unReadMsg: number };
  showSuccess: (title: string, message: string, buttonText: string) => void;
  showWarning: (title: string, message: string, buttonText: string) => void;
}

/** Empties the shared row list and refills it from a reply's inbox, in the reply's order. */
export function refillRows(rows: MsgList[], reply: MemoResponse): void {
  rows.length = 0;
  for (const memo of reply.inbox) rows.push(MsgList.fromInbox(memo));
}

/**
 * The inbox tab and its memo table: the shared row list, ten rows to a page with the
 * page moves, the search over every row, the selection, and the read and delete
 * requests whose replies reload the table and show the site's answer. There is no busy
 * mark: every tap sends its own request.
 */
export class MemoTableController extends ChangeNotifier {
  /** The full row list, cleared and refilled by every load of the tab and of the table. */
  readonly rows: MsgList[] = [];
  pageRows: MsgList[] = [];
  pageCount = 0;
  currentPage = 1;
  nextStart = 0;
  /** Clear while a table load runs, and stays clear when it fails (the loader keeps turning). */
  loaded = true;
  /** The inbox tab's select-all box, kept across page moves and reloads. */
  selectAll = false;
  searchText = '';
  private alive = true;

  constructor(private readonly deps: MemoTableDeps) {
    super();
  }

  /** The page numbers of the page buttons, 1 to the page count. */
  get pageNumbers(): number[] {
    return Array.from({ length: this.pageCount }, (_, index) => index + 1);
  }

  /** The tab's own load at its start: it refills the rows, the table's page state stays. */
  async tabLoad(): Promise<void> {
    let reply: MemoResponse;
    try {
      reply = await this.deps.loadMemo();
    } catch {
      return;
    }
    if (!this.alive) return;
    refillRows(this.rows, reply);
    this.notifyListeners();
  }

  /** The table's load: the loader shows until a reply is applied, back on page 1 with nothing ticked. */
  async apiCall(): Promise<void> {
    this.loaded = false;
    this.notifyListeners();
    let reply: MemoResponse;
    try {
      reply = await this.deps.loadMemo();
    } catch {
      return;
    }
    if (!this.alive) return;
    this.loaded = true;
    refillRows(this.rows, reply);
    const n = this.rows.length;
    this.pageCount = Math.ceil(n / ROWS_PER_PAGE);
    this.currentPage = 1;
    this.pageRows = this.rows.slice(0, Math.min(ROWS_PER_PAGE, n));
    this.nextStart = ROWS_PER_PAGE;
    this.notifyListeners();
  }

  private show(from: number, to: number): void {
    this.pageRows = this.rows.slice(from, to);
    this.notifyListeners();
  }

  firstPage(): void {
    if (this.pageCount <= 1 || this.currentPage === 1) return;
    this.currentPage = 1;
    this.nextStart = ROWS_PER_PAGE;
    this.show(0, ROWS_PER_PAGE);
  }

  previousPage(): void {
    if (this.pageCount <= 1 || this.currentPage === 1) return;
    const p = this.currentPage - 1;
    this.currentPage = p;
    this.nextStart = p * ROWS_PER_PAGE;
    this.show((p - 1) * ROWS_PER_PAGE, p * ROWS_PER_PAGE);
  }

  nextPage(): void {
    if (this.pageCount <= 1 || this.currentPage === this.pageCount) return;
    this.currentPage += 1;
    const from = this.nextStart;
    this.nextStart += ROWS_PER_PAGE;
    this.show(from, Math.min(from + ROWS_PER_PAGE, this.rows.length));
  }

  lastPage(): void {
    if (this.pageCount <= 1 || this.currentPage === this.pageCount) return;
    const p = this.pageCount;
    this.currentPage = p;
    this.nextStart = this.rows.length;
    this.show((p - 1) * ROWS_PER_PAGE, this.rows.length);
  }

  /** The page button of index `index` (0 for page 1). */
  specificPage(index: number): void {
    const k = index + 1;
    if (this.pageCount === 1 || k === this.currentPage) return;
    this.currentPage = k;
    this.nextStart = k * ROWS_PER_PAGE;
    this.show((k - 1) * ROWS_PER_PAGE, Math.min(k * ROWS_PER_PAGE, this.rows.length));
  }

  /** At every change of the search text: every match at once, uncut; the page state stays. */
  searchFunction(text: string): void {
    this.searchText = text;
    this.pageRows = text === '' ? this.rows.slice() : this.rows.filter((row) => matchesSearch(row, text));
    this.notifyListeners();
  }

  /** The select-all box: ticks or clears the rows on show only. */
  setSelectAll(value: boolean): void {
    this.selectAll = value;
    for (const row of this.pageRows) row.isSelected = value;
    this.notifyListeners();
  }

  toggleRow(row: MsgList): void {
    row.isSelected = !row.isSelected;
    this.notifyListeners();
  }

  /** A tap on a block: that row alone is the one tapped last, so a read memo shows bright. */
  tapRow(row: MsgList): void {
    for (const pageRow of this.pageRows) pageRow.isVisibled = false;
    row.isVisibled = true;
    this.notifyListeners();
  }

  /** The ids of the ticked rows on show, in page order. */
  selectedIds(): string[] {
    return this.pageRows.filter((row) => row.isSelected).map((row) => row.msgId ?? '');
  }

  readAllFunction(): Promise<void> {
    return this.send('read', this.selectedIds());
  }

  deleteAllFunction(): Promise<void> {
    const ids = this.selectedIds();
    this.deps.counter.unReadMsg -= ids.length;
    return this.send('delete', ids);
  }

  /** A block's own Mark read. */
  readRow(row: MsgList): Promise<void> {
    return this.send('read', [row.msgId ?? '']);
  }

  /** A block's own Delete: a bright block lowers the unread counter by one, a dimmed one not at all. */
  deleteRow(row: MsgList): Promise<void> {
    if (!isDimmed(row)) this.deps.counter.unReadMsg -= 1;
    return this.send('delete', [row.msgId ?? '']);
  }

  private async send(type: 'read' | 'delete', ids: string[]): Promise<void> {
    let reply: UpdateMemoStatusResponse;
    try {
      reply = await this.deps.sendStatus(UpdateMemoStatusResponse.request(type, ids));
    } catch {
      return;
    }
    if (!this.alive) return;
    void this.apiCall();
    if (reply.status !== null) {
      if (reply.status === 's') this.deps.showSuccess('Success', reply.message ?? '', 'Ok');
      else this.deps.showWarning('Warning', reply.message ?? '', 'Ok');
    } else if (reply.exception !== null) {
      this.deps.showWarning('Warning', reply.message ?? '', 'Ok');
    }
  }

  dispose(): void {
    this.alive = false;
  }
}
