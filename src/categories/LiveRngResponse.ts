import { JsonConversionError, list, objectItem, text, textList, truth, type JsonObject } from '../api/json';

/** One sub-game of a live brand's list. Every field has its JSON type; "FilterTypes" must be there. */
export class SubgamesData {
  constructor(
    readonly name: string | null = null,
    /** The sub-game's game id (sent as "gameID" by its launch). */
    readonly id: string | null = null,
    readonly imgSrc: string | null = null,
    /** Sent as "subGameID" or "SubCode" by its launch. */
    readonly subId: string | null = null,
    readonly flexGrow: string | null = null,
    readonly filterTypes: string[] = [],
    /** The brand entry's game code (sent as "gameCode"). */
    readonly gameCode: string | null = null,
    readonly brandSlug: string | null = null,
    readonly categorySlug: string | null = null,
    readonly hasDemo: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): SubgamesData {
    const filterTypes = textList(json, 'FilterTypes');
    if (filterTypes === null) throw new JsonConversionError('a live sub-game should have its "FilterTypes" list');
    return new SubgamesData(
      text(json, 'Name'),
      text(json, 'ID'),
      text(json, 'ImgSrc'),
      text(json, 'SubID'),
      text(json, 'FlexGrow'),
      filterTypes,
      text(json, 'game_code'),
      text(json, 'brand_slug'),
      text(json, 'category_slug'),
      truth(json, 'hasDemo'),
    );
  }

  toJson(): JsonObject {
    return {
      Name: this.name,
      ID: this.id,
      ImgSrc: this.imgSrc,
      SubID: this.subId,
      FlexGrow: this.flexGrow,
      FilterTypes: this.filterTypes,
      game_code: this.gameCode,
      brand_slug: this.brandSlug,
      category_slug: this.categorySlug,
      hasDemo: this.hasDemo,
    };
  }
}

/**
 * The sub-games of a live brand (GET "live/" + brand slug). Values keep their JSON
 * types: a boolean sent as text, an "ID" sent as a number or a "subgames_data" that is no
 * list fails the whole reply. An absent list stays absent (the screens count it as empty).
 */
export class LiveRngResponse {
  constructor(
    readonly hasWallet: boolean | null = null,
    readonly cat: string | null = null,
    readonly gameID: string | null = null,
    readonly isLiveGame: boolean | null = null,
    readonly subgamesData: SubgamesData[] | null = null,
    readonly isMaintenance: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): LiveRngResponse {
    return new LiveRngResponse(
      truth(json, 'has_wallet'),
      text(json, 'cat'),
      text(json, 'gameID'),
      truth(json, 'is_live_game'),
      list(json, 'subgames_data', objectItem(SubgamesData.fromJson)),
      truth(json, 'IsMaintenance'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { has_wallet: this.hasWallet, cat: this.cat, gameID: this.gameID, is_live_game: this.isLiveGame };
    if (this.subgamesData !== null) json.subgames_data = this.subgamesData.map((game) => game.toJson());
    json.IsMaintenance = this.isMaintenance;
    return json;
  }
}
