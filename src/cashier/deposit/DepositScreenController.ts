import { messageOrFailure } from '../../api/boundedFetch';
import type { SessionValues } from '../../api/sessionValues';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { Banks } from '../../deposit/Banks';
import { CashierMethod, CRYPTO_GATEWAY, depositMethodFields, PULSA_TOP_UP_VALUE, type RadioOption } from '../../deposit/cashierMethodCodes';
import type { PromotionArray } from '../../deposit/deposit_promotion_array';
import { UserBanks } from '../../deposit/deposit_user_banks';
import { DepositAPIValue } from '../../deposit/DepositAPIValue';
import type { DepositApiData } from '../../deposit/DepositApiData';
import type { DepositApiResponse, DepositTransactionData } from '../../deposit/DepositApiResponse';
import type { DepositVM } from '../../deposit/DepositVM';
import { amountLimits, decimalValue, DepositValidator, type CheckResult } from '../../deposit/DepositValidator';
import { settingIdText } from '../../deposit/destinationIds';
import type { TransactionStatusAPI } from '../../deposit/TransactionStatusAPI';
import { DropdownPlaceholders, NO_PROMO_CODE } from '../../deposit/DropdownPlaceholders';
import type { FundMethod } from '../../deposit/FundMethod';
import type { PaymentGateway } from '../../deposit/PaymentGateway';
import { isReceiptTooLarge } from '../../deposit/receiptLimit';
import { NumExtension } from '../../common/NumExtension';
import type { PickedImage } from '../../platform';
import { depositSubmitButtonState } from '../cashierStates';
import { bankManualOption, firstUsableGateway, type GatewayWord } from './depositMethodOptions';

/** What the player sees of the deposit tab at one draw. */
export type DepositPhase =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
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
  /** Asks the image picker for one picture of the gallery; none when the player picks nothing. */
  pickImage(): Promise<PickedImage | null>;
  /** The status of a pending deposit. */
  loadTransactionStatus(trxId: string | null, values: SessionValues): Promise<TransactionStatusAPI>;
  /** "Info" (still in process, closes itself) or "Success" with its Ok. */
  showStatus(kind: 'info' | 'success', message: string, onOk: () => void): void;
  now?(): Date;
}

/** What Register/add says when the player may add no account (the site's wording, as it stands). */
export const ADD_ACCOUNT_REFUSED = 'Dear member, you x add bank/wallet account, kindly contact CS through livechat for assistance.';

