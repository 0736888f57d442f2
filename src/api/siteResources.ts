/**
 * Building blocks of the site API's named resources. Each feature keeps the
 * resources of its own endpoints (for example `CashierResources` in
 * src/cashier/): every read builds a new `Resource`, the API base URL followed
 * by one endpoint path, paired with the parse of that endpoint's reply.
 */
import { app_constant } from '../core/app_constant';
import { decodeJson, isJsonObject, JsonConversionError, text, type JsonObject } from './json';
import { decodeObjectBody, Resource, standardParse, type HttpReply } from './Resource';

/** The full URL of an endpoint path. */
export function siteUrl(path: string): string {
  return app_constant.baseUrl + path;
}

/** A resource of an endpoint path with a parse of its own. */
export function siteResource<T>(path: string, parse: (reply: HttpReply) => T): Resource<T> {
  return new Resource(siteUrl(path), parse);
}

/** A resource with the standard parse: the body as a JSON object, built whatever the status. */
export function standardResource<T>(path: string, fromJson: (json: JsonObject) => T): Resource<T> {
  return siteResource(path, standardParse(fromJson));
}

/** A refused reply's body: a JSON object or null; its "message", where set, must be text. */
export function refusedBodyMessage(body: string): string | null {
  const value = decodeJson(body);
  if (value === null) return null;
  if (!isJsonObject(value)) throw new JsonConversionError('the reply is neither a JSON object nor null');
  return text(value, 'message');
}

/** The one text under "data" of a token or captcha reply. */
export function dataText(reply: HttpReply): string | null {
  return text(decodeObjectBody(reply.body), 'data');
}
