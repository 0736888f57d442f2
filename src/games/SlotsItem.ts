import { list, objectItem, text, textOf, truth, type JsonObject } from '../api/json';
import { requiredTextList } from './SlotsFishing';

/** One fishing game of a provider's rows. */
export class SlotsItem {
  Name: string | null = null;
  /** The text form of whatever "ID" holds ("null" when absent). */
  ID = 'null';
  /** The text form of whatever "SubID" holds ("null" when absent). */
  SubID = 'null';
  ImgSrc: string | null = null;
  /** The site shows hidden games all the same. */
  IsHide: boolean | null = null;
  FlexGrow: string | null = null;
  FilterTypes: string[] = [];

  static fromJson(json: JsonObject): SlotsItem {
    const game = new SlotsItem();
    game.Name = text(json, 'Name');
    game.ID = textOf(json, 'ID');
    game.SubID = textOf(json, 'SubID');
    game.ImgSrc = text(json, 'ImgSrc');
    game.IsHide = truth(json, 'IsHide');
    game.FlexGrow = text(json, 'FlexGrow');
    game.FilterTypes = requiredTextList(json, 'FilterTypes');
    return game;
  }

  toJson(): JsonObject {
    return {
      Name: this.Name,
      ID: this.ID,
      SubID: this.SubID,
      ImgSrc: this.ImgSrc,
      PlayLink: null,
      TryLink: null,
      Provider: null,
      Description: null,
      MobileDownloadLink: null,
      DesktopDownloadLink: null,
      IsHide: this.IsHide,
      FlexGrow: this.FlexGrow,
      FilterTypes: this.FilterTypes,
    };
  }
}

/** One row of a provider's fishing games. */
export class SlotRows {
  /** Null when the row has no "Slots". */
  Slots: SlotsItem[] | null = null;

  static fromJson(json: JsonObject): SlotRows {
    const row = new SlotRows();
    row.Slots = list(json, 'Slots', objectItem(SlotsItem.fromJson));
    return row;
  }

  toJson(): JsonObject {
    return this.Slots !== null ? { Slots: this.Slots.map((game) => game.toJson()) } : {};
  }
}
