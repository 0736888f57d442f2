import { text, textOf, type JsonObject } from '../api/json';

/** One partner website: its link, and its logo's file name in the partner-logo folder. */
export class WebPartnerEntry {
  /** The text form of whatever the site sent ("null" when missing). */
  rowId = 'null';
  website_link: string | null = null;
  website_logo: string | null = null;
  type: string | null = null;
  created_by: string | null = null;

  static fromJson(json: JsonObject): WebPartnerEntry {
    const entry = new WebPartnerEntry();
    entry.rowId = textOf(json, 'rowId');
    entry.website_link = text(json, 'website_link');
    entry.website_logo = text(json, 'website_logo');
    entry.type = text(json, 'type');
    entry.created_by = text(json, 'created_by');
    return entry;
  }

  toJson(): JsonObject {
    return { rowId: this.rowId, website_link: this.website_link, website_logo: this.website_logo, type: this.type, created_by: this.created_by };
  }
}
