import { isIP } from 'node:net';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/** "1": the site is open; "0": the site is under maintenance. */
export type WebsiteStatus = '0' | '1';

/**
 * The update packages the site serves: "sized" comes in slow chunks with its length,
 * "unsized" without a length, "missing" answers 404.
 */
export type UpdatePackage = 'sized' | 'unsized' | 'missing';

export const UPDATE_PACKAGES: readonly UpdatePackage[] = ['sized', 'unsized', 'missing'];

export function isUpdatePackage(value: unknown): value is UpdatePackage {
  return typeof value === 'string' && (UPDATE_PACKAGES as readonly string[]).includes(value);
}

/** What can change while the site runs; route modules read it on every request. */
export interface SiteState {
  websiteStatus: WebsiteStatus;
  /** The lowest app version the remote configuration record announces. */
  appVersion: string;
  /** Which update package the remote configuration's "url" names (packageDownloads.ts). */
  updatePackage: UpdatePackage;
  /** true: every start-up read answers 500 with an HTML page (startupFailure.ts). */
  failStartup: boolean;
  /** true: the site configuration answers 500 with the site's JSON error object (startupFailure.ts). */
  failSiteConfiguration: boolean;
  /** The remote configuration's skin flag: true shows the second skin's screens. */
  isSkinTwo: boolean;
  /** The text every registration captcha shows, for tests; null: a new random one each time. */
  registrationCaptcha: string | null;
  /** The poker jackpot reply's "status_code": "0" gives valid figures, "1" figures the app may not show. */
  pokerJackpotStatus: WebsiteStatus;
  /** true: the main wallet's balance ("getBal") answers 500, as a site that lost the session does. */
  failMainBalance: boolean;
  /** The status word of a changed game alias: "s", or "success" as some of the site's forms answer. */
  aliasSuccessStatus: 's' | 'success';
}

export interface SiteStateEnv {
  SITE_STATUS?: string;
  SITE_APP_VERSION?: string;
  /** "1": the remote configuration announces skin two. */
  SITE_SKIN_TWO?: string;
}

const VERSION_PATTERN = /^\d{1,9}(\.\d{1,9}){0,5}$/;
/** What the registration form's captcha field takes: four digits. */
const CAPTCHA_PATTERN = /^\d{4}$/;

export function isWebsiteStatus(value: unknown): value is WebsiteStatus {
  return value === '0' || value === '1';
}

export function isAppVersion(value: unknown): value is string {
  return typeof value === 'string' && VERSION_PATTERN.test(value);
}

/** The state the site starts with, from SITE_STATUS and SITE_APP_VERSION. */
export function initialSiteState(env: SiteStateEnv): SiteState {
  const status = env.SITE_STATUS?.trim();
  const version = env.SITE_APP_VERSION?.trim();
  if (status && !isWebsiteStatus(status)) {
    throw new Error(`SITE_STATUS must be "0" or "1", not "${status}"`);
  }
  if (version && !isAppVersion(version)) {
    throw new Error(`SITE_APP_VERSION must be dotted digits such as 1.0.12, not "${version}"`);
  }
  return {
    websiteStatus: status && isWebsiteStatus(status) ? status : '1',
    appVersion: version || '1.0.0',
    updatePackage: 'sized',
    failStartup: false,
    failSiteConfiguration: false,
    isSkinTwo: env.SITE_SKIN_TWO?.trim() === '1',
    registrationCaptcha: null,
    pokerJackpotStatus: '0',
    failMainBalance: false,
    aliasSuccessStatus: 's',
  };
}

/** True for a peer on this machine (IPv4 127/8, IPv6 ::1, or 127/8 mapped into IPv6). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4.startsWith('127.') || address === '::1';
}

function fromLoopback(request: FastifyRequest): boolean {
  return isLoopbackAddress(request.socket.remoteAddress);
}

/** The media type of a Content-Type header, lower-cased, without its parameters. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/** The host name of a Host header ("127.0.0.1:8080" gives "127.0.0.1", "[::1]:80" gives "::1"); null when it is none. */
function hostNameOf(header: string): string | null {
  try {
    return new URL(`http://${header}/`).hostname.replace(/^\[|\]$/g, '');
  } catch {
    return null;
  }
}

/**
 * True when the Host header names this machine (localhost or a loopback
 * address) or the site's own origin, so a page on another site that a DNS
 * name has pointed at this machine cannot reach the endpoint.
 */
