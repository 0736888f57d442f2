import type { SessionValues } from '../api/sessionValues';
import { BankArr } from '../cashier/BankArr';
import { providerBankRow } from '../cashier/providerBankRow';
import { returnTransferDone, returnTransferFailureText, type QVKToMainTransferModel } from '../cashier/QVKToMainTransferModel';
import type { SenderNewBankResponse } from '../cashier/SenderNewBankResponse';
import type { WalletBalanceResponse } from '../cashier/WalletBalanceResponse';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { CHANGE_USERNAME_PAGE } from '../shell/screenTable';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { ProfileAPIResponse } from './ProfileAPIResponse';

/** The brand whose players without an account are sent to the cashier rather than shown the add-account dialog. */
export const CASHIER_BRAND = 'lumenpark';
export const ZERO_TRANSFER_MESSAGE = 'Transfer SEMUA ke dompet gagal. Jumlah Transfer harus lebih dari 0';
export const TRANSFER_SUCCESS_TITLE = 'Berhasil';
/** The first row of the add-account dialog's bank list. */
export const BANK_PLACEHOLDER = 'Silakhan pilih bank';

export type PopoverWallet = 'main' | 'referral' | 'poker';

/** What the popover asks of the top bars, the screen host and the home shell. */
export interface ProfileOverlayShell {
  /** The screen host's navigation by page name. */
  changeScreen(page: string): void;
  redrawHost(): void;
  /** Takes the popover off the screen on the top bar of each skin. */
  closePopover(): void;
  /** The same on the skin-one top bar only. */
  closeSkinOnePopover(): void;
  /** Closes the popover on both top bars (clearing their open mark) and the promotion and jackpot category lists. */
  closeOverLay(): void;
  /** Closes the top bar's category list and the popover on the top bar of each skin, before a notice. */
  closeForNotice(): void;
  /** The promotion status dialog "Promo Saya". */
  populateStatusPromoView(): void;
  /** The add-account dialog for a bank account, with these rows and the holder's name. */
  showBankDialog(holderName: string, rows: BankArr[]): void;
  /** The warning shown over the add-account dialog. */
  showAddAccWarningDialog(): void;
}

export interface ProfileOverlayDialogs {
  /** The warning with a button. */
  showWarning(title: string, message: string, buttonText: string): void;
  /** The warning without a button, closing itself. */
  showWarningNotice(title: string, message: string): void;
  /** The success notice without a button, closing itself. */
  showSuccessNotice(title: string, message: string): void;
}

export interface ProfileOverlayDeps {
  mainMenu: MainMenuBloc;
  /** The build's brand word (the name of the site's session cookie). */
  brand: string;
  readPref(key: string): Promise<string | null>;
  savePref(key: string, value: string | null): Promise<void>;
  readSessionValues(): Promise<SessionValues>;
  loadBalance(wallet: PopoverWallet, values: SessionValues): Promise<WalletBalanceResponse>;
  /** Moves `amount` from the poker wallet to the main wallet. */
  transferToMain(amount: string, values: SessionValues): Promise<QVKToMainTransferModel>;
  loadProfile(values: SessionValues): Promise<ProfileAPIResponse>;
  /** The bank account's registration form ("regaccform?type=5"). */
  loadBankForm(values: SessionValues): Promise<SenderNewBankResponse>;
  translate(key: string): string;
  shell: ProfileOverlayShell;
  dialogs: ProfileOverlayDialogs;
}

/** The stored member level as shown: "NEW" when there is none. */
export function memberLevelText(stored: string | null): string {
  return stored === null || stored === '' || stored === 'null' ? 'NEW' : stored;
}

/**
 * The amount TRANSFER moves: the whole poker balance without its thousands separators,
 * or null when there is nothing to move: no balance at all, or a zero however it is written
 * ("0", "0.00"), which the site would only refuse in words the player never sees.
 */
export function transferAmount(qvkBalance: string | null): string | null {
  const amount = (qvkBalance ?? '').split(',').join('').trim();
  return amount === '' || Number(amount) === 0 ? null : amount;
}

/** The add-account dialog's rows: the placeholder, then the form's banks, or else its phone-credit providers as bank rows. */
export function accountChoices(form: SenderNewBankResponse): BankArr[] {
  const rows = [new BankArr({ bankName: BANK_PLACEHOLDER })];
  if (form.bankArr !== null && form.bankArr.length > 0) {
    rows.push(...form.bankArr);
  } else if (form.regPulsaArr !== null) {
    rows.push(...form.regPulsaArr.map(providerBankRow));
  }
  return rows;
}

