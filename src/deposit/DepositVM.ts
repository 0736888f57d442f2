import { FAILED_TO_LOAD, messageOrFailure } from '../api/boundedFetch';
import { newDepositState, type NewDepositState } from '../cashier/cashierStates';
import { isRegistrationForm, type SenderNewBankResponse } from '../cashier/SenderNewBankResponse';
import type { SessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { openAddAccount } from './addAccountStep';
import type { RadioOption } from './cashierMethodCodes';
import type { DepositAPIValue } from './DepositAPIValue';
import type { DepositApiResponse } from './DepositApiResponse';
import { depositOpeners } from './depositOpeners';
import * as calls from './depositVMCalls';
import { isDestinationRow, settingIdText, type DestinationRow } from './destinationIds';
import { destinationMark, isOnlineReport, type DestinationMark } from './destinationStatus';
import type { DepositPgCredentials } from './DepositPgCredentials';

export type { DestinationRow } from './destinationIds';

function mountedDepositScreen(): NewDepositState | null {
  const state = newDepositState.current;
  return state && state.mounted ? state : null;
}

/**
 * The deposit screen's view model: it owns every deposit request, keeps the replies
 * for the screen and its controls, and opens what follows a registration form or a
 * submission. Each operation ends its own flag or lock on every outcome.
 */
export class DepositVM extends ChangeNotifier {
  depositApiResponse: DepositApiResponse | null = null;
  depositSenderNewBankResponse: SenderNewBankResponse | null = null;
  paymentGateWayResponse: DepositPgCredentials | null = null;
  isDepositApiLoading = true;
  isRegAccFormApiLoading = false;
  /** The destination lock: set while a destination's online check runs; the destination lists do not open. */
  isBankDetailsApiLoading = false;
  isBankOnline = false;
  isBankAutoEnabled = false;
  isEwalletAutoEnabled = false;
  /** The destination whose check passed or whose offline warning the player accepted. */
  confirmedBank: DestinationRow | null = null;
  /** The site's answers to the online checks of the view's destinations, by receiving-account id. */
  private readonly reportedStatuses = new Map<string, string>();

  async getAccountDeposit(values: SessionValues): Promise<void> {
    this.isDepositApiLoading = true;
    try {
      const reply = await calls.loadDepositView(values);
      this.depositApiResponse = reply;
      // A new view: its destinations carry their statuses afresh.
      this.reportedStatuses.clear();
      const gateways = reply.data?.pgCredentials.pgCredentials;
      if (gateways && gateways.length > 0) {
        this.isBankAutoEnabled = gateways.some((gateway) => gateway.fullMethod?.includes('bank') ?? false);
        this.isEwalletAutoEnabled = gateways.some((gateway) => gateway.fullMethod?.includes('ewallet') ?? false);
      }
    } catch {
      // The earlier view stays; a screen that never had one keeps its loader.
    }
    this.isDepositApiLoading = false;
    this.notifyListeners();
  }

  /** Loads one gateway's form data; fails with "Failed to load" on a reply other than 200, storing nothing. */
  async getGateWayData(gateway: string, method: number, gatewayMethod: string, values: SessionValues): Promise<void> {
    let form: DepositPgCredentials;
    try {
      form = await calls.loadGatewayForm(gateway, method, gatewayMethod, values);
    } catch {
      throw new Error('Failed to load');
    }
    this.paymentGateWayResponse = form;
    this.notifyListeners();
  }

  getAccountId(row: unknown): string {
    return isDestinationRow(row) ? settingIdText(row) : '';
  }

  /**
   * The online check of a chosen destination. Online confirms it; another status asks
   * the player (the lock stays until the answer). A check that gives no status (a failed
   * request, an unreadable reply, an empty status) releases the lock with nothing
   * confirmed and tells the player, who may choose the destination again; it completes
   * with false then, else with true.
   */
  async getBankDetails(row: unknown, code: string, values: SessionValues): Promise<boolean> {
    this.isBankDetailsApiLoading = true;
    let status: string | null = null;
    try {
      status = (await calls.checkDestination(this.getAccountId(row), code, values)).bank_status;
    } catch {
      status = null;
    }
    if (status && isDestinationRow(row) && settingIdText(row) !== '') this.reportedStatuses.set(settingIdText(row), status);
    let answered = true;
    if (status && isOnlineReport(status) && isDestinationRow(row)) {
      this.confirmBank(row);
    } else if (status && isDestinationRow(row) && mountedDepositScreen()) {
      mountedDepositScreen()?.offlineBankDialog(row);
    } else {
      this.clearBankCheck();
      answered = status !== null && status !== '';
      if (!answered && mountedDepositScreen()) depositOpeners().warning('Warning', FAILED_TO_LOAD, 'Ok');
    }
    this.notifyListeners();
    return answered;
  }

  /** Online or offline, as the destination lists mark a row: by the rule its online check follows; none for other rows. */
  destinationMark(row: unknown): DestinationMark {
    if (!isDestinationRow(row)) return null;
    return destinationMark(row.setting?.status ?? '', this.reportedStatuses.get(settingIdText(row)));
  }

  /** The player went on with a destination reported offline. */
  acceptOfflineBank(row: DestinationRow): void {
    this.confirmBank(row);
    this.notifyListeners();
  }

  /** The player refused a destination reported offline. */
  refuseOfflineBank(): void {
    this.clearBankCheck();
    this.notifyListeners();
  }

  /** Forgets the destination check: no lock, nothing confirmed (the form was cleared). */
  clearBankCheck(): void {
    this.isBankDetailsApiLoading = false;
    this.isBankOnline = false;
    this.confirmedBank = null;
  }

  /** The destination is confirmed and the lock clears: its check passed, or the player went on. */
  confirmBank(row: DestinationRow): void {
    this.isBankDetailsApiLoading = false;
    this.confirmedBank = row;
    this.isBankOnline = true;
  }

  /**
   * Loads the registration form of the chosen method, then opens the add-account dialog or
   * the limit warning. A form that does not come (a failed request, or a reply with none of
   * the lists the dialog shows, which would leave it on its loader) is told instead; the
   * add button works again either way.
   */
  async getRegAccForm(option: RadioOption, code: string, values: SessionValues): Promise<void> {
    this.isRegAccFormApiLoading = true;
    let form: SenderNewBankResponse | null = null;
    try {
      form = await calls.loadRegistrationForm(code, values);
      this.depositSenderNewBankResponse = form;
    } catch {
      form = null;
    }
    const view = this.depositApiResponse;
    if (!form || !isRegistrationForm(form)) {
      if (mountedDepositScreen()) depositOpeners().warning('Warning', FAILED_TO_LOAD, 'Ok');
    } else if (view) {
      openAddAccount(option, form, view, depositOpeners());
    }
    this.isRegAccFormApiLoading = false;
    this.notifyListeners();
  }

  /** Sends a bank, phone-credit or e-wallet deposit; a submission that yields no reply is reported as a failure. */
  async depositSubmit(onSuccess: () => void, value: DepositAPIValue, values: SessionValues): Promise<void> {
    const reply = await submit('manual', value, values);
    settle(reply, onSuccess, {
      accepted: (done) => depositOpeners().success('Success', done.message ?? '', 'Ok'),
      refusal: (refused) =>
        refused.message?.includes('The given data was invalid') ? (this.getErrorMessage(refused) ?? refused.message) : refused.message,
    });
  }

  /** Sends a gateway or crypto deposit; the send button's busy flag clears first, whatever the outcome. */
  async paymentGatewaySubmit(onSuccess: () => void, value: DepositAPIValue, values: SessionValues): Promise<void> {
    const reply = await submit('gateway', value, values);
    const screen = mountedDepositScreen();
    if (screen) screen.isDepositSubmitted = false;
    settle(reply, onSuccess, {
      // The popup link wins whenever its key holds a value, even an empty one.
      accepted: (done) => {
        if (done.popup !== null && done.popup !== '') depositOpeners().paymentPage(done.popup);
      },
      refusal: (refused) => refused.message,
    });
  }

  /** The message of a refused deposit: the first message of the first field that has one, else the reply's message. */
  getErrorMessage(reply: DepositAPIValue): string | null {
    const errors = reply.errors;
    if (!errors) return null;
    for (const messages of [errors.deposite_amount, errors.bank_name, errors.promo_event, errors.receipt, errors.ref_no]) {
      if (messages && messages.length > 0) return messages[0];
    }
    return reply.message;
  }
}

/**
 * What follows a submission. Only an "s" of "s" is an accepted deposit: it clears the
 * form, reloads the view and goes on. Another "s" or an exception is a refusal with its
 * message. Anything else (no reply, a server error's reply, a body of another shape) is a
 * failure the player is told of, with the reply's own message where it has one: he must
 * know the money did not go, and Send works again.
 */
function settle(
  reply: DepositAPIValue | null,
  onSuccess: () => void,
  next: { accepted(reply: DepositAPIValue): void; refusal(reply: DepositAPIValue): string | null },
): void {
  if (reply?.status === 's') {
    mountedDepositScreen()?.clearData();
    onSuccess();
    next.accepted(reply);
  } else if (reply && (reply.status !== null || reply.exception !== null)) {
    depositOpeners().warning('Warning', messageOrFailure(next.refusal(reply)), 'Ok');
  } else {
    depositOpeners().warning('Warning', messageOrFailure(reply?.message), 'Ok');
  }
}

/** Either submission; none when it yielded no record (the request layer's answer to any failure). */
async function submit(kind: 'manual' | 'gateway', value: DepositAPIValue, values: SessionValues): Promise<DepositAPIValue | null> {
  try {
    return await (kind === 'manual' ? calls.sendDeposit(value, values) : calls.sendGatewayDeposit(value, values));
  } catch {
    return null;
  }
}
