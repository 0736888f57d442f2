import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { resolveSettings, type BuildSettings, type SettingsEnv } from '../config/settings';
import { ChannelServer } from './channels';
import type { RouteModule, SiteContext } from './context';
import { registerDemoGame } from './demoGame';
import { answerError } from './errors';
import { createFixtures, DEFAULT_FIXTURES_DIR } from './fixtures';
import { FORM_LIMITS, readForm } from './forms';
import { readJsonBodies } from './jsonBodies';
import { listeningOrigin } from './origin';
import { registerPackageDownloads } from './packageDownloads';
import { realtimeTree, registerJsonTree } from './realtimeDatabase';
import { routeModules } from './routes';
import { SessionStore, type SessionStoreOptions } from './session';
import { initialSiteState, registerAdmin, type SiteStateEnv } from './siteState';
import { registerStartupFailure } from './startupFailure';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const PUBLIC_DIR = path.join(__dirname, 'public');

export type SiteEnv = SettingsEnv & SiteStateEnv & { SITE_WEB_DIR?: string; SITE_PUSHER_SECRET?: string };

/**
 * The secret that signs private channels: SITE_PUSHER_SECRET, else one drawn at random for
 * this start of the site, so no secret written anywhere signs a channel here. The app never
 * sees it.
 */
export function channelSecretOf(env: SiteEnv): { secret: string; random: boolean } {
  const configured = env.SITE_PUSHER_SECRET?.trim();
  return configured ? { secret: configured, random: false } : { secret: randomBytes(32).toString('hex'), random: true };
}

/** Said once at a start without SITE_PUSHER_SECRET. */
export const RANDOM_SECRET_NOTICE = 'SITE_PUSHER_SECRET is not set: private channels are signed with a random secret made for this start.';

export interface SiteOptions {
  /** Where the settings come from; the process environment unless given. */
  env?: SiteEnv;
  /** The exported web build; SITE_WEB_DIR, else dist/ of the repository. */
  webDir?: string;
  fixturesDir?: string;
  /** The route modules of the API; those of routes/index.ts unless given. */
  routes?: readonly RouteModule[];
  logger?: boolean;
  /** How long a request may take to arrive in full, headers and body (30 s unless given). */
  requestTimeoutMs?: number;
  /** Limits of the two session pools (10,000 each unless given). */
  sessionLimits?: Pick<SessionStoreOptions, 'maxSessions' | 'maxAnonymousSessions'>;
}

const REQUEST_TIMEOUT_MS = 30_000;

/** The API's path under the site origin, from the base URL's path ("/site/" gives "/site"). */
export function apiPrefixOf(settings: BuildSettings): string {
  const prefix = new URL(settings.baseUrl).pathname.replace(/\/+$/, '');
  if (prefix === '') {
    throw new Error(`The base URL ${settings.baseUrl} must name a path of its own, such as /site/`);
  }
  return prefix;
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? undefined : value;
}

/** Prefixes the web build never answers, so a typo there gets a 404 rather than the app page. */
function reservedPrefixes(apiPrefix: string): string[] {
  return [apiPrefix, '/rtdb', '/global-config', '/static', '/cdn', '/__admin', '/demo-game', '/app'];
}

