/**
 * An error a route throws to answer with a status and the site's JSON body
 * {"message": …}; the API's error handler turns it into the reply.
 */
export class SiteHttpError extends Error {
  readonly statusCode: number;
  readonly body: Record<string, unknown>;

  constructor(statusCode: number, message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.name = 'SiteHttpError';
    this.statusCode = statusCode;
    this.body = { message, ...extra };
  }
}
