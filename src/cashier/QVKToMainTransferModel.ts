import { text, type JsonObject } from '../api/json';

/** The reply of a transfer from the poker wallet back to the main wallet ("ajaxQVKTran"). */
export class QVKToMainTransferModel {
  constructor(
    /** The poker wallet's balance after the transfer. */
    public qvkWallet: string | null = null,
    /** The amount moved to the main wallet. */
    public amount: string | null = null,
    /** Set only when the transfer failed: the reason. */
    public message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): QVKToMainTransferModel {
    return new QVKToMainTransferModel(text(json, 'qvkWallet'), text(json, 'amount'), text(json, 'message'));
  }

  toJson(): JsonObject {
    return { qvkWallet: this.qvkWallet, amount: this.amount, message: this.message };
  }
}

/**
 * Whether the reply says the money moved: no "message" and the amount that moved. Any other
 * reply (an error object, another endpoint's record) is a failure the sender shows.
 */
export function returnTransferDone(reply: QVKToMainTransferModel): boolean {
  return reply.message === null && reply.amount !== null;
}
