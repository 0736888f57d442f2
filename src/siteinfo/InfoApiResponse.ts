import { jsonObjectFromEntries, record, text, type JsonObject } from '../api/json';

const infoKeys = [
  'register_success',
  'deposit_form_info',
  'maint_reason',
  'is_custom_maint',
  'timer_datetime',
  'help',
  'help_after_login',
  'info_privacy',
  'info_tc',
  'info_link_alt',
  'created_by',
] as const;

type InfoKey = (typeof infoKeys)[number];

/** The site's content texts; a value that is not text fails the whole reply. */
export class InfoData implements Record<InfoKey, string | null> {
  register_success: string | null = null;
  deposit_form_info: string | null = null;
  maint_reason: string | null = null;
  is_custom_maint: string | null = null;
  timer_datetime: string | null = null;
  help: string | null = null;
  help_after_login: string | null = null;
  /** HTML of the privacy tab. */
  info_privacy: string | null = null;
  /** HTML of the terms tab. */
  info_tc: string | null = null;
  /** HTML of the alternative links tab. */
  info_link_alt: string | null = null;
  created_by: string | null = null;

  static fromJson(json: JsonObject): InfoData {
    const data = new InfoData();
    for (const key of infoKeys) data[key] = text(json, key);
    return data;
  }

  toJson(): JsonObject {
    return jsonObjectFromEntries(infoKeys.map((key) => [key, this[key]] as const));
  }
}

/** The info page ("info"). */
export class InfoApiResponse {
  data: InfoData | null = null;

  static fromJson(json: JsonObject): InfoApiResponse {
    const reply = new InfoApiResponse();
    reply.data = record(json, 'data', InfoData.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
