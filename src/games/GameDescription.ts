import { JsonConversionError, lenientInteger, list, objectItem, text, textList, truth, type JsonObject } from '../api/json';
import { HtmlProcess } from '../api/HtmlProcess';
import { ImageArray } from './ImageArray';

/** Which kind of tile the description belongs to, told by its first key that is set. */
export type DescriptionShape = 'draw' | 'liveCasino' | 'cardGame' | 'pictures' | 'described' | 'detail' | 'none';

function isSet(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/**
 * The description block of a catalogue tile. Its members depend on the shape: a
 * lottery draw (period, date, the four numbers), a live casino (logo, country,
 * types), a card game (picture name, jackpot switch, pictures), a described tile,
 * or a plain tile (detail and labels).
 *
 * An HTML description is never held as text: it is written as a local page
 * (`HtmlProcess.processHtml`), and `description` becomes that page's address once
 * the page is written; until then, and for good when the write fails, it is null.
 */
export class GameDescription {
  shape: DescriptionShape = 'none';
  /** The draw period; the site writes it as an integer or as a numeric text (read leniently). */
  period: number | null = null;
  date: string | null = null;
  firstNo: string | null = null;
  secondNo: string | null = null;
  thirdNo: string | null = null;
  fourthNo: string | null = null;
  hasLive: boolean | null = null;
  logo: string | null = null;
  country: string | null = null;
  types: string[] | null = null;
  imgName: string | null = null;
  isShowJackPot: boolean | null = null;
  imageArray: ImageArray[] | null = null;
  description: string | null = null;
  detail: string | null = null;
  note: string[] | null = null;
  /** Settles with the local page's address once it is written; null when there is none or the write failed. */
  descriptionPage: Promise<string | null> = Promise.resolve(null);

  /** The description of a tile whose entry has none: empty description and detail, nothing else. */
  static empty(): GameDescription {
    const empty = new GameDescription();
    empty.description = '';
    empty.detail = '';
    return empty;
  }

  /** The description of the tile named `name` ("null" when the tile has no name). */
  static fromJson(json: JsonObject, name: string): GameDescription {
    const d = new GameDescription();
    if (isSet(json, 'period')) {
      d.shape = 'draw';
      d.period = lenientInteger(json, 'period');
      d.date = text(json, 'date');
      d.firstNo = text(json, 'first_no');
      d.secondNo = text(json, 'second_no');
      d.thirdNo = text(json, 'third_no');
      d.fourthNo = text(json, 'fourth_no');
      d.hasLive = truth(json, 'hasLive');
    } else if (isSet(json, 'logo')) {
      d.shape = 'liveCasino';
      d.logo = text(json, 'logo');
      d.startPage(json, name);
      d.country = text(json, 'country');
      d.types = textList(json, 'types');
    } else if (isSet(json, 'img_name')) {
      d.shape = 'cardGame';
      d.imgName = text(json, 'img_name');
      d.isShowJackPot = truth(json, 'isShowJackPot');
      d.startPage(json, name);
      d.imageArray = list(json, 'image_array', objectItem(ImageArray.fromJson));
    } else if (isSet(json, 'image_array')) {
      d.shape = 'pictures';
      d.isShowJackPot = truth(json, 'isShowJackPot');
      d.startPage(json, name);
      d.imageArray = list(json, 'image_array', objectItem(ImageArray.fromJson));
    } else if (isSet(json, 'description')) {
      d.shape = 'described';
      d.isShowJackPot = truth(json, 'isShowJackPot');
      d.startPage(json, name);
    } else if (isSet(json, 'detail')) {
      d.shape = 'detail';
      d.detail = text(json, 'detail');
      const note = textList(json, 'note');
      if (note === null) throw new JsonConversionError('"note" must be a list of texts beside "detail"');
      d.note = note;
    }
    return d;
  }

  /**
   * Writes the HTML description as a page of its own; the parse does not wait. The
   * type of "description" is checked here, so a wrong one still fails the parse.
   */
  private startPage(json: JsonObject, name: string): void {
    const html = text(json, 'description');
    if (html === null) return;
    this.descriptionPage = HtmlProcess.processHtml(name, html).then(
      (address) => (this.description = address),
      // A page that cannot be written leaves the description empty; the tile still shows.
      () => null,
    );
  }

  toJson(): JsonObject {
    if (this.shape === 'draw') {
      return {
        period: this.period,
        date: this.date,
        first_no: this.firstNo,
        second_no: this.secondNo,
        third_no: this.thirdNo,
        fourth_no: this.fourthNo,
        hasLive: this.hasLive,
      };
    }
    const pictures = this.imageArray?.map((picture) => picture.toJson()) ?? null;
    if (this.logo !== null) {
      const json: JsonObject = { logo: this.logo, description: this.description };
      if (this.country !== null) json.country = this.country;
      if (this.types !== null) json.types = this.types;
      return json;
    }
    if (this.imgName !== null) {
      const json: JsonObject = { img_name: this.imgName, isShowJackPot: this.isShowJackPot, description: this.description };
      if (pictures !== null) json.image_array = pictures;
      return json;
    }
    if (pictures !== null) return { isShowJackPot: this.isShowJackPot, description: this.description, image_array: pictures };
    if (this.description !== null) return { isShowJackPot: this.isShowJackPot, description: this.description };
    if (this.detail !== null) return { detail: this.detail, note: this.note };
    return {};
  }
}
