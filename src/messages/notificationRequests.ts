/*
 * Fetches the notification list through a new `Webservice` on each call; if reading the session
 * values fails, the promise rejects before the request method is called.
 */
import { readSessionValues } from '../api/sessionValues';
import { Webservice } from '../api/Webservice';
import type { AjaxGetNotificationResponse } from './AjaxGetNotificationResponse';
import { MessagesResources } from './MessagesResources';

/** GET "api/ajaxGetNotifications" with the session values read just before. */
export async function loadNotificationList(): Promise<AjaxGetNotificationResponse> {
  return new Webservice().loadBalanceDataWithHeaders(MessagesResources.getNotificationViewDetails, await readSessionValues());
}