/**
 * The account popover under the top bar's avatar: who is logged in, the three wallet
 * balances with their refreshes, the move of the whole poker balance back to the main
 * wallet, and the links to the settings, the player's promotions and the logout. A new
 * state at every opening; the balances themselves live in `MainMenuBloc`.
 *
 * Each request of the popover keeps a busy mark while it runs, so a tap meanwhile does
 * nothing, and frees it when it ends, however it ends. A balance request that fails outright
 * shows nothing (the amount shown stays); a transfer that fails outright, which may or may
 * not have moved money, tells the player, as every failed transfer does.
 */
export class ProfileOverlayController extends ChangeNotifier {
  userName = '';
  private storedLevel: string | null = null;
  transferRunning = false;
  mainIdle = true;
  pokerIdle = true;
  referralIdle = true;
  /** The first name of the last profile reply: the holder of an account added from here. */
  holderName: string | null = null;
  choices: BankArr[] = [];
  private mounted = true;
  private started = false;

  constructor(private readonly deps: ProfileOverlayDeps) {
    super();
  }

  get memberLevel(): string {
    return memberLevelText(this.storedLevel);
  }

  private get onUserNamePage(): boolean {
    return this.deps.mainMenu.mainMenu === CHANGE_USERNAME_PAGE;
  }

  /** Reads the stored name and level, asks for the referral balance and, once, for the profile's holder name. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { readPref } = this.deps;
    void readPref(prefs_constant.prefsUserName).then((name) => {
      this.userName = name ?? '';
      this.redraw();
    });
    void readPref(prefs_constant.prefsMemberLevel).then((level) => {
      this.storedLevel = level;
      this.redraw();
    });
    this.referralIdle = false;
    void this.deps.readSessionValues().then((values) => this.populateRefBalanceDetails(values));
    void this.populateProfile(true);
  }

  /** The popover left the screen: late replies still update the balances, but open no dialog. */
  dispose(): void {
    this.mounted = false;
  }

  private redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  refreshMain(): Promise<void> {
    if (!this.mainIdle) return Promise.resolve();
    this.mainIdle = false;
    this.redraw();
    return this.deps.readSessionValues().then((values) => this.populateBalanceDetails(values));
  }

  refreshReferral(): Promise<void> {
    if (!this.referralIdle) return Promise.resolve();
    this.referralIdle = false;
    this.redraw();
    return this.deps.readSessionValues().then((values) => this.populateRefBalanceDetails(values));
  }

  refreshPoker(): Promise<void> {
    if (!this.pokerIdle) return Promise.resolve();
    this.pokerIdle = false;
    this.redraw();
    return this.deps.readSessionValues().then((values) => this.populateQVKBalanceDetails(values, null));
  }

  private async load(wallet: PopoverWallet, values: SessionValues): Promise<WalletBalanceResponse | null> {
    try {
      return await this.deps.loadBalance(wallet, values);
    } catch (error) {
      console.warn(`A balance request of the account popover failed: ${error instanceof Error ? error.name : typeof error}`);
      return null;
    }
  }

  private async populateBalanceDetails(values: SessionValues): Promise<void> {
    const reply = await this.load('main', values);
    this.mainIdle = true;
    this.redraw();
    if (reply === null) return;
    const { mainMenu, savePref } = this.deps;
    if (reply.message === null) {
      mainMenu.walletBalance = reply.data;
      await savePref(prefs_constant.prefsWalletAmount, reply.data);
      return;
    }
    if (reply.message.toLowerCase().includes('unauthorized')) {
      // The stored login goes; the popover itself neither logs out nor leaves the page.
      await savePref(prefs_constant.prefsUserLoggedIn, 'no');
      for (const key of [prefs_constant.prefsUserName, prefs_constant.prefsUserFullName, prefs_constant.prefsUserEmail, prefs_constant.prefsUserPhone]) {
        await savePref(key, '');
      }
      await savePref(prefs_constant.prefsLaravelSession, null);
      await savePref(prefs_constant.prefsUserLoggedIn, 'no');
    }
    if (this.mounted) this.deps.dialogs.showWarning('Warning', reply.message, 'Ok');
  }

  private async populateRefBalanceDetails(values: SessionValues): Promise<void> {
    const reply = await this.load('referral', values);
    this.referralIdle = true;
    this.redraw();
    if (reply === null || reply.message !== null) return;
    this.deps.mainMenu.refWalletBalance = reply.data;
    await this.deps.savePref(prefs_constant.prefsRefAmount, reply.data);
  }

  /** `transferred` is the amount just moved, when this refresh follows a transfer (which does not use the poker mark). */
  private async populateQVKBalanceDetails(values: SessionValues, transferred: string | null): Promise<void> {
    const reply = await this.load('poker', values);
    if (transferred === null) this.pokerIdle = true;
    this.redraw();
    if (reply === null || reply.message !== null) return;
    this.deps.mainMenu.qvkBalance = reply.data ?? '';
    await this.deps.savePref(prefs_constant.prefsQVKAmount, reply.data);
    if (transferred === null || !this.mounted) return;
    this.deps.shell.closeForNotice();
    this.deps.dialogs.showSuccessNotice(TRANSFER_SUCCESS_TITLE, `IDR ${transferred} successfully transfered`);
  }

