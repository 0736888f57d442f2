/*
 * Reads the help reply from JSON and writes it back, the outer class leaving the nested object to
 * HelpData.
 */
import { record, text, type JsonObject } from '../api/json';

/** The help page's HTML. */
export class HelpData {
  content: string | null = null;

  static fromJson(json: JsonObject): HelpData {
    const data = new HelpData();
    data.content = text(json, 'content');
    return data;
  }

  toJson(): JsonObject {
    return { content: this.content };
  }
}

/** The help page ("help"). */
export class HelpApiResponse {
  data: HelpData | null = null;

  static fromJson(json: JsonObject): HelpApiResponse {
    const reply = new HelpApiResponse();
    reply.data = record(json, 'data', HelpData.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    // Null data leaves the key out and gives {}, whereas HelpData writes a null content as null.
    return this.data ? { data: this.data.toJson() } : {};
  }
}
