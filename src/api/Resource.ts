/**
 * A URL paired with the parse function of its reply.
 *
 * A resource is built anew for every request and holds nothing else; the
 * loaders of `Webservice` send the request and hand the complete reply to
 * `parse`.
 */
import { decodeJson, isJsonObject, JsonConversionError, type JsonObject } from './json';

/** A complete reply as the request layer hands it to a parse function. */
export interface HttpReply {
  status: number;
  /** The body decoded as text (UTF-8 when the reply names no charset). */
  body: string;
  /** The reply's headers; names compare without regard to case. */
  headers: Headers;
}

export class Resource<T> {
  constructor(
    readonly url: string,
    readonly parse: (reply: HttpReply) => T,
  ) {}
}

/** Decodes a body that must be a JSON object; any other text or value fails. */
export function decodeObjectBody(body: string): JsonObject {
  const value = decodeJson(body);
  if (!isJsonObject(value)) throw new JsonConversionError('the reply is not a JSON object');
  return value;
}

/**
 * The standard parse: the body decoded as a JSON object and built with the
 * record's `fromJson`, whatever the status (an error reply's object carries
 * the server's exception or message).
 */
export function standardParse<T>(fromJson: (json: JsonObject) => T): (reply: HttpReply) => T {
  return (reply) => fromJson(decodeObjectBody(reply.body));
}
