import { isJsonObject, type JsonValue } from '../api/json';

/**
 * A date in the extended-JSON form the site's store writes ({"$date": {"$numberLong": "…"}}):
 * the text under "$numberLong", or null when the value holds none. Never fails: no page
 * shows these dates, so an odd one must not cost the reply.
 */
export function extendedJsonDate(value: JsonValue | undefined): string | null {
  if (!isJsonObject(value)) return null;
  const date = value.$date;
  if (typeof date === 'string') return date;
  if (!isJsonObject(date)) return null;
  const long = date.$numberLong;
  return typeof long === 'string' ? long : null;
}
