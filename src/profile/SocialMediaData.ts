import { integer, text, type JsonObject } from '../api/json';

/** A contact type of the profile settings (mobile, WhatsApp, Line …). */
export class SocialMediaData {
  constructor(
    public name: string | null = null,
    public id: number | null = null,
  ) {}

  static fromJson(json: JsonObject): SocialMediaData {
    return new SocialMediaData(text(json, 'name'), integer(json, 'id'));
  }

  toJson(): JsonObject {
    return { name: this.name, id: this.id };
  }
}
