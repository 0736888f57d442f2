import { integer, jsonObjectFromEntries, text, type JsonObject } from '../api/json';

/** One invoice row: a statement period of one game type. Every field is null in an empty row. */
export class Transaction {
  constructor(
    /** Start of the period, a date-time text. */
    readonly date: string | null = null,
    readonly dateEnd: string | null = null,
    /** Game type label; may be empty. */
    readonly gameType: string | null = null,
    readonly outstanding: number | null = null,
    /** Win or loss, negative for a loss. */
    readonly winlose: number | null = null,
    readonly turnover: number | null = null,
    /** Game category id; the player report sends it as its "category". */
    readonly categoryId: number | null = null,
    readonly currency: string | null = null,
    readonly dateRange: string | null = null,
    /** Start of the period as a whole number; the player report's "filter_date_start". */
    readonly strtimeDate: number | null = null,
    readonly strtimeDateEnd: number | null = null,
    readonly accWinlose: number | null = null,
    readonly accOutstanding: number | null = null,
    readonly accTotalTurnover: number | null = null,
  ) {}

  static fromJson(json: JsonObject): Transaction {
    return new Transaction(
      text(json, 'date'),
      text(json, 'date_end'),
      text(json, 'game_type'),
      integer(json, 'outstanding'),
      integer(json, 'winlose'),
      integer(json, 'turnover'),
      integer(json, 'category_id'),
      text(json, 'currency'),
      text(json, 'date_range'),
      integer(json, 'strtime_date'),
      integer(json, 'strtime_date_end'),
      integer(json, 'acc_winlose'),
      integer(json, 'acc_outstanding'),
      integer(json, 'acc_total_turnover'),
    );
  }

  toJson(): JsonObject {
    return jsonObjectFromEntries([
      ['date', this.date],
      ['date_end', this.dateEnd],
      ['game_type', this.gameType],
      ['outstanding', this.outstanding],
      ['winlose', this.winlose],
      ['turnover', this.turnover],
      ['category_id', this.categoryId],
      ['currency', this.currency],
      ['date_range', this.dateRange],
      ['strtime_date', this.strtimeDate],
      ['strtime_date_end', this.strtimeDateEnd],
      ['acc_winlose', this.accWinlose],
      ['acc_outstanding', this.accOutstanding],
      ['acc_total_turnover', this.accTotalTurnover],
    ]);
  }
}
