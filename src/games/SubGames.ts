import { integer, text, textOrEmpty, type JsonObject } from '../api/json';

/** One sub-game of a catalogue tile: a lottery market's bet type or a provider's game. */
export class SubGames {
  constructor(
    readonly gameName: string,
    readonly gameId: string,
    readonly drawTime: string,
    readonly playType: string,
    /** An image address template (see `gameImageUrl`). */
    readonly imgSrc: string,
    readonly brandSlug: string,
    readonly seq: number | null,
    readonly color: string | null,
    /** The entry's own "category", else the key it stood under in the tile's object form. */
    readonly category: string | null,
  ) {}

  static fromJson(json: JsonObject, options: { cat?: string | null } = {}): SubGames {
    return new SubGames(
      textOrEmpty(json, 'game_name'),
      textOrEmpty(json, 'game_id'),
      textOrEmpty(json, 'draw_time'),
      textOrEmpty(json, 'play_type'),
      textOrEmpty(json, 'img_src'),
      textOrEmpty(json, 'brand_slug'),
      integer(json, 'seq'),
      text(json, 'color'),
      text(json, 'category') ?? options.cat ?? null,
    );
  }

  /** Everything but the category. */
  toJson(): JsonObject {
    return {
      game_name: this.gameName,
      game_id: this.gameId,
      draw_time: this.drawTime,
      play_type: this.playType,
      img_src: this.imgSrc,
      brand_slug: this.brandSlug,
      seq: this.seq,
      color: this.color,
    };
  }
}
