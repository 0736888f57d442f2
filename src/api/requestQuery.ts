/**
 * The texts callers append to a resource URL (a slug, an id, a query).
 *
 * Every value is percent-encoded, so a slug or code from a reply can never add
 * a path segment, a query field or a fragment of its own; the literal query
 * names stay as they are. A missing value is written as the text "null", as
 * the site expects.
 */
import { app_constant } from '../core/app_constant';
import { api_urls } from '../core/api_urls';

export type QueryValue = string | number | boolean | null | undefined;

/** One value for a path or a query, percent-encoded. */
export function encodedValue(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

/** A query built from ordered name/value pairs: "?name=value&name=value". */
export function queryText(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([name, value], index) => `${index === 0 ? '?' : '&'}${name}=${encodedValue(value)}`).join('');
}

/** The slug, id or code that completes a path ending in "/" or "=". */
export function pathSuffix(value: QueryValue): string {
  return encodedValue(value);
}

/** The query of the lottery prize and discount tables. */
export function marketQuery(marketId: QueryValue, betType: QueryValue): string {
  return queryText([
    ['marketId', marketId],
    ['type', betType],
  ]);
}

/** The full URL of the games of one slot provider on the fish-hunter screen. */
export function gamesForProviderUrl(providerSlug: QueryValue): string {
  return `${app_constant.baseUrl}${api_urls.getAllGamesProvider}?brand=${encodedValue(providerSlug)}&cat=fish-hunter`;
}
