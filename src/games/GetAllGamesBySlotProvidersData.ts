import { JsonConversionError, list, objectItem, text, textList, type JsonObject } from '../api/json';

/**
 * The "data" of a provider's games reply as the fishing screen reads it: title,
 * banner, the game rows and the filter types. The rows are kept as the site sent
 * them (each must be an object) for the fishing screen's own row record.
 */
export class GetAllGamesBySlotProvidersData {
  constructor(
    readonly title: string | null,
    readonly bannerSrc: string | null,
    /** Null when the reply has no rows. */
    readonly slotRows: JsonObject[] | null,
    readonly gameFilterTypes: string[],
  ) {}

  static fromJson(json: JsonObject): GetAllGamesBySlotProvidersData {
    const title = text(json, 'Title');
    if (json.Description !== undefined && json.Description !== null) throw new JsonConversionError('"Description" should be null');
    const bannerSrc = text(json, 'BannerSrc');
    const slotRows = list(json, 'SlotRows', objectItem((row) => row));
    const gameFilterTypes = textList(json, 'GameFilterTypes');
    if (gameFilterTypes === null) throw new JsonConversionError('"GameFilterTypes" is required');
    return new GetAllGamesBySlotProvidersData(title, bannerSrc, slotRows, gameFilterTypes);
  }

  toJson(): JsonObject {
    const json: JsonObject = { Title: this.title, Description: null, BannerSrc: this.bannerSrc };
    if (this.slotRows !== null) json.SlotRows = this.slotRows;
    json.GameFilterTypes = this.gameFilterTypes;
    return json;
  }
}
