import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isFixtureObject, nodeAt, type FixtureValue, type Fixtures } from './fixtures';
import { UPDATE_PACKAGE_PATHS } from './packageDownloads';
import type { SiteState } from './siteState';

/** Key of "update" in rtdb.json that stands for this build's site node, whatever it is named. */
export const SITE_NODE_KEY = '$siteNode';

/**
 * The realtime database tree: rtdb.json with the remote configuration record
 * moved to "update/<site node>", its "version" set to the site's current
 * minimum app version, its "isSkinTwo" to the skin the site is switched to, and its "url"
 * to the update package switched to, on the site's own origin.
 */
export function realtimeTree(fixtures: Fixtures, siteNode: string, state: SiteState, origin?: string): FixtureValue {
  const tree = fixtures.load('rtdb.json');
  const update = isFixtureObject(tree) ? tree.update : undefined;
  if (isFixtureObject(update) && Object.hasOwn(update, SITE_NODE_KEY)) {
    const record = update[SITE_NODE_KEY];
    delete update[SITE_NODE_KEY];
    if (isFixtureObject(record)) {
      record.version = state.appVersion;
      record.isSkinTwo = state.isSkinTwo;
      if (origin !== undefined && typeof record.url === 'string') record.url = origin + UPDATE_PACKAGE_PATHS[state.updatePackage];
    }
    update[siteNode] = record;
  }
  return tree;
}

// Keys a realtime database refuses in a path.
const INVALID_KEY = /[.$#[\]\u0000-\u001f\u007f]/;

/** The segments of a REST path such as "update/lumenhall01.json", or an error text. */
export function restPathSegments(restPath: string): string[] | { error: string } {
  if (!restPath.endsWith('.json')) return { error: 'Only .json paths are served.' };
  const segments: string[] = [];
  for (const raw of restPath.slice(0, -'.json'.length).split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { error: 'Invalid path: bad percent-encoding.' };
    }
    if (INVALID_KEY.test(segment)) return { error: 'Invalid path: Invalid token in path' };
    segments.push(segment);
  }
  return segments;
}

/**
 * Serves a JSON tree the way a realtime database's REST interface does: GET
 * `<prefix>/<path>.json` answers the node at that path, or null (status 200)
 * when there is none. Nothing can be written.
 */
export function registerJsonTree(app: FastifyInstance, prefix: string, tree: () => FixtureValue): void {
  const read = async (request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
    const segments = restPathSegments(request.params['*']);
    if (!Array.isArray(segments)) {
      return reply.code(segments.error.startsWith('Only') ? 404 : 400).send({ error: segments.error });
    }
    // JSON.stringify by hand: a bare null or number must go out as JSON text too.
    return reply
      .type('application/json; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(JSON.stringify(nodeAt(tree(), segments)));
  };
  app.get(`${prefix}/*`, read);
  for (const method of ['PUT', 'POST', 'PATCH', 'DELETE'] as const) {
    app.route({
      method,
      url: `${prefix}/*`,
      handler: async (_request, reply) => reply.code(401).send({ error: 'Permission denied' }),
    });
  }
}
