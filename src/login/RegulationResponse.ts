import { isJsonObject, JsonConversionError, text, type JsonObject } from '../api/json';

/** The regulations text: HTML, or null when the site sent none. */
export class RegulationData {
  constructor(readonly content: string | null = null) {}

  static fromJson(json: JsonObject): RegulationData {
    return new RegulationData(text(json, 'content'));
  }

  toJson(): JsonObject {
    return { content: this.content };
  }
}

/** The regulations the player accepts ("regulations"); a reply without its "data" object is unreadable. */
export class RegulationResponse {
  constructor(readonly data: RegulationData) {}

  static fromJson(json: JsonObject): RegulationResponse {
    const data = json.data;
    if (!isJsonObject(data)) throw new JsonConversionError('"data" should be an object');
    return new RegulationResponse(RegulationData.fromJson(data));
  }
}
