import { isJsonObject, jsonKeys, JsonConversionError, objectItem, type JsonObject, type JsonValue } from '../api/json';
import { PromoLst } from '../promotions/PromoLst';

/**
 * One group of promotions of a category feed: a list of promotion objects, or an
 * object whose member values are promotion objects, in the order they stand.
 */
export function promoEventParse(group: JsonValue): PromoLst[] {
  if (isJsonObject(group)) {
    const item = objectItem(PromoLst.fromJson);
    return jsonKeys(group).map((key) => item(group[key]));
  }
  if (Array.isArray(group)) return group.map(objectItem(PromoLst.fromJson));
  throw new JsonConversionError('a promotion group should be a list or an object');
}

/**
 * The "promo_events" of a feed's data block: null when absent; a list is one group, an
 * object's member values are groups, taken in member order. Any other type fails the feed.
 */
export function promoEventsOf(json: JsonObject): PromoLst[] | null {
  const events = json.promo_events;
  if (events === undefined || events === null) return null;
  if (isJsonObject(events)) return jsonKeys(events).flatMap((key) => promoEventParse(events[key]));
  if (Array.isArray(events)) return promoEventParse(events);
  throw new JsonConversionError('"promo_events" should be a list or an object');
}

/**
 * The members of "game_description" as (game code, entry) pairs in the reply's order,
 * also for codes that look like numbers; null when absent. The block and each entry
 * must be objects.
 */
export function gameDescriptionEntries(json: JsonObject): [string, JsonObject][] | null {
  const block = json.game_description;
  if (block === undefined || block === null) return null;
  if (!isJsonObject(block)) throw new JsonConversionError('"game_description" should be an object');
  return jsonKeys(block).map((code) => {
    const entry = block[code];
    if (!isJsonObject(entry)) throw new JsonConversionError(`the description of "${code}" should be an object`);
    return [code, entry];
  });
}
