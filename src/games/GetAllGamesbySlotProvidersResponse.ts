import { objectItem, record, text, type JsonObject } from '../api/json';
import { GetAllGamesBySlotProvidersData } from './GetAllGamesBySlotProvidersData';
import { SlotRows } from './SlotsItem';

/** The fishing games of one provider ("getAllGamesByProvider"): the games block, or a message. */
export class GetAllGamesbySlotProvidersResponse {
  constructor(
    public data: GetAllGamesBySlotProvidersData | null = null,
    public message: string | null = null,
    /** The rows of `data`, each read as `SlotRows`; null when the block has none. */
    public slotRows: SlotRows[] | null = null,
  ) {}

  /** The games block from "data" when present, else the reply's "message". */
  static fromJson(json: JsonObject): GetAllGamesbySlotProvidersResponse {
    const data = record(json, 'data', GetAllGamesBySlotProvidersData.fromJson);
    if (data === null) return new GetAllGamesbySlotProvidersResponse(null, text(json, 'message'));
    const rows = data.slotRows?.map(objectItem(SlotRows.fromJson)) ?? null;
    return new GetAllGamesbySlotProvidersResponse(data, null, rows);
  }

  /** The games of the first row; empty when there is no block, no row or the row has no games. */
  firstRowGames() {
    return this.slotRows?.[0]?.Slots ?? [];
  }

  /** Only the message. */
  toJson(): JsonObject {
    return { message: this.message };
  }
}
