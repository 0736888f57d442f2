import { integer, record, text, textOf, type JsonObject } from '../api/json';
import { withoutNulls } from '../api/replyFields';

/** The outcome of a bonus credit: status 0 means the claim was refused. */
export class BonusCreditData {
  status: number | null = null;
  message: string | null = null;
  credit_balance: string | null = null;

  static fromJson(json: JsonObject): BonusCreditData {
    const outcome = new BonusCreditData();
    outcome.status = integer(json, 'status');
    outcome.message = text(json, 'message');
    outcome.credit_balance = textOf(json, 'credit_balance');
    return outcome;
  }

  toJson(): JsonObject {
    return withoutNulls([
      ['status', this.status],
      ['message', this.message],
      ['credit_balance', this.credit_balance],
    ]);
  }
}

/** The reply of the bonus credit ("applyBonusEvent"), whatever the HTTP status. */
export class BonusCredit {
  data: BonusCreditData | null = null;

  static fromJson(json: JsonObject): BonusCredit {
    const reply = new BonusCredit();
    reply.data = record(json, 'data', BonusCreditData.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    return this.data === null ? {} : { data: this.data.toJson() };
  }
}
