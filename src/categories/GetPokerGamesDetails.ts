import { jsonKeys, JsonConversionError, list, objectItem, record, text, textOrEmpty, truth, type JsonObject, type JsonValue } from '../api/json';
import { HtmlProcess } from '../api/HtmlProcess';
import { ImageArray } from '../games/ImageArray';
import type { PromoLst } from '../promotions/PromoLst';
import { gameDescriptionEntries, promoEventParse, promoEventsOf } from './promoEvents';

/** One card picture of a card game's description: file name and caption. */
export { ImageArray as CardImageArray };

/** One card game's description: banner picture, jackpot switch, description page and card pictures. */
export class GameImageDetails {
  constructor(
    /** The key the entry stands under (a sub-game's `game_id`). */
    readonly gameCode: string,
    readonly imgName: string,
    readonly isShowJackPot: boolean | null,
    /** The file URI of the page written from the entry's HTML; empty when it has none. */
    readonly description: string,
    readonly imageArray: ImageArray[],
    /** The same key once more (a sub-game's `category`). */
    readonly cat: string,
  ) {}

  toJson(): JsonObject {
    return {
      img_name: this.imgName,
      isShowJackPot: this.isShowJackPot,
      description: this.description,
      cat: this.cat,
      image_array: this.imageArray.map((picture) => picture.toJson()),
    };
  }
}

function cardPictures(entry: JsonObject): ImageArray[] {
  return list(entry, 'image_array', objectItem(ImageArray.fromJson)) ?? [];
}

/** An entry without a description page: built at once. */
function plainRecord(code: string, entry: JsonObject): GameImageDetails {
  return new GameImageDetails(code, textOrEmpty(entry, 'img_name'), truth(entry, 'isShowJackPot'), '', cardPictures(entry), code);
}

/** An entry with a description: ready once its page (named after the code) is written. */
async function describedRecord(code: string, entry: JsonObject, html: JsonValue): Promise<GameImageDetails> {
  const imgName = textOrEmpty(entry, 'img_name');
  const isShowJackPot = truth(entry, 'isShowJackPot');
  if (typeof html !== 'string') throw new JsonConversionError(`the description of "${code}" should be text`);
  const page = await HtmlProcess.processHtml(code, html);
  return new GameImageDetails(code, imgName, isShowJackPot, page, cardPictures(entry), code);
}

/** The data block of the card and poker feed. */
export class PokerData {
  cat: string | null = null;
  device: string | null = null;
  /**
   * Null when the feed has no "game_description". Entries with a description page are
   * appended later, as their pages are written, in that order.
   */
  gameDescriptions: GameImageDetails[] | null = null;
  /** Null when the feed has no "promo_events". */
  promoEvents: PromoLst[] | null = null;
  /** Settles once every description page has been written or has failed. */
  pagesWritten: Promise<void> = Promise.resolve();

  static fromJson(json: JsonObject): PokerData {
    const data = new PokerData();
    data.cat = text(json, 'cat');
    data.device = text(json, 'device');
    const entries = gameDescriptionEntries(json);
    if (entries !== null) {
      const records: GameImageDetails[] = [];
      const pages: Promise<void>[] = [];
      for (const [code, entry] of entries) {
        if (jsonKeys(entry).length === 0) continue;
        // Each game stands on its own: a bad value loses that game's record only.
        const html = entry.description;
        if (html === undefined || html === null) {
          try {
            records.push(plainRecord(code, entry));
          } catch {
            // that game has no record
          }
        } else {
          pages.push(
            describedRecord(code, entry, html).then(
              (built) => void records.push(built),
              () => undefined,
            ),
          );
        }
      }
      data.gameDescriptions = records;
      data.pagesWritten = Promise.all(pages).then(() => undefined);
    }
    data.promoEvents = promoEventsOf(json);
    return data;
  }

  static promoEventParse = promoEventParse;

  /** The first description whose code is the sub-game's `game_id` or whose `cat` is its category. */
  descriptionOf(gameId: unknown, category: unknown): GameImageDetails | null {
    return this.gameDescriptions?.find((entry) => entry.gameCode === gameId || entry.cat === category) ?? null;
  }

  toJson(): JsonObject {
    return { cat: this.cat, device: this.device };
  }
}

/** The description feed of the card and poker games (GET "poker"); `data` is null when the reply has none. */
export class GetPokerGamesDetails {
  constructor(readonly data: PokerData | null = null) {}

  static fromJson(json: JsonObject): GetPokerGamesDetails {
    return new GetPokerGamesDetails(record(json, 'data', PokerData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
