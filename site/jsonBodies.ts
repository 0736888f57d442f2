import type { FastifyInstance } from 'fastify';

import { SiteHttpError } from './errors';

/** A lone half of a surrogate pair: JSON may escape one ("\ud800"), but it is no character. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Whether every text of a decoded JSON value (member names too) is well-formed Unicode.
 * Walked with a list rather than by recursion, so no depth of nesting overflows the stack.
 */
export function holdsOnlyWellFormedText(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (LONE_SURROGATE.test(next)) return false;
    } else if (Array.isArray(next)) {
      pending.push(...next);
    } else if (typeof next === 'object' && next !== null) {
      for (const [name, member] of Object.entries(next)) {
        if (LONE_SURROGATE.test(name)) return false;
        pending.push(member);
      }
    }
  }
  return true;
}

/**
 * JSON bodies are read as Fastify reads them (empty, broken or prototype-poisoned text is
 * refused with 400), and a body whose texts are not well-formed Unicode is refused as
 * malformed too: no route has to cope with half a character. `allowEmpty` lets a context of
 * routes take an empty body (read as none).
 */
export function readJsonBodies(app: FastifyInstance, { allowEmpty = false } = {}): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (allowEmpty && body === '') {
      done(null, undefined);
      return;
    }
    parse(request, body as string, (error, value) => {
      if (error) done(error, undefined);
      else if (!holdsOnlyWellFormedText(value)) done(new SiteHttpError(400, 'Malformed JSON: a text is not well-formed Unicode.'), undefined);
      else done(null, value);
    });
  });
}
