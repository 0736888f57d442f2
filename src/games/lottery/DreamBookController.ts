import { Webservice } from '../../api/Webservice';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { DreamBookResponse, UIDesign, type Data4d, type DreamBookData } from '../../lottery/DreamBookResponse';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
export const SEARCH_MAX_LENGTH = 25;

export type DreamTab = '2D' | '3D' | '4D';
export const DREAM_TABS: readonly DreamTab[] = ['2D', '3D', '4D'];

/**
 * A letter block flattened for one list: for "A" to "Z" a header row, then the letter's
 * entries; always 26 headers. A block the reply left out gives no rows; an entry that is not
 * text is left out with a console line.
 */
export function flattenLetters(block: Data4d | null, warn: (line: string) => void = (line) => console.warn(line)): UIDesign[] {
  if (block === null) return [];
  const rows: UIDesign[] = [];
  for (const letter of LETTERS) {
    rows.push(new UIDesign(letter, true));
    for (const entry of block.of(letter)) {
      if (typeof entry === 'string') rows.push(new UIDesign(entry, false));
      else warn(`A dream book entry under "${letter}" is not text; it is left out.`);
    }
  }
  return rows;
}

/** A 2D entry as shown: `["` and `"]` removed, each `","` a line break (a pair: number above meaning). */
export function display2d(stored: string): string {
  return stored.replaceAll('["', '').replaceAll('"]', '').replaceAll('","', '\n');
}

/** Whether a row matches the query: both lower-cased, the row contains it, nothing trimmed; headers never match. */
export function dreamRowMatches(text: string, query: string, isHeader = false): boolean {
  return !isHeader && text.toLowerCase().includes(query.toLowerCase());
}

/** The indexes of the matching rows, or the single index 0 when none matches. */
export function matchIndexes(rows: readonly { text: string; isHeader: boolean }[], query: string): number[] {
  const found: number[] = [];
  rows.forEach((row, index) => {
    if (dreamRowMatches(row.text, query, row.isHeader)) found.push(index);
  });
  return found.length === 0 ? [0] : found;
}

export interface DreamBookDeps {
  load?: () => Promise<DreamBookResponse>;
  log?: (line: string) => void;
}

/** The dream book's one request, applied only while the screen is there. */
export class DreamBookLoad extends ChangeNotifier {
  book: DreamBookData | null = null;
  protected gone = false;
  protected readonly log: (line: string) => void;
  private readonly load: () => Promise<DreamBookResponse>;

  constructor(deps: DreamBookDeps = {}) {
    super();
    this.load = deps.load ?? (() => new Webservice().loadSplash(DreamBookResponse.all));
    this.log = deps.log ?? ((line) => console.warn(line));
  }

  async start(): Promise<void> {
    let reply: DreamBookResponse;
    try {
      reply = await this.load();
    } catch (error) {
      this.log(`The dream book did not load: ${error instanceof Error ? error.name : 'unknown error'}`);
      return;
    }
    if (this.gone) return;
    this.book = reply.data;
    this.received(reply.data);
    this.notifyListeners();
  }

  protected received(_book: DreamBookData): void {}

  dispose(): void {
    this.gone = true;
  }
}

/**
 * The dream book before login ("Dream Book"): three tabs, one search field. "Search"
 * decides the match lists and where the list jumps; typing only stores the text; a tab
 * tap ends the search and opens that tab at the first index of its match list.
 */
export class DreamBookController extends DreamBookLoad {
  searchText: string | null = null;
  isSearching = false;
  selectedTab: DreamTab = '2D';
  readonly matches: Record<DreamTab, number[]> = { '2D': [0], '3D': [0], '4D': [0] };

  protected override received(book: DreamBookData): void {
    book.rows3d.push(...flattenLetters(book.data3d, this.log));
    book.rows4d.push(...flattenLetters(book.data4d, this.log));
  }

  /** The rows of a tab, each with its text (2D: the stored text) and whether it is a letter header. */
  rowsOf(tab: DreamTab): readonly { text: string; isHeader: boolean }[] {
    const book = this.book;
    if (book === null) return [];
    if (tab === '2D') return (book.data2d ?? []).map((text) => ({ text, isHeader: false }));
    return tab === '3D' ? book.rows3d : book.rows4d;
  }

  /** A tab keeps its loader until it has rows. */
  isLoading(tab: DreamTab): boolean {
    return this.rowsOf(tab).length === 0;
  }

  /** Whether a row shows: every row while browsing, only matching entries while searching. */
  rowShown(row: { text: string; isHeader: boolean }): boolean {
    return !this.isSearching || dreamRowMatches(row.text, this.searchText ?? '', row.isHeader);
  }

  typed(text: string): void {
    this.searchText = text.slice(0, SEARCH_MAX_LENGTH);
    this.notifyListeners();
  }

  /** "Search": the index the selected list jumps to (its top row), or null while that tab still loads. */
  search(): number | null {
    const query = this.searchText;
    if (query === null || query === '') {
      this.isSearching = false;
      for (const tab of DREAM_TABS) this.matches[tab] = [0];
    } else {
      this.isSearching = true;
      for (const tab of DREAM_TABS) this.matches[tab] = tab === this.selectedTab ? matchIndexes(this.rowsOf(tab), query) : [0];
    }
    this.notifyListeners();
    return this.isLoading(this.selectedTab) ? null : this.matches[this.selectedTab][0];
  }

  tabTap(tab: DreamTab): void {
    this.selectedTab = tab;
    this.isSearching = false;
    this.notifyListeners();
  }
}

/** One cell of the grid after login, split from the stored text; a text without a comma has an empty meaning. */
export function dreamCell(stored: string): { number: string; meaning: string } {
  const parts = stored.split(',');
  return {
    number: parts[0].replaceAll('["', '').replaceAll('"', ''),
    meaning: (parts[1] ?? '').replaceAll('"', '').replaceAll(']', ''),
  };
}

/**
 * The dream book after login (entry 44): the 2D grid whose search colours the matching
 * texts and moves the grid to 50 × the first match's index; any keystroke ends the search
 * (the grid stays where it is).
 */
export class DreamBookLoggedInController extends DreamBookLoad {
  searchText: string | null = null;
  isSearching = false;
  matches: number[] = [0];

  get entries(): readonly string[] {
    return this.book?.data2d ?? [];
  }

  highlighted(shown: string): boolean {
    return this.isSearching && shown.toLowerCase().includes((this.searchText ?? '').toLowerCase());
  }

  typed(text: string): void {
    this.searchText = text.slice(0, SEARCH_MAX_LENGTH);
    this.isSearching = false;
    this.matches = [0];
    this.notifyListeners();
  }

  /** The magnifier: the grid's new scroll offset. */
  search(): number {
    const query = this.searchText;
    this.isSearching = query !== null && query !== '';
    this.matches = this.isSearching ? matchIndexes(this.entries.map((text) => ({ text, isHeader: false })), query ?? '') : [0];
    this.notifyListeners();
    // 100 for each grid row of two entries before the first match, whatever the rows' drawn height.
    return Math.round((this.matches[0] / 2) * 100);
  }
}
