import { integer, jsonObjectFromEntries, list, objectItem, record, text, textOf, truth, type JsonObject, type JsonValue } from '../api/json';
import { anyNumber, scalar, StatementRow, type JsonScalar, type RowReaders } from './StatementRow';

interface TrxKinds {
  transactionId: JsonScalar;
  transactionType: number | null;
  status: number | null;
  paymentGateway: JsonScalar;
}

const TRX_READERS: RowReaders<TrxKinds> = { transactionId: scalar, transactionType: anyNumber, status: integer, paymentGateway: scalar };

/** A row of the transaction statement: "status" a whole number, "transaction_type" any number. */
export class TrxList extends StatementRow<TrxKinds> {
  static fromJson(json: JsonObject): TrxList {
    return new TrxList(json, TRX_READERS);
  }
}

/** The statement's data block; its totals always in their text form ("null" when absent). */
export class GameTransactionData {
  constructor(
    /** Null when the reply has no list; an empty list when it sent []. */
    readonly trxList: TrxList[] | null,
    readonly status: boolean | null,
    readonly totalDebit: string,
    readonly totalCredit: string,
    readonly dateRange: string | null,
    readonly device: string | null,
  ) {}

  static fromJson(json: JsonObject): GameTransactionData {
    return new GameTransactionData(
      list(json, 'trx_list', objectItem(TrxList.fromJson)),
      truth(json, 'status'),
      textOf(json, 'total_debit'),
      textOf(json, 'total_credit'),
      text(json, 'date_range'),
      text(json, 'device'),
    );
  }

  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [];
    if (this.trxList !== null) entries.push(['trx_list', this.trxList.map((row) => row.toJson())]);
    entries.push(
      ['status', this.status],
      ['total_debit', this.totalDebit],
      ['total_credit', this.totalCredit],
      ['date_range', this.dateRange],
      ['device', this.device],
    );
    return jsonObjectFromEntries(entries);
  }
}

/** The transaction statement of a date range ("ajaxGetGameTrxByDateRange"). */
export class GameTransactionAPIResponse {
  constructor(readonly data: GameTransactionData | null) {}

  static fromJson(json: JsonObject): GameTransactionAPIResponse {
    return new GameTransactionAPIResponse(record(json, 'data', GameTransactionData.fromJson));
  }

  toJson(): JsonObject {
    return this.data === null ? {} : jsonObjectFromEntries([['data', this.data.toJson()]]);
  }
}
