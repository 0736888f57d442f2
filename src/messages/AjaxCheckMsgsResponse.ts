import { record, truth, type JsonObject } from '../api/json';
import { MsgsData } from './MsgsData';

/** The counters reply ("api/ajaxCheckMsgs"): the counters, or the site's maintenance flag. */
export class AjaxCheckMsgsResponse {
  constructor(
    public data: MsgsData | null = null,
    public maintenance: boolean | null = false,
  ) {}

  /** The counters from "data"; only a reply without them says whether the site is in maintenance. */
  static fromJson(json: JsonObject): AjaxCheckMsgsResponse {
    const data = record(json, 'data', MsgsData.fromJson);
    return new AjaxCheckMsgsResponse(data, data !== null ? false : truth(json, 'maintenance'));
  }

  /** Only the maintenance flag. */
  toJson(): JsonObject {
    return { maintenance: this.maintenance };
  }
}
