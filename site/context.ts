import type { FastifyInstance } from 'fastify';

import type { BuildSettings } from '../config/settings';
import type { ChannelServer } from './channels';
import type { Fixtures } from './fixtures';
import type { readForm } from './forms';
import type { SessionStore } from './session';
import type { SiteState } from './siteState';

/** What every route module is handed along with the API scope. */
export interface SiteContext {
  /** The build settings, resolved from the same EXPO_PUBLIC_* names the app reads. */
  readonly settings: BuildSettings;
  /** Path of the API under the site origin, without its closing slash ("/site"). */
  readonly apiPrefix: string;
  /**
   * The site's own origin, without a closing slash: EXPO_PUBLIC_SITE_ORIGIN when
   * set, else the address the site listens on. Addresses in replies start with
   * it, never with the request's Host header.
   */
  origin(): string;
  readonly sessions: SessionStore;
  /** Mutable: the admin endpoint changes it while the site runs; read it on each request. */
  readonly siteState: SiteState;
  readonly fixtures: Fixtures;
  /** The live-notification channels: sign a private channel for a connection, publish an event. */
  readonly channels: ChannelServer;
  /** Reads a posted form (multipart, URL-encoded or JSON) into text fields and files. */
  readonly readForm: typeof readForm;
  /** The root of the site, for pages outside the API (payment pages, game pages). */
  readonly site: FastifyInstance;
  /** Runs `reset` whenever the admin endpoint resets the site; for state a module keeps itself. */
  onReset(reset: () => void): void;
}

/**
 * A route module of the site API. `register` adds its routes to `api`, the
 * scope under the API prefix where the site key and API key are already
 * checked and the request's session is attached: a route at "/ajaxCSRFToken"
 * answers <baseUrl>ajaxCSRFToken.
 */
export interface RouteModule {
  register(api: FastifyInstance, ctx: SiteContext): void | Promise<void>;
}
