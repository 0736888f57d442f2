import { JsonConversionError, text, textList, textOf, type JsonObject } from '../api/json';

/** A list of texts the record cannot do without. */
export function requiredTextList(json: JsonObject, key: string): string[] {
  const values = textList(json, key);
  if (values === null) throw new JsonConversionError(`"${key}" is required`);
  return values;
}

/** One game of a slot provider's grid (also a game of the fishing-games feed). */
export class SlotsFishing {
  Name: string | null = null;
  /** The text form of whatever "ID" holds ("null" when it is absent). */
  ID = 'null';
  ImgSrc: string | null = null;
  jackpotId: string | null = null;
  SubID: string | null = null;
  providerId: string | null = null;
  FlexGrow: string | null = null;
  /** The filter keys the game belongs to ("TOP", "NEW", the site's own). */
  FilterTypes: string[] = [];

  static fromJson(json: JsonObject): SlotsFishing {
    const game = new SlotsFishing();
    game.Name = text(json, 'Name');
    game.ID = textOf(json, 'ID');
    game.ImgSrc = text(json, 'ImgSrc');
    game.jackpotId = text(json, 'jackpotId');
    game.SubID = text(json, 'SubID');
    game.providerId = text(json, 'providerId');
    game.FlexGrow = text(json, 'FlexGrow');
    game.FilterTypes = requiredTextList(json, 'FilterTypes');
    return game;
  }

  toJson(): JsonObject {
    return {
      Name: this.Name,
      ID: this.ID,
      ImgSrc: this.ImgSrc,
      jackpotId: this.jackpotId,
      SubID: this.SubID,
      providerId: this.providerId,
      FlexGrow: this.FlexGrow,
      FilterTypes: this.FilterTypes,
    };
  }
}