  /** TRANSFER: the whole poker balance back to the main wallet, then both balances anew. */
  async transfer(): Promise<void> {
    const { shell, dialogs, mainMenu } = this.deps;
    if (this.onUserNamePage) {
      shell.closeForNotice();
      return;
    }
    if (this.transferRunning) return;
    const amount = transferAmount(mainMenu.qvkBalance);
    if (amount === null) {
      shell.closeForNotice();
      dialogs.showWarningNotice('Warning', ZERO_TRANSFER_MESSAGE);
      return;
    }
    this.transferRunning = true;
    this.redraw();
    let reply: QVKToMainTransferModel;
    try {
      const values = await this.deps.readSessionValues();
      reply = await this.deps.transferToMain(amount, values);
    } catch {
      this.transferRunning = false;
      this.redraw();
      shell.closeForNotice();
      dialogs.showWarningNotice('Warning', returnTransferFailureText(null, this.deps.translate));
      return;
    }
    this.transferRunning = false;
    this.redraw();
    if (returnTransferDone(reply)) {
      // The poker refresh brings the confirmation, so it always runs; a main refresh already under way serves for the main wallet.
      const askMain = this.mainIdle;
      if (askMain) this.mainIdle = false;
      this.redraw();
      const values = await this.deps.readSessionValues();
      const requests = [this.populateQVKBalanceDetails(values, reply.amount ?? '')];
      if (askMain) requests.push(this.populateBalanceDetails(values));
      await Promise.all(requests);
      return;
    }
    shell.closeForNotice();
    // A reply that neither moved the money nor gave a reason is no success either.
    dialogs.showWarningNotice('Warning', returnTransferFailureText(reply, this.deps.translate));
  }

  statusPromo(): void {
    if (!this.onUserNamePage) this.deps.shell.populateStatusPromoView();
    this.deps.shell.closePopover();
  }

  /** "Profile": the settings screen (on the user-name page, that page again). */
  openProfile(): void {
    const { mainMenu, shell } = this.deps;
    if (!this.onUserNamePage) mainMenu.mainMenu = 'Profile';
    shell.closePopover();
    shell.changeScreen(mainMenu.mainMenu);
    shell.closeOverLay();
  }

  exit(): void {
    const { mainMenu, shell } = this.deps;
    mainMenu.mainMenu = 'Exit';
    shell.closePopover();
    shell.changeScreen('Exit');
  }

  /** Whether "MyPromo" takes taps. */
  get myPromoEnabled(): boolean {
    return !this.onUserNamePage;
  }

  /** "MyPromo": the player's promotions once an account is registered, else the way to register one. */
  myPromo(): Promise<void> {
    if (!this.myPromoEnabled) return Promise.resolve();
    return this.populateProfile(false);
  }

  private async populateProfile(atStart: boolean): Promise<void> {
    const { mainMenu, shell } = this.deps;
    let reply: ProfileAPIResponse;
    try {
      reply = await this.deps.loadProfile(await this.deps.readSessionValues());
    } catch (error) {
      console.warn(`The account popover's profile did not load: ${error instanceof Error ? error.name : typeof error}`);
      return;
    }
    if (!this.mounted) return;
    const user = reply.data.user;
    if (user === null) return;
    this.holderName = user.firstName;
    if (atStart) return;
    const banks = reply.data.userBanks;
    if (banks === null) return;
    if (banks.length > 0) {
      mainMenu.mainMenu = 'MyPromo';
      shell.closePopover();
      shell.changeScreen('MyPromo');
      shell.closeOverLay();
      return;
    }
    if (this.deps.brand === CASHIER_BRAND) {
      shell.closePopover();
      mainMenu.mainMenu = 'Cashier';
      shell.changeScreen('Cashier');
      mainMenu.isMenuCollapsed = false;
      shell.redrawHost();
      this.deps.dialogs.showWarning('Warning', this.deps.translate('addAccountAlertHint'), 'Ok');
      return;
    }
    await this.populateSenderBankList();
  }

  /** The bank form's choices for the add-account dialog; the popover closes as soon as it is asked for. */
  private async populateSenderBankList(): Promise<void> {
    const { shell } = this.deps;
    const holder = this.holderName;
    const asking = this.deps.loadBankForm(await this.deps.readSessionValues());
    shell.closeSkinOnePopover();
    shell.closeOverLay();
    let form: SenderNewBankResponse;
    try {
      form = await asking;
    } catch (error) {
      console.warn(`The bank form did not load: ${error instanceof Error ? error.name : typeof error}`);
      return;
    }
    this.choices = accountChoices(form);
    shell.showBankDialog(holder ?? '', this.choices);
    shell.showAddAccWarningDialog();
  }
}
