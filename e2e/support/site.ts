import { readFileSync } from 'node:fs';
import path from 'node:path';

// The local site the end-to-end run started, and its admin endpoint.

export interface SiteStatePatch {
  websiteStatus?: '0' | '1';
  appVersion?: string;
  /** true: every start-up read answers 500 with an HTML page. */
  failStartup?: boolean;
  /** true: the site configuration answers 500 with the site's JSON error object. */
  failSiteConfiguration?: boolean;
  /** true: the remote configuration asks for the second skin. */
  isSkinTwo?: boolean;
  /** Four digits every registration captcha shows; null: a random one each time. */
  registrationCaptcha?: string | null;
  /** true: the main wallet's balance answers 500. */
  failMainBalance?: boolean;
  /** The package the remote configuration's "url" names: with its length, without, or one that answers 404. */
  updatePackage?: 'sized' | 'unsized' | 'missing';
  /** The poker jackpot reply's status: "0" valid figures, "1" fixed ones. */
  pokerJackpotStatus?: '0' | '1';
  /** The lottery market id whose draw results answer 1.5 s late. */
  slowResultsMarket?: string | null;
}

/** The origin of the local site with a closing slash, as e2e/run.mjs hands it over. */
export function siteUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the end-to-end tests with "npm run test:e2e"');
  return url.endsWith('/') ? url : `${url}/`;
}

async function admin(path: string, body?: unknown): Promise<SiteStatePatch> {
  const response = await fetch(`${siteUrl()}__admin/${path}`, {
    method: body === undefined && path === 'state' ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The admin endpoint refused ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as SiteStatePatch;
}

/** Puts the site back as it started: open, its start version, no sessions. */
export function resetSite(): Promise<SiteStatePatch> {
  // The endpoint takes JSON only, the reset included.
  return admin('reset', {});
}

/** Switches the site to maintenance ("0") or open ("1"), raises the minimum app version, fails the start-up reads, or picks the skin. */
export function setSiteState(patch: SiteStatePatch): Promise<SiteStatePatch> {
  return admin('state', patch);
}

export function siteState(): Promise<SiteStatePatch> {
  return admin('state');
}

const playerFixtures = path.resolve(__dirname, '..', '..', 'site', 'fixtures', 'player');
const readPlayerFixture = (name: string) => JSON.parse(readFileSync(path.join(playerFixtures, name), 'utf8')) as Record<string, string>;

/** The credentials of the site's seeded player. */
export function seededCredentials(): { userName: string; password: string; pin: string } {
  const credentials = readPlayerFixture('credentials.json');
  return { userName: readPlayerFixture('account.json').userName, password: credentials.password, pin: credentials.pin };
}

/** Publishes an event on a live-notification channel through the site's admin route; gives how many connections heard it. */
export async function publishChannelEvent(channel: string, event: string, data: unknown): Promise<number> {
  const response = await fetch(`${siteUrl()}__admin/channels/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  });
  if (!response.ok) throw new Error(`The channel admin refused the event: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { delivered: number }).delivered;
}

/** The connections of the live-notification channels and the channels each joined. */
export async function channelConnections(): Promise<{ socketId: string; channels: string[] }[]> {
  const response = await fetch(`${siteUrl()}__admin/channels`);
  return ((await response.json()) as { connections: { socketId: string; channels: string[] }[] }).connections;
}
