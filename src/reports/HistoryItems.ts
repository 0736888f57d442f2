/*
 * Holds the records of the two history replies, each a data block with its rows, and the list of
 * types the page offers. Reading runs from the data block through the shared `items` helper to the
 * row's own `fromJson`, and writing runs back through `withItems`. Both helpers keep a missing
 * list (null) apart from an empty one. The keys mix several spellings, such as "TurnOver",
 * "total_count" and "ttlTo", and must be the same in the reading and writing halves.
 */
import { integer, jsonObjectFromEntries, list, objectItem, text, truth, type JsonObject, type JsonValue } from '../api/json';
import { present } from '../api/replyFields';

/** "items" only when present and not null, so a missing list is none (not empty); each row an object. */
function items<T>(json: JsonObject, fromJson: (row: JsonObject) => T): T[] | null {
  // The null reaches the controller unchanged: a reply with "total_count" 4 and no "items" shows
  // its section with null rows, not with an empty list.
  return present(json, 'items') ? list(json, 'items', objectItem(fromJson)) : null;
}

function withItems<T extends { toJson(): JsonObject }>(rows: T[] | null, rest: [string, JsonValue][]): JsonObject {
  // "items" comes first when there is a list and is left out when `rows` is null; an empty list is
  // still written as [].
  const entries: [string, JsonValue][] = rows === null ? [] : [['items', rows.map((row) => row.toJson())]];
  return jsonObjectFromEntries([...entries, ...rest]);
}

/** One game statement row of the history. */
export class GameStatementItems {
  /**
   * The arguments are positional and neighbours share a type, so swapping two of them, say
   * `outstanding` and `winLose`, would still compile. Keep this order in step with `fromJson`.
   */
  constructor(
    readonly date: string | null,
    readonly dateEnd: string | null,
    readonly bettingType: string | null,
    readonly turnOver: number | null,
    readonly outstanding: number | null,
    readonly winLose: number | null,
    readonly accWinLose: number | null,
    readonly categoryId: string | null,
  ) {}

  static fromJson(json: JsonObject): GameStatementItems {
    // The amounts are whole numbers or null. "CategoryID" is read as text here, whereas the
    // invoice rows carry their "category_id" as a number.
    return new GameStatementItems(
      text(json, 'Date'),
      text(json, 'Date_End'),
      text(json, 'Betting_Type'),
      integer(json, 'TurnOver'),
      integer(json, 'Outstanding'),
      integer(json, 'WinLose'),
      integer(json, 'AccWinLose'),
      text(json, 'CategoryID'),
    );
  }

  toJson(): JsonObject {
    return jsonObjectFromEntries([
      ['Date', this.date],
      ['Date_End', this.dateEnd],
      ['Betting_Type', this.bettingType],
      ['TurnOver', this.turnOver],
      ['Outstanding', this.outstanding],
      ['WinLose', this.winLose],
      ['AccWinLose', this.accWinLose],
      ['CategoryID', this.categoryId],
    ]);
  }
}

/** The data block of a game statement history reply; "total_count" is never compared with the list. */
export class GameStatementHistoryData {
  /**
   * The totals are texts, unlike the integer amounts in the rows, and each is followed by its own
   * flag. For `totalCount`, null and 0 differ: the controller warns on 0 but shows the rows on
   * null.
   */
  constructor(
    readonly items: GameStatementItems[] | null,
    readonly totalCount: number | null,
    readonly ttlWinLose: string | null,
    readonly isNWinLose: boolean | null,
    readonly ttlTo: string | null,
    readonly isNTo: boolean | null,
    readonly ttlOutStanding: string | null,
    readonly isNOut: boolean | null,
  ) {}

  static fromJson(json: JsonObject): GameStatementHistoryData {
    return new GameStatementHistoryData(
      items(json, GameStatementItems.fromJson),
      integer(json, 'total_count'),
      text(json, 'ttlWinLose'),
      truth(json, 'isNWinLose'),
      text(json, 'ttlTo'),
      truth(json, 'isNTo'),
      text(json, 'ttlOutStanding'),
      truth(json, 'isNOut'),
    );
  }

  toJson(): JsonObject {
    return withItems(this.items, [
      ['total_count', this.totalCount],
      ['ttlWinLose', this.ttlWinLose],
      ['isNWinLose', this.isNWinLose],
      ['ttlTo', this.ttlTo],
      ['isNTo', this.isNTo],
      ['ttlOutStanding', this.ttlOutStanding],
      ['isNOut', this.isNOut],
    ]);
  }
}

/** One money transaction of the history; its amounts are texts shown as received. */
export class TransactionItems {
  /**
   * Only `transId` is a number. The eight texts after it share one type, so the compiler will not
   * notice two of them in the wrong order.
   */
  constructor(
    readonly transId: number | null,
    readonly transDateTime: string | null,
    readonly transType: string | null,
    readonly bankName: string | null,
    readonly status: string | null,
    readonly reason: string | null,
    readonly amount: string | null,
    readonly debit: string | null,
    readonly credit: string | null,
  ) {}

  static fromJson(json: JsonObject): TransactionItems {
    return new TransactionItems(
      integer(json, 'TransID'),
      text(json, 'TransDateTime'),
      text(json, 'TransType'),
      text(json, 'BankName'),
      text(json, 'Status'),
      text(json, 'Reason'),
      text(json, 'Amount'),
      text(json, 'Debit'),
      text(json, 'Credit'),
    );
  }

  toJson(): JsonObject {
    return jsonObjectFromEntries([
      ['TransID', this.transId],
      ['TransDateTime', this.transDateTime],
      ['TransType', this.transType],
      ['BankName', this.bankName],
      ['Status', this.status],
      ['Reason', this.reason],
      ['Amount', this.amount],
      ['Debit', this.debit],
      ['Credit', this.credit],
    ]);
  }
}

/** The data block of a transaction history reply. */
export class TransactionHistoryData {
  /**
   * `items` and `totalCount` have the same names and meaning as in the game statement block,
   * because the controller handles both kinds through those two fields alone.
   */
  constructor(
    readonly items: TransactionItems[] | null,
    readonly totalCount: number | null,
    readonly ttlCredit: string | null,
    readonly ttlDebit: string | null,
  ) {}

  static fromJson(json: JsonObject): TransactionHistoryData {
    return new TransactionHistoryData(items(json, TransactionItems.fromJson), integer(json, 'total_count'), text(json, 'ttlCredit'), text(json, 'ttlDebit'));
  }

  toJson(): JsonObject {
    return withItems(this.items, [
      ['total_count', this.totalCount],
      ['ttlCredit', this.ttlCredit],
      ['ttlDebit', this.ttlDebit],
    ]);
  }
}

/** An entry of the history page's type list. */
export class TransactionTypeList {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** The two types, in order: game statements (1), then transactions (8). */
  static entries(): TransactionTypeList[] {
    // Each call builds new objects. The id becomes the query's transaction type, and the
    // controller compares the names as literals to choose the query, so renaming an entry here
    // alone would leave its search with nothing to send.
    return [new TransactionTypeList(1, 'GameStatement'), new TransactionTypeList(8, 'Transactions')];
  }
}
