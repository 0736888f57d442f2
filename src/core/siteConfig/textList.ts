import { JsonConversionError, list, type JsonObject, type JsonValue } from '../../api/json';

/** One item of a list of texts: a JSON string, anything else fails the record. */
export function textItem(value: JsonValue): string {
  if (typeof value !== 'string') throw new JsonConversionError('list item is not text');
  return value;
}

/** "text list": a JSON array of strings; absent or null gives null. */
export function textList(json: JsonObject, key: string): string[] | null {
  return list(json, key, textItem);
}
