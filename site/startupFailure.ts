import type { FastifyInstance } from 'fastify';

import { CATEGORY_FEEDS } from './routes/startupData';
import type { SiteState } from './siteState';

/** The API paths the app reads at start, under the API prefix. */
const STARTUP_API_PATHS = ['getCommonViewData', 'getHomeView', 'promotion', ...CATEGORY_FEEDS];

/** The page a broken server sends: HTML, not the JSON the app asks for. */
export const SERVER_ERROR_PAGE = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

/** The site's own error object, as it answers a fault of its own: JSON, but no configuration. */
export const SERVER_ERROR_OBJECT = { message: 'Server Error' };

/** True for a request path (without query) that the app reads at start. */
export function isStartupRead(pathname: string, apiPrefix: string): boolean {
  if (pathname.startsWith('/rtdb/') || pathname.startsWith('/global-config/')) return true;
  return STARTUP_API_PATHS.some((path) => pathname === `${apiPrefix}/${path}`);
}

/**
 * While the admin switch `failStartup` is on, every start-up read (the remote
 * and global configuration, the site configuration, the home layout, the
 * promotions and the category feeds) answers 500 with an HTML error page, as
 * a broken server does; everything else answers as usual. While
 * `failSiteConfiguration` is on, the site configuration alone answers 500 with
 * the site's JSON error object.
 */
export function registerStartupFailure(app: FastifyInstance, state: SiteState, apiPrefix: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET') return;
    const pathname = request.url.split('?')[0];
    if (state.failSiteConfiguration && pathname === `${apiPrefix}/getCommonViewData`) {
      return reply.code(500).header('cache-control', 'no-store').send(SERVER_ERROR_OBJECT);
    }
    if (!state.failStartup || !isStartupRead(pathname, apiPrefix)) return;
    return reply.code(500).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(SERVER_ERROR_PAGE);
  });
}
