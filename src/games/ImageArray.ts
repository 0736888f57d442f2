import { text, type JsonObject } from '../api/json';

/** One picture of a card game's description: its file name and caption. */
export class ImageArray {
  constructor(
    readonly imgName: string | null = null,
    readonly imgDesc: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ImageArray {
    return new ImageArray(text(json, 'img_name'), text(json, 'img_desc'));
  }

  toJson(): JsonObject {
    return { img_name: this.imgName, img_desc: this.imgDesc };
  }
}
