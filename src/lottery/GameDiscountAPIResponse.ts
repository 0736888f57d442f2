import { integer, list, objectItem, record, text, type JsonObject } from '../api/json';

/** The discount of one bet type for each of the four member levels, as text. */
export class GameDiscountSubData {
  constructor(
    readonly entryUser: string | null = null,
    readonly silverUser: string | null = null,
    readonly goldUser: string | null = null,
    readonly platinumUser: string | null = null,
  ) {}

  static fromJson(json: JsonObject): GameDiscountSubData {
    return new GameDiscountSubData(text(json, 'Entry User'), text(json, 'Silver User'), text(json, 'Gold User'), text(json, 'Platinum User'));
  }

  toJson(): JsonObject {
    return {
      'Entry User': this.entryUser,
      'Silver User': this.silverUser,
      'Gold User': this.goldUser,
      'Platinum User': this.platinumUser,
    };
  }
}

/** The bet types of the discount block, in the order they are read, written and shown. */
export const discountBetTypes = Object.freeze([
  '4D',
  '3D',
  '2D',
  'Colok Bebas',
  'Colok Bebas 2D',
  'Colok Naga',
  'Colok Jitu',
  'Dasar',
  '50-50',
  'Shio',
  '2D [2-GAME]',
  '2D [4-GAME]',
] as const);

export type DiscountBetType = (typeof discountBetTypes)[number];

/** The discount block: an integer under "0" and one sub-record per bet type present. */
export class Discount {
  constructor(
    readonly zero: number | null = null,
    readonly byBetType: ReadonlyMap<DiscountBetType, GameDiscountSubData> = new Map(),
  ) {}

  static fromJson(json: JsonObject): Discount {
    const zero = integer(json, '0');
    const byBetType = new Map<DiscountBetType, GameDiscountSubData>();
    for (const betType of discountBetTypes) {
      const sub = record(json, betType, GameDiscountSubData.fromJson);
      if (sub !== null) byBetType.set(betType, sub);
    }
    return new Discount(zero, byBetType);
  }

  /** The sub-record of one bet type, or null when the reply left it out. */
  of(betType: DiscountBetType): GameDiscountSubData | null {
    return this.byBetType.get(betType) ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = { '0': this.zero };
    for (const betType of discountBetTypes) {
      const sub = this.of(betType);
      if (sub !== null) json[betType] = sub.toJson();
    }
    return json;
  }
}

/** One member level with its turn-over figure. */
export class Roles {
  constructor(
    readonly roleName: string | null = null,
    readonly turnOver: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Roles {
    return new Roles(text(json, 'role_name'), text(json, 'turn_over'));
  }

  toJson(): JsonObject {
    return { role_name: this.roleName, turn_over: this.turnOver };
  }
}

export class GameDiscountData {
  constructor(
    readonly error: number | null = null,
    readonly description: string | null = null,
    readonly discount: Discount | null = null,
    readonly roles: readonly Roles[] | null = null,
  ) {}

  static fromJson(json: JsonObject): GameDiscountData {
    return new GameDiscountData(
      integer(json, 'error'),
      text(json, 'description'),
      record(json, 'discount', Discount.fromJson),
      list(json, 'roles', objectItem(Roles.fromJson)),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { error: this.error, description: this.description };
    if (this.discount !== null) json.discount = this.discount.toJson();
    if (this.roles !== null) json.roles = this.roles.map((role) => role.toJson());
    return json;
  }
}

/** The discount table of one market and type ("gameDiscount"). */
export class GameDiscountAPIResponse {
  constructor(readonly data: GameDiscountData | null = null) {}

  static fromJson(json: JsonObject): GameDiscountAPIResponse {
    return new GameDiscountAPIResponse(record(json, 'data', GameDiscountData.fromJson));
  }

  toJson(): JsonObject {
    return this.data === null ? {} : { data: this.data.toJson() };
  }
}
