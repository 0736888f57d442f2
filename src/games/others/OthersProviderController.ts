import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { LOGIN_TO_CONTINUE_KEY } from '../categoryFrame';
import type { FishingDataModel } from '../FishingDataModel';
import { subGameLaunchOutcome, type LaunchOutcome } from '../launchOutcome';
import type { SlotsFishing } from '../SlotsFishing';
import type { SubGameLaunchAPIResponse } from '../SubGameLaunchAPIResponse';
import { buildProviderFilter, DIALOG_PROVIDER, directLaunchQuery, providerGames, searchGames, type ConsoleLine } from './othersProviderRules';

/** What the fishing providers' page needs of the app; the screen passes the real ones, tests their own. */
export interface OthersProviderDeps {
  /** Starts a fresh load of the site configuration (not awaited). */
  refreshSiteConfig: () => void;
  /** The site configuration held when the feed's reply arrives. */
  siteConfig: () => GetCommonViewData | null;
  loadFeed: () => Promise<FishingDataModel>;
  launch: (query: string) => Promise<SubGameLaunchAPIResponse>;
  /** The stored login flag ("isLoggedIn"). */
  readLoginFlag: () => Promise<string | null>;
  closeTopBarOverlays: () => void;
  openDialog: (game: SlotsFishing) => void;
  /** Applies a launch outcome: the game page, a warning, or nothing. */
  openOutcome: (outcome: LaunchOutcome) => void;
  showWarning: (title: string, message: string, buttonText: string) => void;
  translate: (key: string) => string;
  /** Asks the screen host to redraw (after a search). */
  redrawHost: () => void;
  log: ConsoleLine;
}

/**
 * The state of the fishing providers' page: the feed of this visit, the offered
 * providers, the choice and the search, and the loader that fills the page while the
 * feed loads and while a direct launch runs (so no second tap can start another).
 */
export class OthersProviderController extends ChangeNotifier {
  fishingData: FishingDataModel | null = null;
  isLoading = true;
  filterValues: string[] = [];
  filterLabels: Record<string, string> = {};
  selectedFilter = '';
  shownGames: SlotsFishing[] = [];

  private mounted = true;

  constructor(private readonly deps: OthersProviderDeps) {
    super();
  }

  /** After the first frame: the site configuration refreshed, then the feed loaded and the filter built from it. */
  async start(): Promise<void> {
    this.deps.refreshSiteConfig();
    let feed: FishingDataModel | null = null;
    try {
      feed = await this.deps.loadFeed();
    } catch (error) {
      this.deps.log(`error: ${error instanceof Error ? error.message : String(error)}`);
      this.deps.log(`stacktrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
    if (!this.mounted) return;
    // A feed that failed or could not be processed still ends the loader: the page shows what was built.
    this.fishingData = feed;
    if (feed !== null) Object.assign(this, buildProviderFilter(feed, this.deps.siteConfig(), this.deps.log));
    this.isLoading = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.mounted = false;
  }

  /** The provider choice: its whole list, whatever search text stands in the bar. */
  chooseProvider(key: string): void {
    this.selectedFilter = key;
    this.shownGames = providerGames(this.fishingData, key);
    this.notifyListeners();
  }

  /** The search over the selected provider's games; a changed list asks the host for a redraw. */
  filterByName(text: string | null): void {
    if (!this.mounted || text === null) return;
    const games = providerGames(this.fishingData, this.selectedFilter);
    this.shownGames = searchGames(games, text);
    this.notifyListeners();
    if (text !== '') this.deps.redrawHost();
  }

  /** A tap on a tile: logged out, the login warning; "sg_fishing", its dialog; any other provider, a launch for real play. */
  async tap(game: SlotsFishing): Promise<void> {
    this.deps.closeTopBarOverlays();
    let flag: string | null = null;
    try {
      flag = await this.deps.readLoginFlag();
    } catch {
      flag = null;
    }
    if (!this.mounted) return;
    if (flag !== 'yes') {
      this.deps.showWarning('Warning', this.deps.translate(LOGIN_TO_CONTINUE_KEY), 'Ok');
      return;
    }
    if (game.providerId === DIALOG_PROVIDER) {
      this.deps.openDialog(game);
      return;
    }
    // A second tap made while the flag was read finds the first launch under way.
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    let outcome: LaunchOutcome;
    try {
      outcome = subGameLaunchOutcome(await this.deps.launch(directLaunchQuery(game)));
    } catch {
      outcome = { kind: 'failure', message: FAILED_TO_LOAD };
    }
    this.isLoading = false;
    if (!this.mounted) return;
    this.notifyListeners();
    this.deps.openOutcome(outcome);
  }
}

/** The state of the fishing providers' page while it shows; nothing reads it yet. */
export let othersProviderScreenState: OthersProviderController | null = null;

export function publishOthersProviderState(state: OthersProviderController | null): void {
  othersProviderScreenState = state;
}
