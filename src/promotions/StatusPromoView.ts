import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The player's promotion status ("getStatusPromoView"). */
export class StatusPromoView extends WholeReply {
  static fromJson(json: JsonObject): StatusPromoView {
    return new StatusPromoView(json);
  }
}
