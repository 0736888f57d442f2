import type { SessionValues } from '../../api/sessionValues';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { Banks } from '../../deposit/Banks';
import { CashierMethod, CRYPTO_GATEWAY, PULSA_TOP_UP_VALUE, type RadioOption } from '../../deposit/cashierMethodCodes';
import type { PromotionArray } from '../../deposit/deposit_promotion_array';
import type { UserBanks } from '../../deposit/deposit_user_banks';
import type { DepositApiData } from '../../deposit/DepositApiData';
import type { DepositTransactionData } from '../../deposit/DepositApiResponse';
import type { DepositVM } from '../../deposit/DepositVM';
import { DepositValidator, type CheckResult } from '../../deposit/DepositValidator';
import { DropdownPlaceholders, NO_PROMO_CODE } from '../../deposit/DropdownPlaceholders';
import type { FundMethod } from '../../deposit/FundMethod';
import type { PaymentGateway } from '../../deposit/PaymentGateway';
import type { PickedImage } from '../../platform';
import { bankManualOption, firstUsableGateway, type GatewayWord } from './depositMethodOptions';

/** What the player sees of the deposit tab at one draw. */
export type DepositPhase =
  | { kind: 'loading' }
  | { kind: 'pending'; transaction: DepositTransactionData }
  | { kind: 'register' }
  | { kind: 'form'; data: DepositApiData };

/** The form of the chosen method and what it lists; lists keep the view's order. */
export type DepositForm =
  | { kind: 'manual'; tag: 'Bank' | 'Pulsa' | 'Pulsa--TOP UP' | 'eWallet'; destinations: (Banks | FundMethod)[] | null; senders: UserBanks[] | null }
  | { kind: 'gateway'; tag: 'bank' | 'ewallet'; gateways: PaymentGateway[] | null; shownGateway: PaymentGateway | null }
  | { kind: 'crypto'; gateways: PaymentGateway[] | null; shownGateway: PaymentGateway | null };

/** The answer the player gave in a promotion's terms dialog; "dismissed" is a tap outside. */
export type PromotionAnswer = 'agree' | 'disagree' | 'dismissed';

/** A dialog opened by the screen that its code can close. */
export interface ClosableDialog {
  close(): void;
}

export interface DepositScreenDeps {
  vm: DepositVM;
  readSessionValues(): Promise<SessionValues>;
  /** The non-dismissible loader dialog of a request that asks for it. */
  showLoaderDialog(): ClosableDialog;
  /** Sets the main menu's page name and shows that page. */
  openPage(page: string): void;
  /** Closes the keyboard. */
  dismissKeyboard(): void;
  /** A warning with one button (a failed request the player must hear of). */
  warning(title: string, message: string): void;
  /** Shows a promotion's terms and settles with the player's answer. */
  confirmPromotion(row: PromotionArray): Promise<PromotionAnswer>;
  now?(): Date;
}

/** What a failed gateway-data request tells the player. */
export const GATEWAY_DATA_FAILED = 'Failed to load data!';

const EMPTY: CheckResult | null = null;

/** Whether a promotion row means "no promotion": its code is none, "null", empty or "no_promo". */
export function isNoPromotionCode(code: string | null | undefined): boolean {
  return code === null || code === undefined || code === 'null' || code === '' || code === NO_PROMO_CODE;
}

/**
 * The deposit screen's state and rules: the phases of the tab, the chosen method and its
 * form, the requests run with their loaders, the clearing of the form and the promotion
 * choice. The screen draws what this holds and hands every action of the player here.
 */
export class DepositScreenController extends ChangeNotifier {
  readonly validator = new DepositValidator();
  /** The value of the chosen option; the method group marks the option with it. */
  selectedValue = 0;
  chosenOption: RadioOption = bankManualOption();
  /** Set while a request runs with the full-screen loader. */
  isViewLoading = true;
  /** Set while a submission runs: Send does nothing meanwhile. */
  isDepositSubmitted = false;
  /** Counts the clearings: the form's text fields are made anew with each. */
  formGeneration = 0;

  amountText = '';
  amountCheck: CheckResult | null = EMPTY;
  phoneText = '';
  phoneCheck: CheckResult | null = EMPTY;
  destination: Banks | FundMethod | null = null;
  destinationCheck: CheckResult | null = EMPTY;
  sender: UserBanks | null = null;
  senderCheck: CheckResult | null = EMPTY;
  promotion: PromotionArray | null = null;
  promotionCheck: CheckResult | null = EMPTY;
  gatewayBank: Banks | null = null;
  gateway: PaymentGateway | null = null;
  gatewayBankCheck: CheckResult | null = EMPTY;
  receipt: PickedImage | null = null;
  receiptName = '';
  /** When the screen was opened: manual deposits carry this date and time. */
  readonly openedAt: Date;

