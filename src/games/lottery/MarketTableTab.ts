import { readSessionValues, type SessionValues } from '../../api/sessionValues';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { LatestRequest } from '../../lottery/LatestRequest';
import { fixedMarkets, marketForSlug, type DropDownData } from '../../lottery/OutputResultResponse';

export interface MarketTableTabDeps<T> {
  readPref: (key: string) => Promise<string | null>;
  /** GET the tab's table for a market id and type (each percent-encoded, "null" when missing) with the session. */
  load: (marketId: string | null, marketType: string | null, values: SessionValues) => Promise<T>;
  readSession?: () => Promise<SessionValues>;
  log?: (line: string) => void;
}

/**
 * A tab of the prizes and discounts page (the prize tables, the discount table): the
 * heading from the stored slug, and beside it the stored market id and type that end in
 * the request; the drop-down of the five markets keeps the type read at start. Only the
 * reply to the latest request is applied, and nothing once the tab has gone, so a table
 * never stands under another market's name.
 */
export class MarketTableTab<T> extends ChangeNotifier {
  readonly marketList: readonly DropDownData[] = fixedMarkets;
  selectedMarket = 'Singapore Pools';
  marketId: string | null = '';
  marketType: string | null = '';
  /** The reply on show; null while a request runs (the small loader shows). */
  reply: T | null = null;
  /** The latest request failed: the panel shows the failure and its retry, not a loader for ever. */
  failed = false;
  isDropDownOpen = false;
  private readonly latest = new LatestRequest();
  private choices = 0;
  private gone = false;
  private readonly readSession: () => Promise<SessionValues>;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: MarketTableTabDeps<T>) {
    super();
    this.readSession = deps.readSession ?? readSessionValues;
    this.log = deps.log ?? ((line) => console.warn(line));
  }

  /** The tab shows: both reads start side by side; settles once the request has left (not with its reply). */
  start(): Promise<void> {
    return Promise.all([this.readHeading(), this.readMarket()]).then(() => undefined);
  }

  private async readHeading(): Promise<void> {
    const before = this.choices;
    const slug = await this.deps.readPref(prefs_constant.prefsTogelGame).catch(() => null);
    const market = marketForSlug(slug);
    if (this.gone || this.choices !== before || market === null) return;
    this.selectedMarket = market.name;
    this.notifyListeners();
  }

  private async readMarket(): Promise<void> {
    const before = this.choices;
    const marketId = await this.deps.readPref(prefs_constant.prefsTogelMarketId).catch(() => null);
    const marketType = await this.deps.readPref(prefs_constant.prefsTogelMarketType).catch(() => null);
    this.marketType = marketType;
    if (this.gone || this.choices !== before) return;
    this.marketId = marketId;
    void this.request();
  }

  dispose(): void {
    this.gone = true;
    this.latest.close();
  }

  private async request(): Promise<void> {
    const ticket = this.latest.begin();
    const marketId = this.marketId;
    const marketType = this.marketType;
    try {
      const reply = await this.deps.load(marketId, marketType, await this.readSession());
      if (!this.latest.isCurrent(ticket)) return;
      this.reply = reply;
      this.notifyListeners();
    } catch (error) {
      if (!this.latest.isCurrent(ticket)) return;
      this.log(`The market table did not load: ${error instanceof Error ? error.name : 'unknown error'}`);
      this.failed = true;
      this.notifyListeners();
    }
  }

  /** The failure's retry: the loader, and the same market asked for again. */
  retry(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    return this.request();
  }

  arrowTap(): void {
    this.isDropDownOpen = !this.isDropDownOpen;
    this.notifyListeners();
  }

  /** A market of the list: it closes, the heading and id change, the loader shows until the reply. */
  choose(market: DropDownData): void {
    this.choices += 1;
    this.isDropDownOpen = false;
    this.selectedMarket = market.name;
    this.marketId = market.id;
    this.reply = null;
    this.failed = false;
    this.notifyListeners();
    void this.request();
  }
}
