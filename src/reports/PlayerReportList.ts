import { text, type JsonObject } from '../api/json';
import { present } from '../api/replyFields';

/** The ten filter fields, in the order they are sent. */
export const PLAYER_REPORT_FIELDS = [
  'filter_date_start',
  'filter_date_end',
  'category',
  'ticket_value',
  'currency',
  'provider',
  'turnover',
  'search_option',
  'win_lose_status',
  'rows',
] as const;

export type PlayerReportField = (typeof PLAYER_REPORT_FIELDS)[number];

/**
 * The player report of one invoice row ("player_report/" + agent id): the ten
 * filter texts as a request; the report (rows, providers, games and totals,
 * kept as the site sent them) or a message as a reply.
 */
export class PlayerReportList {
  /** The filter; a field left absent is sent as the empty text. */
  filter: Partial<Record<PlayerReportField, string | null>> = {};
  message: string | null = null;
  /** The whole reply object, for the report screen. */
  reply: JsonObject | null = null;

  static request(filter: Partial<Record<PlayerReportField, string | null>>): PlayerReportList {
    const request = new PlayerReportList();
    request.filter = { ...filter };
    return request;
  }

  static fromJson(json: JsonObject): PlayerReportList {
    const report = new PlayerReportList();
    if (present(json, 'message')) report.message = text(json, 'message');
    else report.reply = { ...json };
    return report;
  }

  /** The text of one filter field as sent: the empty text for an absent value. */
  fieldText(field: PlayerReportField): string {
    return this.filter[field] ?? '';
  }

  toJson(): JsonObject {
    if (this.message !== null) return { message: this.message };
    if (this.reply !== null) return { ...this.reply };
    const request: JsonObject = {};
    for (const field of PLAYER_REPORT_FIELDS) request[field] = this.fieldText(field);
    return request;
  }
}