  mounted = false;
  private started = false;
  /** The "no promotion" row the promotion control shows while nothing is chosen. */
  readonly noPromotion = new DropdownPlaceholders().promotion;

  constructor(readonly deps: DepositScreenDeps) {
    super();
    this.openedAt = (deps.now ?? (() => new Date()))();
  }

  get vm(): DepositVM {
    return this.deps.vm;
  }

  /** The screen is on: the first view load starts (once). */
  attach(): void {
    this.mounted = true;
    if (this.started) return;
    this.started = true;
    void this.getDepositViewData();
  }

  detach(): void {
    this.mounted = false;
  }

  /** The chosen promotion as the controls show it: the "no promotion" row while none is chosen. */
  get shownPromotion(): PromotionArray {
    return this.promotion ?? this.noPromotion;
  }

  /** What the tab shows now. */
  get phase(): DepositPhase {
    const reply = this.vm.depositApiResponse;
    if (this.isViewLoading || this.vm.isDepositApiLoading || !reply) return { kind: 'loading' };
    if (!reply.data) return reply.inProcessTrx && reply.transaction ? { kind: 'pending', transaction: reply.transaction } : { kind: 'loading' };
    if (reply.data.showRegBank !== null) return { kind: 'register' };
    return { kind: 'form', data: reply.data };
  }

  /** The form of the chosen option, by its code (and, for phone credit, its value). */
  selectedDepositForm(data: DepositApiData): DepositForm {
    const code = this.chosenOption.code;
    const gateways = data.pgCredentials.pgCredentials;
    const accounts = data.userBanks.userBanks;
    const sendersOf = (method: number) => (accounts ? accounts.filter((account) => account.method === method) : null);
    const providers = data.newFundMethodList.newFundMethodList;
    const providersOf = (method: string, depositType?: number) =>
      providers ? providers.filter((row) => row.method === method && (depositType === undefined || row.setting?.depositType === depositType)) : null;
    const shown = (word: GatewayWord) => this.gateway ?? firstUsableGateway(gateways, word);
    switch (code) {
      case CashierMethod.pulsa: {
        const topUp = this.chosenOption.value === PULSA_TOP_UP_VALUE;
        return { kind: 'manual', tag: topUp ? 'Pulsa--TOP UP' : 'Pulsa', destinations: providersOf('6', topUp ? 1 : 0), senders: sendersOf(CashierMethod.pulsa) };
      }
      case CashierMethod.ewallet:
        return { kind: 'manual', tag: 'eWallet', destinations: providersOf('7'), senders: sendersOf(CashierMethod.ewallet) };
      case CashierMethod.crypto:
        return { kind: 'crypto', gateways, shownGateway: shown('crypto') };
      case CashierMethod.bankGateway:
        return { kind: 'gateway', tag: 'bank', gateways, shownGateway: shown('bank') };
      case CashierMethod.ewalletGateway:
        return { kind: 'gateway', tag: 'ewallet', gateways, shownGateway: shown('ewallet') };
      case CashierMethod.bank:
        return { kind: 'manual', tag: 'Bank', destinations: data.banks.banks, senders: sendersOf(CashierMethod.bank) };
      default:
        return { kind: 'manual', tag: 'Bank', destinations: data.banks.banks, senders: accounts };
    }
  }

  /**
   * Runs one request of the view model with the stored session values. Whatever its
   * outcome, the loader dialog closes and the loading and busy flags clear; a failure
   * then goes on to the caller.
   */
  async apiCall<T>(
    request: (values: SessionValues) => Promise<T>,
    options: { isApiCallReloadScreen?: boolean; isLoaderDialogOnApiCall?: boolean; isViewLoad?: boolean } = {},
  ): Promise<T> {
    const reload = options.isApiCallReloadScreen === true;
    if (reload) {
      this.isViewLoading = true;
      this.notifyListeners();
      // The full-screen loader brings the view in again with it.
      if (!options.isViewLoad) void this.getDepositViewData();
    }
    const dialog = options.isLoaderDialogOnApiCall === true ? this.deps.showLoaderDialog() : null;
    try {
      const values = await this.deps.readSessionValues();
      return await request(values);
    } finally {
      dialog?.close();
      if (this.mounted) {
        if (reload) this.isViewLoading = false;
        if (this.isDepositSubmitted) this.isDepositSubmitted = false;
        this.notifyListeners();
      }
    }
  }

