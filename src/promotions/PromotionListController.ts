import { Webservice } from '../api/Webservice';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { PromotionApiResponse } from './PromotionApiResponse';
import { PromotionsResources } from './PromotionsResources';
import type { PromoLst } from './PromoLst';
import { promotionsOf } from './promotionRules';

/** How long after its first frame the page opens the promotion chosen on a strip tile. */
export const ARRIVAL_DELAY_MS = 1000;

export interface PromotionListDeps {
  mainMenu: MainMenuBloc;
  load?: () => Promise<PromotionApiResponse>;
  /** Opens the detail dialog of a promotion. */
  openDialog(promotion: PromoLst): void;
  /** Closes the category picker's list when it is open. */
  closePicker(): void;
}

const loadPromotions = () => new Webservice().load(PromotionsResources.promotionListDetails);

/**
 * The promotion page's state: one load per visit, the category in force and the
 * arrival from a strip tile. A failed load keeps the loader; a reply that comes after
 * the page left is dropped.
 */
export class PromotionListController extends ChangeNotifier {
  loading = true;
  promotions: PromoLst[] = [];
  categories: string[] = [];
  selectedCategory = '';
  private left = false;
  private arrival: ReturnType<typeof setTimeout> | null = null;
  private readonly load: () => Promise<PromotionApiResponse>;

  constructor(private readonly deps: PromotionListDeps) {
    super();
    this.load = deps.load ?? loadPromotions;
  }

  /** The page shows: its loader while the promotions load. */
  enter(): Promise<void> {
    this.loading = true;
    return this.load().then(
      (reply) => this.apply(reply),
      // The page keeps its loader; the player can leave and come back.
      () => undefined,
    );
  }

  private apply(reply: PromotionApiResponse): void {
    if (this.left) return;
    const promotions = reply.data.promoLst ?? [];
    this.loading = false;
    if (promotions.length > 0) {
      this.promotions = promotions;
      this.categories = [...reply.data.promoCategories];
      this.populateList(0);
    } else {
      this.notifyListeners();
    }
  }

  /** Puts the category at `index` in force (and stores the index app-wide). */
  populateList(index: number): void {
    this.deps.mainMenu.jackpotCategoryIndex = index;
    if (this.categories.length > 0) {
      const at = this.deps.mainMenu.jackpotCategoryIndex;
      this.selectedCategory = this.categories[at] ?? this.categories[0];
    }
    this.notifyListeners();
  }

  /** What the list shows. */
  get shown(): PromoLst[] {
    return promotionsOf(this.promotions, this.selectedCategory);
  }

  get noData(): boolean {
    return !this.loading && this.promotions.length === 0;
  }

  /** The details button: the picker closes first. */
  openDetails(promotion: PromoLst): void {
    this.deps.closePicker();
    this.deps.openDialog(promotion);
  }

  /** The first frame is drawn: a second later, a promotion chosen on a strip tile opens. */
  firstFrame(): void {
    if (this.arrival !== null || this.left) return;
    this.arrival = setTimeout(() => {
      this.arrival = null;
      this.arrive();
    }, ARRIVAL_DELAY_MS);
  }

  private arrive(): void {
    const { mainMenu } = this.deps;
    if (!mainMenu.isNavigatedFromPromoTiles) return;
    mainMenu.isNavigatedFromPromoTiles = false;
    this.notifyListeners();
    this.deps.closePicker();
    if (mainMenu.selectedPromo) this.deps.openDialog(mainMenu.selectedPromo);
  }

  /**
   * The page goes. A pending arrival is dropped with its flag, so no dialog opens over
   * another page or at a later visit from the menu.
   */
  leave(): void {
    this.left = true;
    if (this.arrival !== null) {
      clearTimeout(this.arrival);
      this.arrival = null;
      this.deps.mainMenu.isNavigatedFromPromoTiles = false;
    }
  }
}
