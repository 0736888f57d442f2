import { isJsonObject, jsonKeys, JsonConversionError, list, objectItem, record, text, truth, type JsonObject, type JsonValue } from '../api/json';
import { SlotsFishing } from './SlotsFishing';
import { devLog } from '../core/devLog';

/** One fish-hunter provider of the feed: its key and its games. */
export class SgFishing {
  constructor(
    /** The provider key the block stands under. */
    readonly category: string,
    /** Null when the block has no "Slots". */
    readonly Slots: SlotsFishing[] | null,
  ) {}

  static fromJson(json: JsonObject, category: string): SgFishing {
    return new SgFishing(category, list(json, 'Slots', objectItem(SlotsFishing.fromJson)));
  }

  toJson(): JsonObject {
    return this.Slots !== null ? { Slots: this.Slots.map((game) => game.toJson()), category: this.category } : {};
  }
}

/**
 * The provider map of the feed. Every key is kept; a block that cannot be read is
 * reported on the console and left out of the providers, so one bad provider does not
 * take the whole feed with it.
 */
export class Fishing {
  constructor(
    readonly providerKeys: string[] = [],
    readonly providers: SgFishing[] = [],
  ) {}

  static fromJson(json: JsonObject): Fishing {
    const fishing = new Fishing();
    for (const key of jsonKeys(json)) {
      fishing.providerKeys.push(key);
      try {
        fishing.providers.push(SgFishing.fromJson(providerBlock(key, json[key]), key));
      } catch (error) {
        devLog(String(error));
        devLog(error instanceof Error ? (error.stack ?? '') : '');
      }
    }
    return fishing;
  }

  toJson(): JsonObject {
    return {};
  }
}

function providerBlock(key: string, value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new JsonConversionError('a provider block should be an object');
  return value;
}

/** The feed's data block: category, provider map and demo flag. */
export class FishingData {
  cat: string | null = null;
  data: Fishing | null = null;
  HasDemo: boolean | null = null;

  static fromJson(json: JsonObject): FishingData {
    const data = new FishingData();
    data.cat = text(json, 'cat');
    data.data = record(json, 'data', Fishing.fromJson);
    data.HasDemo = truth(json, 'HasDemo');
    return data;
  }

  toJson(): JsonObject {
    const json: JsonObject = { cat: this.cat };
    if (this.data !== null) json.data = this.data.toJson();
    json.HasDemo = this.HasDemo;
    return json;
  }
}

/** The fishing-games feed (GET "fishing-games"), per fish-hunter provider. */
export class FishingDataModel {
  data: FishingData | null = null;

  static fromJson(json: JsonObject): FishingDataModel {
    const model = new FishingDataModel();
    model.data = record(json, 'data', FishingData.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return this.data !== null ? { data: this.data.toJson() } : {};
  }
}