/** The amount's digits: every other character (the grouping commas) goes. */
export function amountDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The open time as the site takes it: hour and minute without leading zeros ("9:5" for 09:05). */
export function refTime(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/** The open date written "yyyy-MM-dd". */
export function refDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The deposit's "promo_event", by the view's "user_allow_promo": true sends the chosen
 * code ("" with none or an empty code), false "0", none "".
 */
export function promoEvent(userAllowPromo: boolean | null | undefined, promotion: PromotionArray | null): string {
  if (userAllowPromo === false) return '0';
  if (userAllowPromo !== true) return '';
  return promotion?.promoCode ?? '';
}

/** Whether the view lets the player add an account of this method through Register/add. */
export function mayAddAccount(data: Pick<DepositApiData, 'isAllowAddFundacc' | 'userBankAddStatus' | 'userEwalletAddStatus'>, code: number): boolean {
  if (data.isAllowAddFundacc !== true) return false;
  if (code === CashierMethod.bank) return data.userBankAddStatus === true || data.userEwalletAddStatus === true;
  if (code === CashierMethod.ewallet) return data.userEwalletAddStatus === true;
  return true;
}

/** The range text under the gateway-bank list: the tightest bounds of the chosen row and every row. */
export function gatewayRangeText(chosen: Banks | null, rows: readonly Banks[] | null): string {
  if (!chosen) return 'MIN: 1,000.00 ~ MAX: 20,000,000.00';
  const all = [chosen, ...(rows ?? [])];
  const low = Math.max(...all.map((row) => row.minAmountPg ?? Number.NEGATIVE_INFINITY));
  const high = Math.min(...all.map((row) => row.maxAmountPg ?? Number.POSITIVE_INFINITY));
  return `MIN: ${NumExtension.commaSeparator(low)} ~ MAX:  ${NumExtension.commaSeparator(high)}`;
}

/** What Send hands on when the form is ready: the path and the value. */
export type DepositSubmission = { path: 'manual' | 'gateway'; value: DepositAPIValue };

/**
 * Why a deposit view leaves the tab nothing to show, in the words the tab shows: none for a
 * view with its form or a deposit in process; the site's message for an exception; else
 * (no view came, or one with neither) the general failure text.
 */
export function viewFailureText(reply: DepositApiResponse | null): string | null {
  if (reply?.data || (reply?.inProcessTrx && reply.transaction)) return null;
  return messageOrFailure(reply && reply.exception !== null ? reply.message : null);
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
  /** What the last view load that left nothing to show says in place of the form, with its retry; none otherwise. */
  viewFailure: string | null = null;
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
  /** The last picture picked was over the site's limit and was not attached. */
  receiptTooLarge = false;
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
    if (this.isViewLoading) return { kind: 'loading' };
    // A load that ended with nothing to show says so, rather than leave the loader up for ever.
    if (this.viewFailure !== null) return { kind: 'failed', message: this.viewFailure };
    if (this.vm.isDepositApiLoading || !reply) return { kind: 'loading' };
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

  /**
   * Loads the deposit view under the full-screen loader (also the failure's retry). A failure
   * leaves what the view model holds: an earlier view stays on screen; with none, or with a
   * view that has nothing to show, the tab says so and offers the load again.
   */
  async getDepositViewData(): Promise<void> {
    this.viewFailure = null;
    try {
      await this.apiCall((values) => this.vm.getAccountDeposit(values), { isApiCallReloadScreen: true, isViewLoad: true });
    } catch {
      // The session values could not be read: nothing was asked.
    }
    this.viewFailure = viewFailureText(this.vm.depositApiResponse);
    if (this.mounted) this.notifyListeners();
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
      // The gateway form starts on the gateway it shows.
      this.gateway = placeholder;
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

  // The forms' handlers.

  /**
   * A destination was chosen: it is checked at once, and online with the site (no loader).
   * When the site's check gives no answer (the player is told), the choice goes again, so the
   * player chooses it anew for another check rather than send to an account never shown.
   */
  onSelectDestination(row: Banks | FundMethod): void {
    this.destination = row;
    this.destinationCheck = this.validator.destinationBankValidator(row);
    this.notifyListeners();
    const code = String(this.chosenOption.code);
    void this.apiCall((values) => this.vm.getBankDetails(row, code, values)).then(
      (answered) => {
        if (answered || this.destination !== row) return;
        this.destination = null;
        this.destinationCheck = EMPTY;
        if (this.mounted) this.notifyListeners();
      },
      () => undefined,
    );
  }

  /** A sender was chosen; the "PILIH BANK" row counts as none. */
  onSelectSender(row: UserBanks): void {
    this.sender = row;
    this.senderCheck = this.validator.senderBankValidator(row);
    this.notifyListeners();
  }

  /** The chosen sender, when it is a registered account (the placeholder has no id). */
  get usableSender(): UserBanks | null {
    return this.sender instanceof UserBanks && this.sender.id !== null ? this.sender : null;
  }

  /**
   * Register/add: refused at once when the view lets the player add no account of the
   * method; else the registration form is asked for. Taps are ignored from the first one
   * taken until that request is handled, so a double tap opens one dialog.
   */
  onRegisterAdd(): void {
    const data = this.vm.depositApiResponse?.data;
    if (!data || this.vm.isRegAccFormApiLoading) return;
    const option = this.chosenOption;
    if (!mayAddAccount(data, option.code)) {
      this.deps.warning('Warning', ADD_ACCOUNT_REFUSED);
      return;
    }
    this.vm.isRegAccFormApiLoading = true;
    this.vm.notifyListeners();
    void this.apiCall((values) => this.vm.getRegAccForm(option, String(option.code), values)).catch(() => {
      this.vm.isRegAccFormApiLoading = false;
      this.vm.notifyListeners();
    });
  }

  /** The row the amount is held to: the destination on the manual form, the gateway bank on the gateway form. */
  private amountRow(): Banks | FundMethod | null {
    const code = this.chosenOption.code;
    return code === CashierMethod.bankGateway || code === CashierMethod.ewalletGateway ? this.gatewayBank : this.destination;
  }

  private amountCheckOf(text: string): CheckResult {
    const data = this.vm.depositApiResponse?.data;
    return this.validator.depositAmountValidator(text, this.amountRow(), String(data?.minDeposit ?? null), String(data?.maxDeposit ?? null));
  }

  /** Every change of the amount is checked. */
  onAmountChanged(text: string): void {
    this.amountText = text;
    this.amountCheck = this.amountCheckOf(text);
    this.notifyListeners();
  }

  /** The keyboard's action key on the amount: checked as a change, then the keyboard closes. */
  onAmountSubmitted(text: string): void {
    this.onAmountChanged(text);
    this.deps.dismissKeyboard();
  }

  onPhoneChanged(text: string): void {
    this.phoneText = text;
    this.notifyListeners();
  }

  /** A gateway tile was tapped: the form clears and the gateway's data is asked for. */
  onChangePgProvider(gateway: PaymentGateway): void {
    this.clearData(false);
    this.gateway = gateway;
    this.notifyListeners();
    const code = this.chosenOption.code;
    const name = gateway.gateway ?? '';
    if (code === CashierMethod.bankGateway) void this.getPaymentGatewayCall(name, 5, 'bank');
    else if (code === CashierMethod.ewalletGateway) void this.getPaymentGatewayCall(name, 7, 'ewallet');
    else if (code === CashierMethod.crypto) void this.getPaymentGatewayCall(name, 8, 'crypto');
  }

  /** A gateway bank was chosen: the amount empties and the promotion goes back to "no promotion". */
  onSelectPgBankList(row: Banks): void {
    this.gatewayBank = row;
    this.gatewayBankCheck = this.validator.pgBankValidator(row);
    this.amountText = '';
    this.amountCheck = EMPTY;
    this.promotion = null;
    this.formGeneration += 1;
    this.notifyListeners();
  }

  /**
   * The receipt: one picture of the gallery. Closing the picker keeps the receipt attached
   * before. A picture over the site's limit is not attached (the site would refuse the
   * whole deposit for it, after the upload): the row says so, and the earlier one stays.
   */
  async getImage(): Promise<void> {
    const picked = await this.deps.pickImage();
    if (!picked) return;
    this.receiptTooLarge = isReceiptTooLarge(picked);
    if (!this.receiptTooLarge) {
      this.receipt = picked;
      this.receiptName = picked.fileName;
    }
    this.notifyListeners();
  }

  // Send.

  /**
   * The readiness test of the chosen method and, when it passes, the value to send; when
   * it fails, the not-ready marks are stored on their fields and nothing is returned.
   */
  prepareSubmission(data: DepositApiData): DepositSubmission | null {
    const code = this.chosenOption.code;
    const digits = amountDigits(this.amountText);
    const promotion = this.shownPromotion;
    const value = new DepositAPIValue();
    const fields = depositMethodFields(this.chosenOption);
    value.deposite_method = fields.deposite_method;
    value.promo_event = promoEvent(data.userAllowPromo, promotion);
    value.deposit_token = data.depositToken;
    const amount = decimalValue(digits);
    if (code === CashierMethod.crypto || code === CashierMethod.bankGateway || code === CashierMethod.ewalletGateway) {
      const bank = this.gatewayBank;
      const within = (row: Banks) => amount !== null && amount <= (row.maxAmountPg ?? Number.POSITIVE_INFINITY) && amount >= (row.minAmountPg ?? Number.NEGATIVE_INFINITY);
      const ready = code === CashierMethod.crypto || (digits !== '' && this.gateway !== null && bank !== null && within(bank));
      if (!ready) {
        if (!bank) this.gatewayBankCheck = this.validator.pgBankValidator(null);
        if (digits === '' || (bank && !within(bank))) this.amountCheck = this.amountCheckOf(this.amountText);
        if (!promotion) this.promotionCheck = this.validator.promotionValidator(null);
        this.notifyListeners();
        return null;
      }
      value.bank_name = bank?.bankCode ?? null;
      value.deposite_amount = digits;
      value.acc_code = bank?.accCode ?? null;
      value.gateway = code === CashierMethod.crypto ? CRYPTO_GATEWAY : (this.gateway?.gateway ?? null);
      value.method_val = fields.method_val;
      value.standard = bank?.standardCode ?? null;
      return { path: 'gateway', value };
    }
    const destination = this.destination;
    const sender = this.usableSender;
    const limits = destination ? amountLimits(destination, String(data.minDeposit ?? null), String(data.maxDeposit ?? null)) : null;
    const low = limits ? decimalValue(limits.minimum) : null;
    const high = limits ? decimalValue(limits.maximum) : null;
    const within = amount !== null && (high === null || amount <= high) && (low === null || amount >= low);
    const accNo = destination?.setting?.accNo ?? '';
    const ready = digits !== '' && destination !== null && accNo !== '' && (sender !== null || code === CashierMethod.pulsa) && within;
    if (!ready) {
      if (!destination) this.destinationCheck = this.validator.destinationBankValidator(null);
      if (digits === '' || (destination && !within)) this.amountCheck = this.amountCheckOf(this.amountText);
      if (!sender) this.senderCheck = this.validator.senderBankValidator(null);
      if (!promotion || promotion.promoCode === null) this.promotionCheck = this.validator.promotionValidator(promotion);
      this.notifyListeners();
      return null;
    }
    if (sender) {
      value.bank_user_text = `${sender.accName ?? ''}-${sender.accNo ?? ''}`;
      value.bank_user_id = sender.iId?.oid ?? null;
    }
    value.bank_name = settingIdText(destination);
    value.deposite_amount = digits;
    value.ref_date = refDate(this.openedAt);
    value.ref_time = refTime(this.openedAt);
    value.ref_no = this.phoneText;
    if (this.receipt) {
      value.receipt = this.receipt.uri;
      value.receiptFileName = this.receiptName;
    }
    if (code === CashierMethod.pulsa) value.deposit_type = fields.deposit_type;
    return { path: 'manual', value };
  }

  /** Send: the ready form goes to the view model once; a tap while a submission runs does nothing. */
  depositSubmit(): void {
    const data = this.vm.depositApiResponse?.data;
    if (!data) return;
    const submission = this.prepareSubmission(data);
    if (!submission || this.isDepositSubmitted) return;
    this.isDepositSubmitted = true;
    this.notifyListeners();
    // The send button is told too; it shows no busy look, every tap still reaches the screen.
    const button = depositSubmitButtonState.current;
    if (button?.mounted) button.setBusy(true);
    const onSuccess = () => void this.getDepositViewData();
    const send =
      submission.path === 'manual'
        ? (values: SessionValues) => this.vm.depositSubmit(onSuccess, submission.value, values)
        : (values: SessionValues) => this.vm.paymentGatewaySubmit(onSuccess, submission.value, values);
    void this.apiCall(send).catch(() => undefined);
  }

  // The pending deposit.

  /**
   * "Refresh": the status request starts under the full-screen loader (which brings the view
   * in again); its reply shows "Info" unless it says the deposit is processed, then "Success",
   * whose Ok reloads the view. A failed or unreadable reply shows nothing.
   */
  getTransactionStatusCall(transaction: DepositTransactionData): void {
    if (!this.mounted) return;
    this.notifyListeners();
    void this.apiCall(
      async (values) => {
        void this.deps.loadTransactionStatus(transaction.trxId, values).then(
          (status) => {
            if (!this.mounted) return;
            this.notifyListeners();
            const message = status.msg ?? '';
            if (status.isProcessed === true) {
              this.deps.showStatus('success', message, () => {
                if (this.mounted) void this.getDepositViewData();
              });
            } else {
              this.deps.showStatus('info', message, () => undefined);
            }
          },
          () => undefined,
        );
      },
      { isApiCallReloadScreen: true },
    ).catch(() => undefined);
  }
}
