import { messageOrFailure } from '../api/boundedFetch';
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

/** The translation key of a refusal that gave no reason of its own. */
export const TRANSFER_FAIL_KEY = 'qvkTransferFailMessage';

/**
 * What a failed return transfer tells the player: the site's reason; the translated refusal
 * when the site refused without one (an empty message, or the text "null"); the general
 * failure text when no reply of the transfer came at all (`null`) or the reply says nothing.
 */
export function returnTransferFailureText(reply: QVKToMainTransferModel | null, translate: (key: string) => string): string {
  const message = reply?.message ?? null;
  return message === '' || message === 'null' ? translate(TRANSFER_FAIL_KEY) : messageOrFailure(message);
}