  /** Loads the deposit view under the full-screen loader; a failure leaves what the view model holds. */
  async getDepositViewData(): Promise<void> {
    try {
      await this.apiCall((values) => this.vm.getAccountDeposit(values), { isApiCallReloadScreen: true, isViewLoad: true });
    } catch {
      // The view model keeps its earlier view; with none the loader stays, as for an unreadable reply.
    }
  }

  /** A method was chosen: the form clears, and a gateway method asks for its gateway's data. */
  onChangeRadio(option: RadioOption): void {
    this.clearData(false);
    this.chosenOption = option;
    this.selectedValue = option.value;
    this.notifyListeners();
    const gateways = this.vm.depositApiResponse?.data?.pgCredentials.pgCredentials ?? null;
    if (option.code === CashierMethod.bankGateway || option.code === CashierMethod.ewalletGateway) {
      const bank = option.code === CashierMethod.bankGateway;
      const placeholder = this.getPlaceHolderGateway(gateways, bank ? 'bank' : 'ewallet');
      // With no usable gateway of the kind there is nothing to ask for until one is tapped.
      if (placeholder?.gateway) void this.getPaymentGatewayCall(placeholder.gateway, bank ? 5 : 7, bank ? 'bank' : 'ewallet');
    } else if (option.code === CashierMethod.crypto) {
      void this.getPaymentGatewayCall(CRYPTO_GATEWAY, CashierMethod.crypto, 'crypto');
    }
  }

  getPlaceHolderGateway(gateways: readonly PaymentGateway[] | null, word: GatewayWord): PaymentGateway | null {
    return firstUsableGateway(gateways, word);
  }

  /** Loads a gateway's form data under the loader dialog; a failure is told to the player. */
  async getPaymentGatewayCall(gateway: string, method: number, gatewayMethod: string): Promise<void> {
    if (!this.mounted) return;
    this.notifyListeners();
    try {
      await this.apiCall((values) => this.vm.getGateWayData(gateway, method, gatewayMethod, values), { isLoaderDialogOnApiCall: true });
    } catch {
      if (this.mounted) this.deps.warning('Warning', GATEWAY_DATA_FAILED);
    }
  }

  /**
   * Empties the form: its choices, checks and typed texts, and the destination check. The
   * chosen method, the picked receipt and its name stay.
   */
  clearData(notify = true): void {
    this.destination = null;
    this.sender = null;
    this.promotion = null;
    this.gatewayBank = null;
    this.gateway = null;
    this.destinationCheck = EMPTY;
    this.senderCheck = EMPTY;
    this.promotionCheck = EMPTY;
    this.amountCheck = EMPTY;
    this.phoneCheck = EMPTY;
    this.gatewayBankCheck = EMPTY;
    this.amountText = '';
    this.phoneText = '';
    this.formGeneration += 1;
    this.vm.clearBankCheck();
    this.vm.notifyListeners();
    if (notify) this.notifyListeners();
  }

  /** Cancel: the keyboard closes and the home page shows. */
  cancel(): void {
    this.deps.dismissKeyboard();
    this.deps.openPage('Home');
  }

  /** The help link: the page "Help". */
  openHelp(): void {
    this.deps.openPage('Help');
  }

  /** The pick list's callback: "no promotion" and the row already chosen need no terms; any other row asks for them. */
  async onSelectPromotion(row: PromotionArray | null): Promise<void> {
    if (!row) {
      this.promotion = null;
      this.promotionCheck = this.validator.promotionValidator(null);
      this.notifyListeners();
      return;
    }
    if (isNoPromotionCode(row.promoCode)) {
      this.promotion = row;
      this.promotionCheck = this.validator.promotionValidator(row);
      this.notifyListeners();
      return;
    }
    if (this.promotion && row.promoCode === this.promotion.promoCode) {
      this.promotion = row;
      this.notifyListeners();
      return;
    }
    const answer = await this.deps.confirmPromotion(row);
    if (answer === 'agree') this.onAgreePromotion(row);
    else if (answer === 'disagree') this.onDisagreePromotion();
  }

  onAgreePromotion(row: PromotionArray): void {
    this.promotion = row;
    this.promotionCheck = this.validator.promotionValidator(row);
    this.notifyListeners();
  }

  onDisagreePromotion(): void {
    this.promotion = this.noPromotion;
    this.promotionCheck = this.validator.promotionValidator(this.noPromotion);
    this.notifyListeners();
  }
}
