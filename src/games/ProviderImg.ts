import { isJsonObject, jsonKeys, JsonConversionError, text, textForm, type JsonObject } from '../api/json';
import { CropPosition } from './CropPosition';

/** The provider image sprite of the global configuration: one picture and where each logo sits in it. */
export class ProviderImg {
  constructor(
    readonly imageBundleUrl: string | null = null,
    /** Provider name to its rectangle; null when the configuration has none. */
    readonly imageCropPositions: Map<string, CropPosition> | null = null,
  ) {}

  static fromJson(json: JsonObject): ProviderImg {
    const imageBundleUrl = text(json, 'imageBundleUrl');
    const crops = json.imageCropPositions;
    if (crops === undefined || crops === null) return new ProviderImg(imageBundleUrl, null);
    if (!isJsonObject(crops)) throw new JsonConversionError('"imageCropPositions" is not an object');
    const positions = new Map<string, CropPosition>();
    for (const name of jsonKeys(crops)) positions.set(name, CropPosition.fromText(textForm(crops[name])));
    return new ProviderImg(imageBundleUrl, positions);
  }

  toJson(): JsonObject {
    return { imageBundleUrl: this.imageBundleUrl };
  }
}
