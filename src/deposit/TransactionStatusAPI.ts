import { text, truth, type JsonObject } from '../api/json';

/** The status of one deposit transaction ("getTrxStatus?id="): whether the site has finished handling it, and its message. */
export class TransactionStatusAPI {
  constructor(
    /** True once handled, false while still in process; none when the reply does not say. */
    public isProcessed: boolean | null = null,
    public msg: string | null = null,
  ) {}

  /** A non-boolean "isProcessed" or a non-text "msg" makes the reply unreadable. */
  static fromJson(json: JsonObject): TransactionStatusAPI {
    return new TransactionStatusAPI(truth(json, 'isProcessed'), text(json, 'msg'));
  }

  toJson(): JsonObject {
    return { isProcessed: this.isProcessed, msg: this.msg };
  }
}
