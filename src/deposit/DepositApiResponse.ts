import { record, text, type JsonObject } from '../api/json';
import { DepositApiData } from './DepositApiData';

/** The deposit of the player still in process; while it lasts the screen shows the pending alert. */
export class DepositTransactionData {
  constructor(
    public msg: string | null = null,
    public amount: string | null = null,
    public createdAt: string | null = null,
    /** The alert's "Refresh" asks for this transaction's status. */
    public trxId: string | null = null,
    public statusName: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DepositTransactionData {
    return new DepositTransactionData(text(json, 'msg'), text(json, 'amount'), text(json, 'created_at'), text(json, 'trx_id'), text(json, 'status_name'));
  }

  toJson(): JsonObject {
    return { msg: this.msg, amount: this.amount, created_at: this.createdAt, trx_id: this.trxId, status_name: this.statusName };
  }
}

/**
 * The reply of "account/deposit", first match wins: an exception (nothing else read);
 * a deposit in process ("in_process_trx" exactly true) with its pending record; else
 * the form data. A value of a wrong type anywhere makes the whole reply unreadable.
 */
export class DepositApiResponse {
  exception: string | null = null;
  message: string | null = null;
  /** Set only by the pending branch. */
  inProcessTrx = false;
  transaction: DepositTransactionData | null = null;
  data: DepositApiData | null = null;

  constructor(init: Partial<Omit<DepositApiResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DepositApiResponse {
    const exception = text(json, 'exception');
    if (exception !== null) return new DepositApiResponse({ exception, message: text(json, 'message') });
    if (Object.prototype.hasOwnProperty.call(json, 'in_process_trx') && json.in_process_trx === true) {
      return new DepositApiResponse({ inProcessTrx: true, transaction: record(json, 'data', DepositTransactionData.fromJson) });
    }
    return new DepositApiResponse({ data: record(json, 'data', DepositApiData.fromJson) });
  }

  toJson(): JsonObject {
    if (this.exception !== null) return { exception: this.exception, message: this.message };
    if (this.inProcessTrx) return { in_process_trx: true, data: this.transaction?.toJson() ?? null };
    return { data: this.data?.toJson() ?? null };
  }
}
