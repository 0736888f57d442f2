import { text, textOf, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/**
 * A withdrawal ("withdrawals_store"): the five values the withdraw screen
 * sends, and the reply (the site's exception, the outcome, or the echo of the
 * request, whose amount comes back as "withdrawal_amount", with a "message" where
 * the site put one).
 */
export class WithdrawalRequest {
  exception: string | null = null;
  message: string | null = null;
  status: string | null = null;
  /** The withdraw method code in decimal: "5", "6" or "7". */
  method: string | null = null;
  /** The id of the chosen registered account. */
  userAccId: string | null = null;
  /** The amount field's text, unchanged. */
  amount: string | null = null;
  withdrawToken: string | null = null;
  /** "game" or "referral". */
  walletType: string | null = null;

  static request(method: string, userAccId: string | null, amount: string, withdrawToken: string | null, walletType: string): WithdrawalRequest {
    const request = new WithdrawalRequest();
    request.method = method;
    request.userAccId = userAccId;
    request.amount = amount;
    request.withdrawToken = withdrawToken;
    request.walletType = walletType;
    return request;
  }

  static fromJson(json: JsonObject): WithdrawalRequest {
    const reply = new WithdrawalRequest();
    if (present(json, 'exception')) {
      reply.exception = textOf(json, 'exception');
      reply.message = text(json, 'message');
    } else if (present(json, 's')) {
      reply.status = text(json, 's');
      reply.message = text(json, 'm');
    } else {
      reply.method = text(json, 'method');
      reply.userAccId = text(json, 'user_acc_id');
      reply.amount = text(json, 'withdrawal_amount');
      reply.walletType = text(json, 'wallet_type');
      // Neither an outcome nor an exception: a failure the screen tells, in the site's words where it gave any.
      reply.message = text(json, 'message');
    }
    return reply;
  }

  toJson(): JsonObject {
    if (this.exception !== null) return { exception: this.exception, message: this.message };
    if (this.status !== null) return { s: this.status, m: this.message };
    return { method: this.method, user_acc_id: this.userAccId, withdrawal_amount: this.amount, wallet_type: this.walletType };
  }
}