function underPrefix(url: string, prefix: string): boolean {
  const pathname = url.split('?')[0];
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

/** Builds the site and its context; nothing listens until the caller says so. */
export function createSite(options: SiteOptions = {}): { app: FastifyInstance; ctx: SiteContext; randomChannelSecret: boolean } {
  const env: SiteEnv = options.env ?? (process.env as SiteEnv);
  const settings = resolveSettings(env);
  const apiPrefix = apiPrefixOf(settings);
  const webDir = path.resolve(options.webDir ?? (env.SITE_WEB_DIR?.trim() || path.join(REPO_ROOT, 'dist')));
  const startState = initialSiteState(env);
  const siteState = { ...startState };
  const sessions = new SessionStore({ cookieName: settings.appCookies, ...options.sessionLimits });
  const fixtures = createFixtures(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const resets: (() => void)[] = [];
  const channelSecret = channelSecretOf(env);
  const channels = new ChannelServer({ key: settings.pusherKey, secret: channelSecret.secret });

  // A sender that trickles its request holds a connection no longer than this; Node answers 408.
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.logger ?? false,
    requestTimeout,
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, Math.max(50, requestTimeout / 4)) },
    // An address that does not decode (a stray "%", half a character) is the sender's fault.
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode === undefined || error.statusCode >= 500 ? 400 : error.statusCode;
      void (reply as FastifyReply).code(status).send({ message: 'Malformed request.' });
    },
  });

  const configuredOrigin = env.EXPO_PUBLIC_SITE_ORIGIN?.trim() ? settings.siteOrigin : null;
  const origin = () => configuredOrigin ?? listeningOrigin(app.server.address()) ?? settings.siteOrigin;

  const ctx: SiteContext = {
    settings,
    apiPrefix,
    origin,
    sessions,
    siteState,
    fixtures,
    channels,
    readForm,
    site: app,
    onReset: (reset) => {
      resets.push(reset);
    },
  };

  // Errors anywhere on the site answer {"message"}: a refused request with its own status, never a 500.
  app.setErrorHandler(answerError);
  readJsonBodies(app);
  app.register(fastifyFormbody);
  // Multipart bodies stay unread until a route has checked the post and calls readForm.
  app.register(fastifyMultipart, { limits: { files: FORM_LIMITS.files, fileSize: FORM_LIMITS.fileBytes } });

  registerAdmin(app, siteState, origin, () => {
    Object.assign(siteState, startState);
    sessions.clear();
    channels.reset();
    for (const reset of resets) reset();
  });

  registerStartupFailure(app, siteState, apiPrefix);
  // The live-notification channels, on the site's own origin.
  app.register(async (root) => channels.register(root));

  // The site API: key check, session cookies, JSON errors, then the route modules.
  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (headerText(request, 'd-key') !== settings.dkey) {
          return reply.code(401).send({ message: 'Unauthenticated: wrong or missing d-key.' });
        }
        if (headerText(request, 'x-api-key') !== settings.xApiKey) {
          return reply.code(401).send({ message: 'Unauthenticated: wrong or missing x-api-key.' });
        }
        sessions.attach(request);
      });
      api.addHook('onSend', async (request, reply) => {
        sessions.writeCookies(request, reply);
      });
      api.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found.' }));
      for (const module of options.routes ?? routeModules) {
        await module.register(api, ctx);
      }
    },
    { prefix: apiPrefix },
  );

  // The realtime databases of the remote and the global configuration.
  registerJsonTree(app, '/rtdb', () => realtimeTree(fixtures, settings.firebaseAppKey, siteState, origin()));
  registerJsonTree(app, '/global-config', () => fixtures.load('global-config.json'));

  // Style sheets, images, the update packages and the demo game.
  registerPackageDownloads(app);
  app.register(fastifyStatic, { root: path.join(PUBLIC_DIR, 'static'), prefix: '/static/', decorateReply: false });
  app.register(fastifyStatic, { root: path.join(PUBLIC_DIR, 'cdn'), prefix: '/cdn/', decorateReply: false });
  // The site's own pictures under the API address (the category pages' provider logos), without the API's key check.
  app.register(fastifyStatic, { root: path.join(PUBLIC_DIR, 'site-assets'), prefix: `${apiPrefix}/assets/`, decorateReply: false });
  registerDemoGame(app);

  // The exported web build, with index.html for any other page, so a reload on an app path works.
  app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true, maxAge: 0 });
  const reserved = reservedPrefixes(apiPrefix);
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || reserved.some((prefix) => underPrefix(request.url, prefix))) {
      return reply.code(404).send({ message: 'Not found.' });
    }
    if (!existsSync(path.join(webDir, 'index.html'))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(`There is no web build in ${webDir}: run "npm start", which exports it first.`);
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html', webDir);
  });

  return { app, ctx, randomChannelSecret: channelSecret.random };
}

/** The local site as a Fastify instance, ready to `listen` or `inject`. */
export function buildSite(options: SiteOptions = {}): FastifyInstance {
  return createSite(options).app;
}