export function isAdminHost(header: string | undefined, siteOrigin: string): boolean {
  if (!header) return false;
  const name = hostNameOf(header);
  if (name === null) return false;
  const loopback = name === 'localhost' || (isIP(name) !== 0 && isLoopbackAddress(name));
  return loopback || header.toLowerCase() === new URL(siteOrigin).host.toLowerCase();
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The admin endpoint that tests and a person use to steer the running site:
 * GET /__admin/state reads the state, POST /__admin/state changes parts of it
 * (websiteStatus, appVersion, updatePackage, failStartup, failSiteConfiguration, isSkinTwo, registrationCaptcha,
 * failMainBalance),
 * POST /__admin/reset restores the start state and forgets every session (and
 * whatever the route modules reset). Only peers on this machine may use it,
 * through a Host that names this machine, and every POST takes a JSON body
 * (`{}` for the reset), so a page in a browser cannot post to it from another
 * site.
 */
export function registerAdmin(app: FastifyInstance, state: SiteState, siteOrigin: () => string, reset: () => void): void {
  app.register(
    async (admin) => {
      admin.addHook('onRequest', async (request, reply) => {
        if (!fromLoopback(request) || !isAdminHost(request.headers.host, siteOrigin())) {
          return reply.code(403).send({ message: 'The admin endpoint answers this machine only.' });
        }
        if (request.method === 'POST' && mediaType(request.headers['content-type']) !== 'application/json') {
          return reply.code(415).send({ message: 'Send the changes as JSON.' });
        }
      });

      admin.get('/state', async () => ({ ...state }));

      admin.post('/state', async (request, reply) => {
        const body: unknown = request.body;
        if (!isObject(body)) {
          return reply.code(400).send({ message: 'Expected a JSON object.' });
        }
        const known = ['websiteStatus', 'appVersion', 'updatePackage', 'failStartup', 'failSiteConfiguration', 'isSkinTwo', 'registrationCaptcha', 'pokerJackpotStatus', 'failMainBalance', 'aliasSuccessStatus'];
        const unknownKeys = Object.keys(body).filter((key) => !known.includes(key));
        if (unknownKeys.length > 0) {
          return reply.code(400).send({ message: `Unknown field: ${unknownKeys.join(', ')}` });
        }
        if (body.websiteStatus !== undefined && !isWebsiteStatus(body.websiteStatus)) {
          return reply.code(400).send({ message: 'websiteStatus must be "0" or "1".' });
        }
        if (body.appVersion !== undefined && !isAppVersion(body.appVersion)) {
          return reply.code(400).send({ message: 'appVersion must be dotted digits such as 1.0.12.' });
        }
        if (body.updatePackage !== undefined && !isUpdatePackage(body.updatePackage)) {
          return reply.code(400).send({ message: `updatePackage must be one of ${UPDATE_PACKAGES.join(', ')}.` });
        }
        if (body.failStartup !== undefined && typeof body.failStartup !== 'boolean') {
          return reply.code(400).send({ message: 'failStartup must be true or false.' });
        }
        if (body.failSiteConfiguration !== undefined && typeof body.failSiteConfiguration !== 'boolean') {
          return reply.code(400).send({ message: 'failSiteConfiguration must be true or false.' });
        }
        if (body.isSkinTwo !== undefined && typeof body.isSkinTwo !== 'boolean') {
          return reply.code(400).send({ message: 'isSkinTwo must be true or false.' });
        }
        if (body.pokerJackpotStatus !== undefined && !isWebsiteStatus(body.pokerJackpotStatus)) {
          return reply.code(400).send({ message: 'pokerJackpotStatus must be "0" or "1".' });
        }
        if (body.failMainBalance !== undefined && typeof body.failMainBalance !== 'boolean') {
          return reply.code(400).send({ message: 'failMainBalance must be true or false.' });
        }
        if (body.aliasSuccessStatus !== undefined && body.aliasSuccessStatus !== 's' && body.aliasSuccessStatus !== 'success') {
          return reply.code(400).send({ message: 'aliasSuccessStatus must be "s" or "success".' });
        }
        const captcha = body.registrationCaptcha;
        if (captcha !== undefined && captcha !== null && !(typeof captcha === 'string' && CAPTCHA_PATTERN.test(captcha))) {
          return reply.code(400).send({ message: 'registrationCaptcha must be four digits or null.' });
        }
        if (body.websiteStatus !== undefined) state.websiteStatus = body.websiteStatus;
        if (body.isSkinTwo !== undefined) state.isSkinTwo = body.isSkinTwo;
        if (captcha !== undefined) state.registrationCaptcha = captcha;
        if (body.failStartup !== undefined) state.failStartup = body.failStartup;
        if (body.failSiteConfiguration !== undefined) state.failSiteConfiguration = body.failSiteConfiguration;
        if (body.appVersion !== undefined) state.appVersion = body.appVersion;
        if (body.updatePackage !== undefined) state.updatePackage = body.updatePackage;
        if (body.pokerJackpotStatus !== undefined) state.pokerJackpotStatus = body.pokerJackpotStatus;
        if (body.failMainBalance !== undefined) state.failMainBalance = body.failMainBalance;
        if (body.aliasSuccessStatus !== undefined) state.aliasSuccessStatus = body.aliasSuccessStatus;
        return { ...state };
      });

      admin.post('/reset', async (request, reply) => {
        if (!isObject(request.body) || Object.keys(request.body).length > 0) {
          return reply.code(400).send({ message: 'Expected the empty JSON object {}.' });
        }
        reset();
        return { ...state };
      });
    },
    { prefix: '/__admin' },
  );
}
