import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { RtpResponse } from '../RtpResponse';
import type { SlotGamesAPIResponse } from '../SlotGamesAPIResponse';
import type { SlotsFishing } from '../SlotsFishing';
import { ALL_FILTER, filterGames, filterValues, searchGames } from './slotProviderRules';

/** What the page shows: the spinner, the games, no provider to show, or a failed load. */
export type SlotProviderPhase = 'loading' | 'shown' | 'noProvider' | 'failed';

export interface SlotProviderLoaders {
  /** The stored provider slug ("pg-soft"). */
  readSlug(): Promise<string | null>;
  loadGames(slug: string): Promise<SlotGamesAPIResponse>;
  loadRtp(gameCode: string | null): Promise<RtpResponse>;
}

/**
 * The slot provider screen's state: the provider shown, its games and the filter and
 * search over them, and the return-to-player values that arrive after the games.
 *
 * Every load has its own number; a reply that comes back after another provider was
 * asked for (or after the page left) is dropped, so a slow reply can never put one
 * provider's games under another's name.
 */
export class SlotProviderController extends ChangeNotifier {
  phase: SlotProviderPhase = 'loading';
  shownSlug: string | null = null;
  filterValues: string[] = [];
  selectedFilter = ALL_FILTER;
  allGames: SlotsFishing[] = [];
  shownGames: SlotsFishing[] = [];
  slotsReply: SlotGamesAPIResponse | null = null;
  rtpReply: RtpResponse | null = null;
  searchText = '';

  private load = 0;
  private disposed = false;
  private checking = false;

  constructor(private readonly loaders: SlotProviderLoaders) {
    super();
  }

  /** The provider's game code, sent with the launch. */
  get gameCode(): string | null {
    return this.slotsReply?.data?.game_code ?? null;
  }

  /** Reads the stored slug and loads its provider when it is not the one shown (the first time, or after a change). */
  async checkSlug(): Promise<void> {
    if (this.checking || this.disposed) return;
    this.checking = true;
    let stored: string | null;
    try {
      stored = await this.loaders.readSlug();
    } catch {
      stored = null;
    } finally {
      this.checking = false;
    }
    if (this.disposed) return;
    const slug = stored === null || stored === '' ? null : stored;
    if (slug === null) {
      if (this.phase !== 'noProvider') {
        this.load++;
        this.shownSlug = null;
        this.phase = 'noProvider';
        this.notifyListeners();
      }
      return;
    }
    if (slug === this.shownSlug && this.phase !== 'noProvider') return;
    void this.loadProvider(slug);
  }

  /** Loads the shown provider again after a failure. */
  retry(): void {
    if (this.shownSlug !== null && this.phase === 'failed') void this.loadProvider(this.shownSlug);
  }

  async loadProvider(slug: string): Promise<void> {
    const load = ++this.load;
    this.shownSlug = slug;
    this.phase = 'loading';
    this.selectedFilter = ALL_FILTER;
    this.searchText = '';
    this.rtpReply = null;
    this.notifyListeners();
    const current = () => !this.disposed && load === this.load;

    let reply: SlotGamesAPIResponse;
    try {
      reply = await this.loaders.loadGames(slug);
    } catch {
      if (current()) this.fail();
      return;
    }
    if (!current()) return;
    const games = reply.data?.data;
    if (games === null || games === undefined || games.Slots === null) {
      this.fail();
      return;
    }
    this.slotsReply = reply;
    this.allGames = games.Slots;
    this.filterValues = filterValues(slug, games.GameFilterTypes);
    this.phase = 'shown';
    this.filterTrigger(ALL_FILTER);

    try {
      const rtp = await this.loaders.loadRtp(reply.data?.game_code ?? null);
      if (!current()) return;
      this.rtpReply = rtp;
      this.notifyListeners();
    } catch {
      // Without the values the games stay on screen, without bars.
    }
  }

  private fail(): void {
    this.phase = 'failed';
    this.allGames = [];
    this.shownGames = [];
    this.notifyListeners();
  }

  /** Shows the games of a filter value; the search is left. */
  filterTrigger(value: string): void {
    this.selectedFilter = value;
    this.searchText = '';
    this.shownGames = filterGames(this.allGames, value);
    this.notifyListeners();
  }

  /** Shows the games whose name holds the text (whatever the filter); an empty text restores the filter's games. */
  filterByName(text: string | null): void {
    if (text === null || this.disposed) return;
    this.searchText = text;
    const found = searchGames(this.allGames, text);
    if (found === null) {
      this.filterTrigger(this.selectedFilter);
      return;
    }
    this.shownGames = found;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.load++;
  }
}
