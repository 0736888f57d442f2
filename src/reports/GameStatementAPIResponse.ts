/*
 * Turns the game statement reply into nested read-only records and back into JSON. `fromJson`
 * descends from the reply to its data block, the invoice list and then the rows, and `toJson`
 * follows the same nesting outwards. When writing, a null block or list loses its key, while a
 * null total or text keeps its key with a null value.
 */
import { integer, jsonObjectFromEntries, list, objectItem, record, text, type JsonObject, type JsonValue } from '../api/json';
import { Transaction } from './Transaction';

/** The invoice rows of a range with their three totals (whole rupiah). */
export class InvoiceList {
  constructor(
    /** Null when the reply has no list; empty when it sent []. Reply order, never sorted. */
    readonly transactions: Transaction[] | null,
    readonly totalWinLose: number | null,
    readonly totalWinLoseWithOutOutstanding: number | null,
    readonly totalOutstanding: number | null,
    readonly totalTurnover: number | null,
  ) {}

  static fromJson(json: JsonObject): InvoiceList {
    // One bad value fails the whole reply: a total of 1500.5 or a row that is no object throws,
    // and no partial list is returned.
    return new InvoiceList(
      list(json, 'transactions', objectItem(Transaction.fromJson)),
      integer(json, 'total_win_lose'),
      integer(json, 'total_win_lose_with_out_outstanding'),
      integer(json, 'total_outstanding'),
      integer(json, 'total_turnover'),
    );
  }

  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [];
    // Leaving the key out for null keeps "no list" and [] apart after a round trip.
    if (this.transactions !== null) entries.push(['transactions', this.transactions.map((row) => row.toJson())]);
    entries.push(
      ['total_win_lose', this.totalWinLose],
      ['total_win_lose_with_out_outstanding', this.totalWinLoseWithOutOutstanding],
      ['total_outstanding', this.totalOutstanding],
      ['total_turnover', this.totalTurnover],
    );
    return jsonObjectFromEntries(entries);
  }
}

/** The game statement's data block. */
export class GameStatementData {
  constructor(
    readonly invoiceList: InvoiceList | null,
    readonly dateRange: string | null,
    readonly device: string | null,
  ) {}

  static fromJson(json: JsonObject): GameStatementData {
    return new GameStatementData(record(json, 'invoice_list', InvoiceList.fromJson), text(json, 'date_range'), text(json, 'device'));
  }

  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [];
    if (this.invoiceList !== null) entries.push(['invoice_list', this.invoiceList.toJson()]);
    entries.push(['date_range', this.dateRange], ['device', this.device]);
    return jsonObjectFromEntries(entries);
  }
}

/** The game statement of a date range ("ajaxGetGameStatementByDateRange"); its "data" block holds the invoices. */
export class GameStatementAPIResponse {
  constructor(readonly data: GameStatementData | null) {}

  static fromJson(json: JsonObject): GameStatementAPIResponse {
    // A missing "data" and a null one both give null here, but a "data" of [] throws.
    return new GameStatementAPIResponse(record(json, 'data', GameStatementData.fromJson));
  }

  toJson(): JsonObject {
    // A reply read from {"data": null} is therefore written back as {}.
    return this.data === null ? {} : jsonObjectFromEntries([['data', this.data.toJson()]]);
  }
}
