import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { GetAllGamesbySlotProvidersResponse } from '../GetAllGamesbySlotProvidersResponse';
import type { SlotsItem } from '../SlotsItem';
import { SlotProviders } from './SlotProviders';

export interface FishingLoaders {
  /** The stored brand ("slotId"). */
  readBrand(): Promise<string | null>;
  loadGames(brand: string): Promise<GetAllGamesbySlotProvidersResponse>;
  /** A short message for the player (the site's refusal). */
  toast(message: string): void;
}

export type FishingTab = 'NEW' | 'TOP' | 'ALL';
export type FishingPhase = 'loading' | 'shown' | 'empty' | 'failed' | 'noBrand';

/**
 * The fishing screen's state: the brand, one load at a time, the games of the reply's
 * first row, the provider strip's selection and the tabs (which change nothing). A reply
 * for a brand the player has since left is dropped.
 */
export class FishingController extends ChangeNotifier {
  brand = '';
  phase: FishingPhase = 'loading';
  providers = SlotProviders.getFishProviders();
  tab: FishingTab = 'NEW';
  reply: GetAllGamesbySlotProvidersResponse | null = null;
  games: SlotsItem[] = [];
  private loading = false;
  private disposed = false;
  private load = 0;

  constructor(private readonly loaders: FishingLoaders) {
    super();
  }

  /** First show: the stored brand is loaded; without one the page says so. */
  async start(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.loaders.readBrand();
    } catch {
      stored = null;
    }
    if (this.disposed || this.brand !== '') return;
    if (stored === null || stored === '') {
      this.phase = 'noBrand';
      this.notifyListeners();
      return;
    }
    this.brand = stored;
    void this.loadBrand();
  }

  /** A provider cell: the only one selected, its games loaded (unless a load is under way). */
  chooseProvider(index: number): void {
    this.providers.forEach((provider, i) => (provider.selected = i === index));
    this.brand = this.providers[index].id;
    this.reply = null;
    this.games = [];
    this.phase = 'loading';
    this.notifyListeners();
    void this.loadBrand();
  }

  isHighlighted(provider: SlotProviders): boolean {
    return provider.selected || this.brand === provider.id;
  }

  chooseTab(tab: FishingTab): void {
    this.tab = tab;
    this.notifyListeners();
  }

  retry(): void {
    if (this.phase === 'failed' || this.phase === 'empty') void this.loadBrand();
  }

  private async loadBrand(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const brand = this.brand;
    const load = ++this.load;
    this.phase = 'loading';
    this.notifyListeners();
    try {
      const reply = await this.loaders.loadGames(brand);
      if (this.disposed || load !== this.load || brand !== this.brand) return;
      this.reply = reply;
      if (reply.message !== null) {
        this.games = [];
        this.phase = 'empty';
        this.loaders.toast(reply.message);
      } else {
        this.games = reply.firstRowGames();
        this.phase = this.games.length > 0 ? 'shown' : 'empty';
      }
    } catch {
      if (this.disposed) return;
      this.phase = 'failed';
    } finally {
      this.loading = false;
    }
    if (this.disposed) return;
    this.notifyListeners();
    // A provider picked while the load ran: its games now.
    if (this.brand !== brand) void this.loadBrand();
  }

  dispose(): void {
    this.disposed = true;
  }
}
