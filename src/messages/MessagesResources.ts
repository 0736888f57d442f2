import { api_urls } from '../core/api_urls';
import { decodeObjectBody, type HttpReply, type Resource } from '../api/Resource';
import { siteResource, standardResource } from '../api/siteResources';
import { AjaxCheckMsgsResponse } from './AjaxCheckMsgsResponse';
import { AjaxGetNotificationResponse } from './AjaxGetNotificationResponse';

/** Message counts: any mention of maintenance means the site is in maintenance. */
function checkMsgsParse(reply: HttpReply): AjaxCheckMsgsResponse {
  if (reply.body.toLowerCase().includes('maintenance')) {
    const maintenance = new AjaxCheckMsgsResponse();
    maintenance.maintenance = true;
    return AjaxCheckMsgsResponse.fromJson(maintenance.toJson());
  }
  return AjaxCheckMsgsResponse.fromJson(decodeObjectBody(reply.body));
}

/** The named resources of messages and notifications; the memo list's is with the message box (`MemoResources.ts`). */
export class MessagesResources {
  private constructor() {}

  static get getCheckMsgViewDetails(): Resource<AjaxCheckMsgsResponse> {
    return siteResource(api_urls.ajaxCheckMsgs, checkMsgsParse);
  }
  static get getNotificationViewDetails(): Resource<AjaxGetNotificationResponse> {
    return standardResource(api_urls.ajaxGetNotifications, AjaxGetNotificationResponse.fromJson);
  }
}
