import { decodeJson, integer, isJsonObject, JsonConversionError, text, type JsonObject } from '../api/json';

/** The payload of one live notification; only the message and the status are shown. */
export class EventMsg {
  constructor(
    public message: string | null = null,
    public player_id: string | null = null,
    public notification_id: number | null = null,
    public notification_status: number | null = null,
    public notification_method: string | null = null,
    public ntf_channal_name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): EventMsg {
    return new EventMsg(
      text(json, 'message'),
      text(json, 'player_id'),
      integer(json, 'notification_id'),
      integer(json, 'notification_status'),
      text(json, 'notification_method'),
      text(json, 'ntf_channal_name'),
    );
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      player_id: this.player_id,
      notification_id: this.notification_id,
      notification_status: this.notification_status,
      notification_method: this.notification_method,
      ntf_channal_name: this.ntf_channal_name,
    };
  }
}

/**
 * The payload of an event's data, which the channel client hands over either as the
 * text it received or already decoded. Data that is not a JSON object, or a member of
 * the wrong type, gives null: such an event is dropped.
 */
export function eventMsgFromData(data: unknown): EventMsg | null {
  try {
    const value = typeof data === 'string' ? decodeJson(data) : data;
    return isJsonObject(value) ? EventMsg.fromJson(value) : null;
  } catch (error) {
    if (error instanceof JsonConversionError || error instanceof SyntaxError) return null;
    throw error;
  }
}
