import { listOrMap, objectItem, type JsonObject, type JsonValue } from '../api/json';
import { type JsonNonObject } from '../api/depositJsonRules';

/** What the id and created rules keep: their record, or the value as the reply wrote it, or none. */
export type RecordOrValue<T> = T | JsonNonObject | undefined;

/** The JSON of a value kept by the id or created rule (a record writes its own). */
export function recordOrValueJson<T extends { toJson(): JsonObject }>(value: RecordOrValue<T>): JsonValue {
  if (value === undefined) return null;
  if (value !== null && typeof value === 'object' && 'toJson' in value) return value.toJson();
  return value as JsonNonObject;
}

/** "rows": a JSON array of objects, or an object whose values are the rows (in the reply's key order); none when absent or null. */
export function rows<T>(object: JsonObject, key: string, fromJson: (value: JsonObject) => T): T[] | null {
  return listOrMap(object, key, objectItem(fromJson));
}

/** The JSON of a rows list: none stays null. */
export function rowsJson<T extends { toJson(): JsonObject }>(list: readonly T[] | null): JsonValue {
  return list === null ? null : list.map((row) => row.toJson());
}
