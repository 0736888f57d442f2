import { text, type JsonObject, type JsonValue } from '../api/json';

/** The games of one slot provider: the games block as the site sent it, or a message. */
export class GetAllGamesbySlotProvidersResponse {
  constructor(
    public data: JsonValue | null = null,
    public message: string | null = null,
  ) {}

  /** The games block from "data" when present, else the reply's "message". */
  static fromJson(json: JsonObject): GetAllGamesbySlotProvidersResponse {
    const data = json.data;
    if (data !== undefined && data !== null) return new GetAllGamesbySlotProvidersResponse(data, null);
    return new GetAllGamesbySlotProvidersResponse(null, text(json, 'message'));
  }

  /** Only the message. */
  toJson(): JsonObject {
    return { message: this.message };
  }
}
