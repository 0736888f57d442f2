import { list, objectItem, type JsonObject } from '../api/json';
import { NotificationData } from './NotificationData';

/** The notification list ("api/ajaxGetNotifications"), in the site's order; no list when "data" is absent. */
export class AjaxGetNotificationResponse {
  constructor(public data: NotificationData[] | null = null) {}

  static fromJson(json: JsonObject): AjaxGetNotificationResponse {
    return new AjaxGetNotificationResponse(list(json, 'data', objectItem(NotificationData.fromJson)));
  }

  /** "data" only when there is a list. */
  toJson(): JsonObject {
    return this.data === null ? {} : { data: this.data.map((entry) => entry.toJson()) };
  }
}
