import { text, type JsonObject } from '../api/json';

const keys = [
  'email',
  'phone',
  'skype',
  'line',
  'wechat',
  'wechat_url',
  'whatsapp',
  'whatsapp_2',
  'whatsapp_3',
  'fb_url',
  'twitter_url',
  'google_url',
  'YoutubeUrl',
  'ig_url',
  'TelegramName',
  'DisplayedColumns',
  'Zalo',
  'Viber',
  'Telegram',
  'created_at',
  'updated_at',
] as const;

/** The site's customer-service channels; every value is text (a number fails the record). */
export class VivavaroCsContacts implements Record<(typeof keys)[number], string | null> {
  email: string | null = null;
  phone: string | null = null;
  skype: string | null = null;
  line: string | null = null;
  wechat: string | null = null;
  wechat_url: string | null = null;
  whatsapp: string | null = null;
  whatsapp_2: string | null = null;
  whatsapp_3: string | null = null;
  fb_url: string | null = null;
  twitter_url: string | null = null;
  google_url: string | null = null;
  YoutubeUrl: string | null = null;
  ig_url: string | null = null;
  TelegramName: string | null = null;
  /** Names of the channels to list, separated by ",". */
  DisplayedColumns: string | null = null;
  Zalo: string | null = null;
  Viber: string | null = null;
  Telegram: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  static fromJson(json: JsonObject): VivavaroCsContacts {
    const contacts = new VivavaroCsContacts();
    for (const key of keys) contacts[key] = text(json, key);
    return contacts;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of keys) json[key] = this[key];
    return json;
  }
}
