import type { GameDetails } from '../games/GameDetails';

/** One category bucket of the catalogue: its key and its games in sequence order. */
export class Game {
  constructor(
    readonly categoryKey: string,
    readonly games: GameDetails[],
  ) {}
}
