import { integer, list, objectItem, record, text, type JsonObject } from '../api/json';

/** One row of a prize table: the bet's name and its payout. */
export class Prize {
  constructor(
    readonly displayName: string | null = null,
    readonly prize: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Prize {
    return new Prize(text(json, 'display_name'), text(json, 'prize'));
  }

  toJson(): JsonObject {
    return { display_name: this.displayName, prize: this.prize };
  }
}

/** One prize table: its title and rows (null, not empty, when the reply has no "prize"). */
export class GamePrizeSubData {
  constructor(
    readonly title: string | null = null,
    readonly prize: readonly Prize[] | null = null,
  ) {}

  static fromJson(json: JsonObject): GamePrizeSubData {
    return new GamePrizeSubData(text(json, 'title'), list(json, 'prize', objectItem(Prize.fromJson)));
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: this.title };
    if (this.prize !== null) json.prize = this.prize.map((row) => row.toJson());
    return json;
  }
}

/** The eleven bet-type keys of the prize tables with their members, in the order read, written and shown. */
export const prizeBetTypes = Object.freeze([
  ['4d', 'fourD'],
  ['3d', 'threeD'],
  ['2d', 'twoD'],
  ['colok-bebas', 'colokBebas'],
  ['colok-bebas-2d', 'colokBebas2d'],
  ['colok-naga', 'colokNaga'],
  ['colok-jitu', 'colokJitu'],
  ['lima', 'lima'],
  ['shio', 'shio'],
  ['2d2-game', 'twoDtwoGame'],
  ['2d4-game', 'twoDfourGame'],
] as const);

type HadiahMember = (typeof prizeBetTypes)[number][1];
export type HadiahTables = { readonly [member in HadiahMember]?: GamePrizeSubData | null };

/** The prize tables by bet type; an absent bet type is null. */
export class Hadiah {
  readonly fourD: GamePrizeSubData | null;
  readonly threeD: GamePrizeSubData | null;
  readonly twoD: GamePrizeSubData | null;
  readonly colokBebas: GamePrizeSubData | null;
  readonly colokBebas2d: GamePrizeSubData | null;
  readonly colokNaga: GamePrizeSubData | null;
  readonly colokJitu: GamePrizeSubData | null;
  readonly lima: GamePrizeSubData | null;
  readonly shio: GamePrizeSubData | null;
  readonly twoDtwoGame: GamePrizeSubData | null;
  readonly twoDfourGame: GamePrizeSubData | null;

  constructor(tables: HadiahTables = {}) {
    this.fourD = tables.fourD ?? null;
    this.threeD = tables.threeD ?? null;
    this.twoD = tables.twoD ?? null;
    this.colokBebas = tables.colokBebas ?? null;
    this.colokBebas2d = tables.colokBebas2d ?? null;
    this.colokNaga = tables.colokNaga ?? null;
    this.colokJitu = tables.colokJitu ?? null;
    this.lima = tables.lima ?? null;
    this.shio = tables.shio ?? null;
    this.twoDtwoGame = tables.twoDtwoGame ?? null;
    this.twoDfourGame = tables.twoDfourGame ?? null;
  }

  static fromJson(json: JsonObject): Hadiah {
    const tables: { [member in HadiahMember]?: GamePrizeSubData | null } = {};
    for (const [key, member] of prizeBetTypes) tables[member] = record(json, key, GamePrizeSubData.fromJson);
    return new Hadiah(tables);
  }

  /** The tables present, in the fixed bet-type order. */
  presentTables(): GamePrizeSubData[] {
    return prizeBetTypes.map(([, member]) => this[member]).filter((table): table is GamePrizeSubData => table !== null);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key, member] of prizeBetTypes) {
      const table = this[member];
      if (table !== null) json[key] = table.toJson();
    }
    return json;
  }
}

export class GamePrizeData {
  constructor(
    readonly error: number | null = null,
    readonly description: string | null = null,
    readonly hadiah: Hadiah | null = null,
  ) {}

  static fromJson(json: JsonObject): GamePrizeData {
    return new GamePrizeData(integer(json, 'error'), text(json, 'description'), record(json, 'hadiah', Hadiah.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { error: this.error, description: this.description };
    if (this.hadiah !== null) json.hadiah = this.hadiah.toJson();
    return json;
  }
}

/** The prize tables of one market and type ("game-prizes"). */
export class GamePrizesAPIResponse {
  constructor(
    readonly marketId: string | null = null,
    readonly tab: string | null = null,
    readonly data: GamePrizeData | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(json: JsonObject): GamePrizesAPIResponse {
    return new GamePrizesAPIResponse(text(json, 'marketId'), text(json, 'tab'), record(json, 'data', GamePrizeData.fromJson), text(json, 'type'));
  }

  toJson(): JsonObject {
    const json: JsonObject = { marketId: this.marketId, tab: this.tab };
    if (this.data !== null) json.data = this.data.toJson();
    json.type = this.type;
    return json;
  }
}

/** One row as the prize tab shows it. */
export class GiftValues {
  constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {}
}

/** One table as the prize tab shows it: its title and rows (possibly none). */
export class GiftData {
  constructor(
    readonly title: string | null,
    readonly values: readonly GiftValues[],
  ) {}
}

/** The tables of a reply in the fixed bet-type order, whatever the reply's order; a table without rows keeps its title. */
export function giftTablesOf(reply: GamePrizesAPIResponse): GiftData[] {
  const hadiah = reply.data?.hadiah;
  if (!hadiah) return [];
  return hadiah
    .presentTables()
    .map((table) => new GiftData(table.title, (table.prize ?? []).map((row) => new GiftValues(row.displayName, row.prize))));
}

/** A row's value as its cell shows it: in capitals with "X" behind it. */
export function giftValueText(value: string | null): string {
  return `${(value ?? '').toUpperCase()}X`;
}
