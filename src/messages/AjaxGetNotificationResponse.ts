import type { JsonObject } from '../api/json';
import { WholeReply } from '../api/WholeReply';

/** The notification list ("api/ajaxGetNotifications"). */
export class AjaxGetNotificationResponse extends WholeReply {
  static fromJson(json: JsonObject): AjaxGetNotificationResponse {
    return new AjaxGetNotificationResponse(json);
  }
}
