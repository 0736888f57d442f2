import { siteUrl } from '../api/siteResources';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { api_urls } from '../core/api_urls';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { DatePickerDialog } from './DatePickerDialog';
import { GameStatementTypeHistoryResponse } from './GameStatementTypeHistoryResponse';
import { calendarDateText, historyRange, openingDateText, quickDateText, type HistoryRange } from './historyRange';
import { HistoryTransactionsTypeResponse } from './HistoryTransactionsTypeResponse';
import { TransactionTypeList, type GameStatementItems, type TransactionItems } from './HistoryItems';
import { reportClock } from './reportClock';
import { getGameStatementTypeHistory, getTransactionTypeHistory, NO_HISTORY_MESSAGE } from './reportRequests';
import type { DayRange } from './reportRange';
import type { TypeHistoryResponse } from './TypeHistoryResponse';

export type ShowWarning = (title: string, message: string, button: string) => void;

/** What the history page needs from outside: its two queries, the range dialog, the warning dialog and the stored currency. */
export interface HistoryServices {
  gameStatements: (body: ReturnType<GameStatementTypeHistoryResponse['toJson']>) => Promise<GameStatementTypeHistoryResponse>;
  transactions: (body: ReturnType<HistoryTransactionsTypeResponse['toJson']>) => Promise<HistoryTransactionsTypeResponse>;
  pickRange: (initial: DayRange | null) => Promise<DayRange | null>;
  showWarning: ShowWarning;
  readCurrency: () => Promise<string | null>;
}

/** The stored currency name, else the stored currency code (nothing stores the name today). */
async function storedCurrency(): Promise<string | null> {
  return (await SharedPrefUtils.readPrefStr(prefs_constant.prefsCurrenyName)) ?? (await SharedPrefUtils.readPrefStr(prefs_constant.prefsCurrenyCode));
}

export function historyServices(showWarning: ShowWarning): HistoryServices {
  return {
    gameStatements: (body) => getGameStatementTypeHistory(siteUrl(api_urls.getHistory), body),
    transactions: (body) => getTransactionTypeHistory(siteUrl(api_urls.getHistory), body),
    pickRange: (initial) => DatePickerDialog.datePickerDialog(initial),
    showWarning,
    readCurrency: storedCurrency,
  };
}

type Kind = 'GameStatement' | 'Transactions';

/**
 * The history page's state: the type, its own range (never the report range) with the two
 * date texts in the form the range was last set in, the search and its outcome per kind.
 */
export class HistoryController extends ChangeNotifier {
  readonly transactionTypes = TransactionTypeList.entries();
  selectedTypeName: string = 'GameStatement';
  /** 0 until the player picks an entry of the drop-down. */
  selectedTypeCode = 0;
  rangeStart: Date;
  rangeEnd: Date;
  startDateText: string;
  endDateText: string;
  isSearching = false;
  gameStatementRows: GameStatementItems[] | null = [];
  transactionRows: TransactionItems[] | null = [];
  showGameStatements = false;
  showTransactions = false;
  /** Put before the rows' amounts; the empty text while nothing is stored. */
  currencyName = '';
  private alive = true;

  constructor(private readonly services: HistoryServices) {
    super();
    this.rangeStart = reportClock.now();
    this.rangeEnd = reportClock.now();
    this.startDateText = openingDateText(this.rangeStart);
    this.endDateText = openingDateText(this.rangeEnd);
    this.readCurrency();
  }

  get mounted(): boolean {
    return this.alive;
  }

  dispose(): void {
    this.alive = false;
  }

  private readCurrency(): void {
    this.services.readCurrency().then(
      (currency) => {
        if (this.alive) this.currencyName = currency ?? '';
      },
      () => undefined,
    );
  }

  /** A redraw: it first hides the section of the kind not chosen, as every build of the page does. */
  private redraw(): void {
    if (!this.alive) return;
    if (this.selectedTypeName === 'GameStatement') this.showTransactions = false;
    else if (this.selectedTypeName === 'Transactions') this.showGameStatements = false;
    this.notifyListeners();
  }

  pickType(name: string): void {
    this.selectedTypeName = name;
    for (const type of this.transactionTypes) if (type.name === name) this.selectedTypeCode = type.id;
    this.redraw();
  }

  pickQuickRange(entry: HistoryRange): void {
    const range = historyRange(entry, reportClock.now());
    this.setRange(range, quickDateText);
  }

  /** "Calendar": the range dialog with its own default range; a dismissal changes nothing. */
  async pickCalendar(): Promise<void> {
    const range = await this.services.pickRange(null);
    if (range !== null && this.alive) this.setRange(range, calendarDateText);
  }

  private setRange(range: DayRange, form: (at: Date) => string): void {
    this.rangeStart = range.start;
    this.rangeEnd = range.end;
    this.startDateText = form(range.start);
    this.endDateText = form(range.end);
    this.redraw();
  }

  search(): void {
    if (this.isSearching) return;
    this.isSearching = true;
    this.readCurrency();
    if (this.selectedTypeName === 'GameStatement') {
      this.gameStatementRows = null;
      this.showGameStatements = false;
      const body = GameStatementTypeHistoryResponse.request(this.selectedTypeCode, this.startDateText, this.endDateText).toJson();
      this.settle('GameStatement', this.services.gameStatements(body));
    } else if (this.selectedTypeName === 'Transactions') {
      this.transactionRows = null;
      this.showTransactions = false;
      const body = HistoryTransactionsTypeResponse.request(this.selectedTypeCode, this.startDateText, this.endDateText).toJson();
      this.settle('Transactions', this.services.transactions(body));
    }
    this.redraw();
  }

  private settle<D extends { items: unknown[] | null; totalCount: number | null }>(kind: Kind, reply: Promise<TypeHistoryResponse<D>>): void {
    reply.then(
      (record) => this.apply(kind, record),
      () => this.fail(kind),
    );
  }

  private setShown(kind: Kind, shown: boolean, rows?: unknown[] | null): void {
    if (kind === 'GameStatement') {
      this.showGameStatements = shown;
      if (rows !== undefined) this.gameStatementRows = rows as GameStatementItems[] | null;
    } else {
      this.showTransactions = shown;
      if (rows !== undefined) this.transactionRows = rows as TransactionItems[] | null;
    }
  }

  private apply<D extends { items: unknown[] | null; totalCount: number | null }>(kind: Kind, record: TypeHistoryResponse<D>): void {
    if (!this.alive) return;
    this.isSearching = false;
    if (record.message !== null) {
      this.setShown(kind, false);
      this.redraw();
      this.services.showWarning('Alert', record.message, 'Ok');
    } else if (record.data === null) {
      // A 200 reply with neither a message nor data: reported like a failed query.
      this.fail(kind);
    } else if (record.data.totalCount !== 0) {
      this.setShown(kind, true, record.data.items);
      this.redraw();
    } else {
      this.setShown(kind, false);
      this.redraw();
      this.services.showWarning('Alert', 'No data Found', 'Ok');
    }
  }

  /** A query that ended without a record: the Search button comes back, the section hides, and the player is told. */
  private fail(kind: Kind): void {
    if (!this.alive) return;
    this.isSearching = false;
    this.setShown(kind, false);
    this.redraw();
    this.services.showWarning('Alert', NO_HISTORY_MESSAGE, 'Ok');
  }
}
