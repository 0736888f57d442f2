import { messageOrFailure } from '../api/boundedFetch';
import type { SessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { WalletTransfer } from './WalletTransfer';

/** The long toast of a submit with nothing chosen. */
export const NOTHING_TO_TRANSFER = 'Please add amount to QVK wallet';

/** What the slider needs of the dialog, the request layer and the home shell. */
export interface TransferSliderDeps {
  readSessionValues(): Promise<SessionValues>;
  /** Sends "transfer_amount" to "transfertoQVK". */
  transfer(amount: string, values: SessionValues): Promise<WalletTransfer>;
  /** A long toast at the bottom. */
  toast(message: string): void;
  /** Asks the home shell for the main, referral and poker-wallet balances again. */
  refreshBalances(): void;
  /** Whether the dialog is still on screen. */
  isOpen(): boolean;
  close(): void;
  /** "Berhasil" with `message`; it starts the game and closes itself. */
  showSuccess(message: string): void;
  /** "Transfer Failed" with the site's message; it closes itself. */
  showTransferFailed(message: string): void;
  /** The failure warning of a transfer whose reply says neither success nor "0": the site's message, else the general failure text. */
  showFailure(message: string): void;
  /** Starts the game at once. */
  launch(): void;
}

/** What the dialog's opener handed over. */
export interface TransferSliderStart {
  /** How many steps the main balance holds (rounded to a whole number). */
  divisions: number;
  /** The amount of one step, whole rupiah. */
  step: number;
  /** The main balance without its "," separators (`TransferAmountkBloc.opalBalance`). */
  mainBalance: string | null;
  /** The poker-wallet amount to start from (`TransferAmountkBloc.qvkBalance`). */
  qvkAmount: string | null;
}

/**
 * A balance text in whole rupiah: "," removed, read as a decimal, the fraction dropped (the
 * site writes balances with two decimals); a text that is not a number counts as 0.
 */
export function wholeRupiah(value: string | null | undefined): number {
  const number = Number((value ?? '').split(',').join('').trim());
  return value === null || value === undefined || value.trim() === '' || !Number.isFinite(number) ? 0 : Math.trunc(number);
}

/** A balance text read as a decimal; null, "null", "" and anything not a number count as 0. */
export function decimalBalance(value: string | null | undefined): number {
  const number = Number((value ?? '').split(',').join('').trim());
  return value === null || value === undefined || value.trim() === '' || !Number.isFinite(number) ? 0 : number;
}

/** The amount of a success reply: "amount", else "data"."amount"; null when it is not a whole number. */
export function transferredAmount(reply: WalletTransfer): string | null {
  const amount = reply.amount === null || reply.amount === 'null' ? (reply.data?.amount ?? null) : reply.amount;
  return amount !== null && /^[+-]?\d+$/.test(amount.trim()) ? String(Number.parseInt(amount, 10)) : null;
}

/**
 * The poker-wallet transfer slider: the chosen step, the two arrows, the amounts and the
 * transfer itself. Step n moves n × `step` from the main wallet to the poker wallet.
 */
export class TransferSliderController extends ChangeNotifier {
  /** Number of steps: the opener's divisions rounded; 0 disables the slider. */
  readonly max: number;
  readonly step: number;
  /** Slider position, 0 to 1 in steps of 1/`max`. */
  sliderValue = 0;
  isMinReached = true;
  isMaxReached = false;
  isLoading = false;
  /** Step index of the last drag or arrow move. */
  stepMarker = 0;
  /** Main balance less the chosen amount. */
  balanceAfterTransfer: string;
  /** The chosen amount, sent as "transfer_amount". */
  transferAmount: string;
  private readonly opalBalance: string | null;
  private readonly qvkAmount: string | null;

  constructor(
    start: TransferSliderStart,
    private readonly deps: TransferSliderDeps,
  ) {
    super();
    this.max = Number.isFinite(start.divisions) && start.divisions > 0 ? Math.round(start.divisions) : 0;
    this.step = start.step;
    this.opalBalance = start.mainBalance;
    this.qvkAmount = start.qvkAmount;
    const main = start.mainBalance ?? '0';
    this.balanceAfterTransfer = main.includes('.') ? main : `${main}.0`;
    this.transferAmount = start.qvkAmount ?? '0';
  }

  get isEnabled(): boolean {
    return this.max > 0;
  }

  /** The chosen step index. */
  get stepIndex(): number {
    return this.max === 0 ? 0 : Math.round(this.sliderValue * this.max);
  }

  /** The poker wallet's balance after the transfer: its balance now (`qvkBalance`) plus the chosen amount. */
  calculateQvkBalance(qvkBalance: string | null | undefined): number {
    return decimalBalance(qvkBalance) + decimalBalance(this.transferAmount);
  }

  private setAddAmount(amount: number): void {
    this.balanceAfterTransfer = String(wholeRupiah(this.opalBalance) - amount);
    this.transferAmount = String(wholeRupiah(this.qvkAmount) + amount);
  }

  /** A drag to `value` (0 to 1). It also marks the ends it reaches, so both arrows work after it. */
  drag(value: number): void {
    if (!this.isEnabled) return;
    const n = Math.min(this.max, Math.max(0, Math.round(value * this.max)));
    this.setAddAmount(n * this.step);
    this.stepMarker = n;
    this.sliderValue = n / this.max;
    this.isMinReached = n === 0;
    this.isMaxReached = n === this.max;
    this.notifyListeners();
  }

  decrease(): void {
    if (this.stepMarker === 0 || this.isMinReached) return;
    const n = this.stepIndex;
    if (n <= 0) return;
    this.sliderValue = (n - 1) / this.max;
    this.stepMarker = n - 1;
    this.isMinReached = n - 1 === 0;
    this.isMaxReached = false;
    this.setAddAmount((n - 1) * this.step);
    this.notifyListeners();
  }

  increase(): void {
    if (this.stepMarker === this.max || this.isMaxReached) return;
    const n = this.stepIndex;
    if (n >= this.max) return;
    this.sliderValue = (n + 1) / this.max;
    this.stepMarker = n + 1;
    this.isMaxReached = n + 1 === this.max;
    this.isMinReached = false;
    this.setAddAmount((n + 1) * this.step);
    this.notifyListeners();
  }

  /**
   * A key pressed on the focused slider: the arrows move it a step, right and up to more, left and
   * down to less, as a browser's own sliders do. True when the key was the slider's (the page then
   * does not scroll by it).
   */
  pressKey(key: string): boolean {
    if (key === 'ArrowRight' || key === 'ArrowUp') this.increase();
    else if (key === 'ArrowLeft' || key === 'ArrowDown') this.decrease();
    else return false;
    return true;
  }

  /**
   * Sends the chosen amount. The busy flag is set before the session values are read, so a
   * second tap meanwhile sends nothing.
   */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    if (this.transferAmount === '0') {
      this.deps.toast(NOTHING_TO_TRANSFER);
      return;
    }
    const amount = this.transferAmount;
    this.isLoading = true;
    this.notifyListeners();
    let reply: WalletTransfer;
    try {
      reply = await this.deps.transfer(amount, await this.deps.readSessionValues());
    } catch {
      this.isLoading = false;
      this.notifyListeners();
      this.deps.refreshBalances();
      if (this.deps.isOpen()) this.deps.showFailure(messageOrFailure(null));
      return;
    }
    this.isLoading = false;
    this.notifyListeners();
    const succeeded = reply.status === '1' || reply.status === 's';
    if (!this.deps.isOpen()) {
      // Closed meanwhile: the balances may have moved, but there is no dialog left to answer in.
      this.deps.refreshBalances();
      return;
    }
    if (succeeded) {
      this.deps.close();
      this.deps.refreshBalances();
      const sent = transferredAmount(reply) ?? amount;
      this.deps.showSuccess(reply.message ?? `IDR ${sent} successfully transferred`);
    } else if (reply.status === '0') {
      this.deps.close();
      this.deps.showTransferFailed(reply.message ?? '');
    } else {
      // Any other reply (a form refusal, an error page's object, another shape) is no success:
      // the player is told, the dialog stays for another try, and the balances are read again.
      this.deps.refreshBalances();
      this.deps.showFailure(messageOrFailure(reply.message ?? reply.msg));
    }
  }

  /** Starts the game without a transfer, then closes. */
  continueToGame(): void {
    this.deps.launch();
    this.deps.close();
  }
}
