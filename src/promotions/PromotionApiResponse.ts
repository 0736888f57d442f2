/*
 * Turns the body of the promotion request into typed data and throws `JsonConversionError` when
 * the body is not an object or has no `data`. `all` pairs the address with a parser that runs
 * `fromBody` and then `fromJson`.
 */
import { api_urls } from '../core/api_urls';
import { decodeJson, isJsonObject, JsonConversionError, record, type JsonObject } from '../api/json';
import { Resource, type HttpReply } from '../api/Resource';
import { app_constant } from '../core/app_constant';
import { PromotionData } from './PromotionData';

/** The reply of GET "promotion". */
export class PromotionApiResponse {
  constructor(readonly data: PromotionData) {}

  /** GET "promotion"; the body must be a JSON object. */
  static get all(): Resource<PromotionApiResponse> {
    return new Resource(app_constant.baseUrl + api_urls.promoViewUrl, (reply: HttpReply) =>
      PromotionApiResponse.fromBody(reply.body),
    );
  }

  static fromBody(body: string): PromotionApiResponse {
    const json = decodeJson(body);
    if (!isJsonObject(json)) throw new JsonConversionError('the promotion reply is not an object');
    return PromotionApiResponse.fromJson(json);
  }

  static fromJson(json: JsonObject): PromotionApiResponse {
    const data = record(json, 'data', PromotionData.fromJson);
    // Throwing makes the load fail, so the page keeps its loader; an empty `promoLst` inside
    // `data` is no error and leads to "No data found".
    if (data === null) throw new JsonConversionError('the promotion reply has no "data"');
    return new PromotionApiResponse(data);
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
