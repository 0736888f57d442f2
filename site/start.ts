import type { FastifyInstance } from 'fastify';

import { LOCAL_SITE_PORT } from '../config/settings';
import { createSite, type SiteEnv, type SiteOptions } from './app';
import { openAddress } from './origin';
import { isLoopbackAddress } from './siteState';

export type SiteStartEnv = SiteEnv & { SITE_HOST?: string; SITE_PORT?: string; SITE_LOG?: string };

/** Printed first on the line that gives the address, so a script can read the port from it. */
export const ADDRESS_LINE_PREFIX = 'Local site listening at ';

export interface ListenSettings {
  host: string;
  port: number;
}

/**
 * Where the site listens: SITE_HOST (default 127.0.0.1, this machine only) and
 * SITE_PORT (default LOCAL_SITE_PORT; 0 takes a free port).
 */
export function listenSettings(env: SiteStartEnv): ListenSettings {
  const host = env.SITE_HOST?.trim() || '127.0.0.1';
  const portText = env.SITE_PORT?.trim();
  const port = portText ? Number(portText) : LOCAL_SITE_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SITE_PORT must be a port number (0 for a free one), not "${portText}"`);
  }
  return { host, port };
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || isLoopbackAddress(host.replace(/^\[|\]$/g, ''));
}

export interface StartedSite {
  app: FastifyInstance;
  url: string;
  /** The host that SITE_HOST allowed beyond this machine, or null when loopback only. */
  exposedHost: string | null;
  /** No SITE_PUSHER_SECRET was set: private channels are signed with a secret drawn for this start. */
  randomChannelSecret: boolean;
}

export async function startSite(env: SiteStartEnv, options: Omit<SiteOptions, 'env'> = {}): Promise<StartedSite> {
  const { host, port } = listenSettings(env);
  const { app, randomChannelSecret } = createSite({ ...options, env, logger: options.logger ?? env.SITE_LOG === '1' });
  await app.listen({ host, port });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  return { app, url: openAddress(host, boundPort), exposedHost: isLoopbackHost(host) ? null : host, randomChannelSecret };
}
