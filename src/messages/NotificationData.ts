import { integer, text, type JsonObject } from '../api/json';

/** One notification of the player's list; the time is shown exactly as the site wrote it. */
export class NotificationData {
  constructor(
    public created_at: string | null = null,
    public id: number | null = null,
    public description: string | null = null,
  ) {}

  static fromJson(json: JsonObject): NotificationData {
    return new NotificationData(text(json, 'created_at'), integer(json, 'id'), text(json, 'description'));
  }

  toJson(): JsonObject {
    return { created_at: this.created_at, id: this.id, description: this.description };
  }
}
