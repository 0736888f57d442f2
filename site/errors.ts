import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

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

/**
 * The site's answer to an error: a `SiteHttpError` with its status and body, a refused request
 * (status below 500) with `{"message"}`, anything else as 500 `{"message": "Server Error"}`.
 */
export function answerError(error: FastifyError | SiteHttpError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof SiteHttpError) return reply.code(error.statusCode).send(error.body);
  const status = error.statusCode ?? 500;
  if (status >= 500) {
    request.log.error(error);
    return reply.code(500).send({ message: 'Server Error' });
  }
  return reply.code(status).send({ message: error.message });
}
