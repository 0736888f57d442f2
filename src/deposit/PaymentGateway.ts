import { integer, list, record, text, textList, type JsonObject } from '../api/json';

/** The codes a gateway takes; nothing in the app reads them. */
export class Banklist {
  bank: string[] | null = null;
  ewallet: string[] | null = null;

  constructor(init: Partial<Omit<Banklist, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Banklist {
    // "crypto" must be an array when present; it is not kept.
    list(json, 'crypto', (item) => item);
    return new Banklist({ bank: textList(json, 'bank'), ewallet: textList(json, 'ewallet') });
  }

  toJson(): JsonObject {
    return { bank: this.bank, ewallet: this.ewallet };
  }
}

/** One payment gateway of the site. */
export class PaymentGateway {
  /** The gateway's code: its tile's logo name, the form request's isgateway and a gateway deposit's gateway field. */
  gateway: string | null = null;
  /** The methods it serves, tested as substrings: "bank", "ewallet", "crypto". */
  fullMethod: string | null = null;
  status: number | null = null;
  currency: string | null = null;
  /** 0: usable; any other value, or none: under maintenance. */
  maintenance: number | null = null;
  banklist: Banklist | null = null;

  constructor(init: Partial<Omit<PaymentGateway, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PaymentGateway {
    return new PaymentGateway({
      gateway: text(json, 'gateway'),
      fullMethod: text(json, 'full_method'),
      status: integer(json, 'status'),
      currency: text(json, 'currency'),
      maintenance: integer(json, 'maintenance'),
      banklist: record(json, 'banklist', Banklist.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      gateway: this.gateway,
      full_method: this.fullMethod,
      status: this.status,
      currency: this.currency,
      maintenance: this.maintenance,
      banklist: this.banklist?.toJson() ?? null,
    };
  }
}
