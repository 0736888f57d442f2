import { ChangeNotifier } from '../../core/ChangeNotifier';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { LatestRequest } from '../../lottery/LatestRequest';
import { loadOutputResult } from '../../lottery/lotteryTableRequests';
import { fixedMarkets, marketForSlug, resultTableOf, resultViewOf, type DropDownData, type OutputResultResponse, type ResultView } from '../../lottery/OutputResultResponse';
import { ResultPages } from '../../lottery/ResultPages';

/** What the two results screens differ in: the page header key and the paging buttons. */
export interface OutputSkin {
  headerKey: string;
  /** One above the other (skin two) or side by side (skin one). */
  stacked: boolean;
  previousText: string;
  nextText: string;
}

export const outputSkins: Readonly<Record<'one' | 'two', OutputSkin>> = {
  two: { headerKey: 'Output Results1', stacked: true, previousText: 'PREVIOUS', nextText: 'NEXT' },
  one: { headerKey: 'Output Results', stacked: false, previousText: 'Previous', nextText: ' Next    ' },
};

export interface OutputResultsDeps {
  readPref: (key: string) => Promise<string | null>;
  closeTopBarOverlays: () => void;
  load?: (marketId: string) => Promise<OutputResultResponse>;
  log?: (line: string) => void;
}

/**
 * The draw results page ("Output Results"): market "1" at opening, then the stored
 * market; only the reply to the latest request is applied, and nothing once the page
 * has gone. A reply that gives no table keeps the loading state (spinner or error box).
 */
export class OutputResultsController extends ChangeNotifier {
  readonly marketList: readonly DropDownData[] = fixedMarkets;
  selectedMarket = 'Singapore Pools';
  isDropDownOpen = false;
  isLoading = true;
  /** The last reply applied; null while a request runs. */
  reply: OutputResultResponse | null = null;
  pages: ResultPages | null = null;
  private readonly latest = new LatestRequest();
  /** Counts market choices, so the stored slug, read at opening, never overrides a later choice. */
  private choices = 0;
  private gone = false;
  private readonly load: (marketId: string) => Promise<OutputResultResponse>;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: OutputResultsDeps) {
    super();
    this.load = deps.load ?? loadOutputResult;
    this.log = deps.log ?? ((line) => console.warn(line));
  }

  /** What the results area shows. */
  get view(): ResultView {
    if (!this.isLoading) return 'table';
    return resultViewOf(this.reply) === 'error' ? 'error' : 'spinner';
  }

  async start(): Promise<void> {
    this.populateOutputResults('1');
    const choicesBefore = this.choices;
    const slug = await this.deps.readPref(prefs_constant.prefsTogelGame).catch(() => null);
    if (this.gone || this.choices !== choicesBefore) return;
    const market = marketForSlug(slug);
    if (market === null) return;
    this.selectedMarket = market.name;
    this.populateOutputResults(market.id);
  }

  dispose(): void {
    this.gone = true;
    this.latest.close();
  }

  populateOutputResults(marketId: string): void {
    this.isLoading = true;
    this.reply = null;
    this.pages = null;
    this.notifyListeners();
    void this.latest.run(
      () => this.load(marketId),
      (reply) => this.apply(reply),
      (error) => this.log(`The draw results did not load: ${error instanceof Error ? error.name : 'unknown error'}`),
    );
  }

  private apply(reply: OutputResultResponse): void {
    this.reply = reply;
    const table = resultTableOf(reply);
    if (table !== null) {
      this.pages = new ResultPages(table);
      this.isLoading = false;
    }
    this.notifyListeners();
  }

  nextPage(): void {
    this.deps.closeTopBarOverlays();
    if (this.pages?.nextPage()) this.notifyListeners();
  }

  previousPage(): void {
    this.deps.closeTopBarOverlays();
    if (this.pages?.previousPage()) this.notifyListeners();
  }

  arrowTap(): void {
    this.deps.closeTopBarOverlays();
    this.isDropDownOpen = !this.isDropDownOpen;
    this.notifyListeners();
  }

  /** A market of the list, also the one on show: the list closes and the market loads. */
  choose(market: DropDownData): void {
    this.deps.closeTopBarOverlays();
    this.choices += 1;
    this.isDropDownOpen = false;
    this.selectedMarket = market.name;
    this.populateOutputResults(market.id);
  }

  /** A tap elsewhere on the page. */
  tapElsewhere(): void {
    this.deps.closeTopBarOverlays();
    if (!this.isDropDownOpen) return;
    this.isDropDownOpen = false;
    this.notifyListeners();
  }

  /** The error box's retry: the market in the bar again; the top bar is left alone. */
  retry(): void {
    const market = this.marketList.find((entry) => entry.name === this.selectedMarket);
    if (market) this.populateOutputResults(market.id);
  }
}
