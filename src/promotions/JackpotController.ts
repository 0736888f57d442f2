import { Webservice } from '../api/Webservice';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { JackpotResponseModel, type JackpotData } from './JackpotResponseModel';
import { jackpotsOf, selectedCategory } from './jackpotRules';

export type LoadJackpots = () => Promise<JackpotResponseModel>;

export const loadJackpots: LoadJackpots = () => new Webservice().loadSplash(JackpotResponseModel.all);

/**
 * A jackpot page's state: one load per visit; the categories always replaced, the jackpots
 * only by a list that is not empty. A failed load says so with a retry, in place of a spinner
 * for ever; a late reply is dropped.
 * Skin one shows what its last refilter found (after the reply and after each pick);
 * skin two filters at each drawing by the shared index.
 */
export class JackpotController extends ChangeNotifier {
  loading = true;
  /** The last load failed: the page shows the failure and its retry. */
  failed = false;
  jackpots: JackpotData[] = [];
  categories: string[] = [];
  private filtered: JackpotData[] | null = null;
  private left = false;

  constructor(
    private readonly mainMenu: MainMenuBloc,
    private readonly skinTwo: boolean,
    private readonly load: LoadJackpots = loadJackpots,
  ) {
    super();
  }

  enter(): Promise<void> {
    return this.load().then(
      (reply) => {
        if (this.left) return;
        this.categories = [...reply.data.promo_categories];
        const list = reply.data.jackpotLst;
        if (list !== null && list.length > 0) {
          this.jackpots = list;
          if (!this.skinTwo) this.refilter();
        }
        this.loading = false;
        this.notifyListeners();
      },
      () => {
        if (this.left) return;
        this.failed = true;
        this.notifyListeners();
      },
    );
  }

  /** The failure's retry: the spinner, and the load once more. */
  retry(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    return this.enter();
  }

  leave(): void {
    this.left = true;
  }

  get selected(): string {
    return selectedCategory(this.categories, this.mainMenu.jackpotCategoryIndex);
  }

  /** The skin-one picker's pick (through `jackPotScreenState`). */
  onClickCategory(): void {
    if (this.left) return;
    this.refilter();
    this.notifyListeners();
  }

  private refilter(): void {
    this.filtered = jackpotsOf(this.jackpots, this.selected, false);
  }

  /** The cards to show. */
  get shown(): JackpotData[] {
    if (this.skinTwo) return this.jackpots.length === 0 ? [] : jackpotsOf(this.jackpots, this.selected, true);
    return this.filtered ?? [];
  }
}
