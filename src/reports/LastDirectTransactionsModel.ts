/*
 * Reads the last direct transfers from JSON and writes them back, in three levels: reply, data
 * block and rows. Each fromJson hands its nested part to the level below, and each toJson does the
 * same on the way out.
 */
import { integer, jsonObjectFromEntries, list, objectItem, record, text, type JsonObject, type JsonValue } from '../api/json';
import { scalar, StatementRow, type JsonScalar, type RowReaders } from './StatementRow';

interface LastTransferKinds {
  transactionId: string | null;
  transactionType: number | null;
  status: JsonScalar;
  paymentGateway: string | null;
}

/**
 * The reader chosen for a field fixes its type, and RowReaders ties this table to the interface
 * above, so a field is changed in both places.
 */
const LAST_TRANSFER_READERS: RowReaders<LastTransferKinds> = {
  transactionId: text,
  transactionType: integer,
  status: scalar,
  paymentGateway: text,
};

/** A row of the last direct transfers: "status" kept as sent (the text "7" stays a text). */
export class LastDirectTransaction extends StatementRow<LastTransferKinds> {
  static fromJson(json: JsonObject): LastDirectTransaction {
    return new LastDirectTransaction(json, LAST_TRANSFER_READERS);
  }
}

/** The last transfers' data block; the totals held as received, null when absent. */
export class LastDirectTransactionsData {
  constructor(
    readonly transactions: LastDirectTransaction[] | null,
    readonly device: string | null,
    readonly totalCredit: JsonScalar,
    readonly totalDebit: JsonScalar,
  ) {}

  static fromJson(json: JsonObject): LastDirectTransactionsData {
    // The arguments go by position. Both totals have the same type, so the compiler would not
    // notice if they were swapped.
    return new LastDirectTransactionsData(
      list(json, 'transactions', objectItem(LastDirectTransaction.fromJson)),
      text(json, 'device'),
      scalar(json, 'total_credit'),
      scalar(json, 'total_debit'),
    );
  }

  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [];
    // A null list leaves its key out, while device and the totals are written even when null.
    if (this.transactions !== null) entries.push(['transactions', this.transactions.map((row) => row.toJson())]);
    entries.push(['device', this.device], ['total_credit', this.totalCredit], ['total_debit', this.totalDebit]);
    return jsonObjectFromEntries(entries);
  }
}

/** The last direct transfers shown in the cashier ("account/lastDirectTransfer"). */
export class LastDirectTransactionsModel {
  constructor(readonly data: LastDirectTransactionsData | null) {}

  static fromJson(json: JsonObject): LastDirectTransactionsModel {
    return new LastDirectTransactionsModel(record(json, 'data', LastDirectTransactionsData.fromJson));
  }

  toJson(): JsonObject {
    // Null data gives an empty object, not a "data" key holding null.
    return this.data === null ? {} : jsonObjectFromEntries([['data', this.data.toJson()]]);
  }
}
