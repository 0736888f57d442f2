import { text, type JsonObject } from '../api/json';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { api_urls } from '../core/api_urls';
import { CurrencyFormat } from '../common/CurrencyFormat';
import { Webservice } from '../api/Webservice';

/**
 * The poker jackpot reply (GET "poker-jackpot"). Every field is a JSON string or
 * absent; a value of any other type fails the whole parse, so a status written as the
 * number 0 is no valid reply.
 */
export class PokerJackpot {
  constructor(
    /** "0" when the figures are valid. */
    readonly statusCode: string | null = null,
    readonly message: string | null = null,
    readonly jackpot: string | null = null,
    readonly superjackpot: string | null = null,
    readonly datetime: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PokerJackpot {
    return new PokerJackpot(text(json, 'status_code'), text(json, 'message'), text(json, 'jackpot'), text(json, 'superjackpot'), text(json, 'datetime'));
  }

  toJson(): JsonObject {
    return { status_code: this.statusCode, message: this.message, jackpot: this.jackpot, superjackpot: this.superjackpot, datetime: this.datetime };
  }

  /** A new resource of the reply, loaded through the public loader (no cookie, no CSRF token). */
  static get all(): Resource<PokerJackpot> {
    return standardResource(api_urls.pokerJackpot, PokerJackpot.fromJson);
  }
}

/** What both figures show while no valid reply is in, and for good after a reply that is not valid. */
export const FIXED_JACKPOT = 88888888;
export const JACKPOT_TICK_MS = 1500;
export const FREE_JACKPOT_LABEL = 'Free Jackpot'.toUpperCase();
export const SUPER_JACKPOT_LABEL = 'Super Jackpot'.toUpperCase();

/** A whole number from 50 to 299, both included; `random` is a source in [0, 1). */
export function getRandom(random: () => number = Math.random): number {
  return Math.floor(random() * 250) + 50;
}

/** A figure as the band shows it: "IDR " + the money text cut before its first "." (null shows the fixed figure). */
export function jackpotAmountText(figure: number | null): string {
  const money = CurrencyFormat.getCurrencyFormat(String(figure ?? FIXED_JACKPOT));
  const dot = money.indexOf('.');
  return `IDR ${dot < 0 ? money : money.slice(0, dot)}`;
}

const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The kept base plus a fresh draw; null when the base is absent or no number (that tick changes nothing). */
export function jackpotTickFigure(base: string | null, draw: number): number | null {
  return base !== null && decimalText.test(base) ? Number(base) + draw : null;
}

export interface JackpotFigures {
  free: number | null;
  super: number | null;
}

/** The timer services the header needs; tests pass a fake clock. */
export interface JackpotClock {
  /** Runs `run` once after the next frame. */
  afterFrame(run: () => void): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * The jackpot header's state: one fetch per screen state, the 1.5 s tick when the
 * reply is valid, the fixed figures otherwise. A reply that comes after `dispose` is
 * dropped, so no timer starts that nothing would cancel.
 */
export class PokerJackpotHeader {
  reply: PokerJackpot | null = null;
  figures: JackpotFigures = { free: null, super: null };
  private timer: unknown = null;
  private disposed = false;

  constructor(
    private readonly load: () => Promise<PokerJackpot>,
    private readonly clock: JackpotClock,
    private readonly onChange: () => void,
    private readonly random: () => number = Math.random,
  ) {}

  /** Sends the one request; a failure leaves the fixed figures showing and is not reported. */
  async start(): Promise<void> {
    let reply: PokerJackpot;
    try {
      reply = await this.load();
    } catch {
      return;
    }
    if (this.disposed) return;
    this.apply(reply);
  }

  private apply(reply: PokerJackpot): void {
    this.reply = reply;
    if (reply.statusCode === '0') {
      this.clock.afterFrame(() => {
        if (this.disposed || this.timer !== null) return;
        this.timer = this.clock.setInterval(() => this.tick(), JACKPOT_TICK_MS);
      });
    } else {
      this.figures = { free: FIXED_JACKPOT, super: FIXED_JACKPOT };
    }
    this.onChange();
  }

  /** Each figure is the kept reply's value plus its own draw: it never accumulates. */
  tick(): void {
    const reply = this.reply;
    if (reply === null) return;
    const free = jackpotTickFigure(reply.jackpot, getRandom(this.random));
    if (free === null) return;
    const superFigure = jackpotTickFigure(reply.superjackpot, getRandom(this.random));
    if (superFigure === null) return;
    this.figures = { free, super: superFigure };
    this.onChange();
  }

  get freeText(): string {
    return jackpotAmountText(this.figures.free);
  }

  get superText(): string {
    return jackpotAmountText(this.figures.super);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) this.clock.clearInterval(this.timer);
    this.timer = null;
  }
}

/** The header's one fetch: the public loader of `Webservice` (no session cookie, no CSRF token). */
export function loadPokerJackpot(): Promise<PokerJackpot> {
  return new Webservice().loadSplash(PokerJackpot.all);
}
