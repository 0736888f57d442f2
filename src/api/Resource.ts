/**
 * A URL paired with the parse function of its reply.
 *
 * PROVISIONAL: the request layer fills this file in; the names stay.
 */

/** A complete reply as the request layer hands it to a parse function. */
export interface HttpReply {
  status: number;
  /** The body decoded as text (UTF-8 when the reply names no charset). */
  body: string;
  headers: Headers;
}

export class Resource<T> {
  constructor(
    readonly url: string,
    readonly parse: (reply: HttpReply) => T,
  ) {}
}
