import type { SenderNewBankResponse } from '../cashier/SenderNewBankResponse';
import type { SessionValues } from '../api/sessionValues';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { RadioOption } from './cashierMethodCodes';
import type { DepositAPIValue } from './DepositAPIValue';
import type { DepositApiResponse } from './DepositApiResponse';
import { depositRequests } from './depositRequestSlot';
import { isDestinationRow, settingIdText, type DestinationRow } from './destinationIds';
import type { DepositPgCredentials } from './DepositPgCredentials';

export type { DestinationRow } from './destinationIds';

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

  /*
   * The operations come with the cashier's bundle (`depositVMWork.ts`, handed over with the
   * requests): the view model is made at start, and no deposit screen asks before that bundle is in.
   */
  async getAccountDeposit(values: SessionValues): Promise<void> {
    return depositRequests().getAccountDeposit(this, values);
  }

  /** Loads one gateway's form data; fails with "Failed to load" on a reply other than 200, storing nothing. */
  async getGateWayData(gateway: string, method: number, gatewayMethod: string, values: SessionValues): Promise<void> {
    return depositRequests().getGateWayData(this, gateway, method, gatewayMethod, values);
  }

  getAccountId(row: unknown): string {
    return isDestinationRow(row) ? settingIdText(row) : '';
  }

  /** The online check of a chosen destination (`depositVMWork.getBankDetails`). */
  async getBankDetails(row: unknown, code: string, values: SessionValues): Promise<void> {
    return depositRequests().getBankDetails(this, row, code, values);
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

  /** Loads the registration form of the chosen method, then opens the add-account dialog or the limit warning. */
  async getRegAccForm(option: RadioOption, code: string, values: SessionValues): Promise<void> {
    return depositRequests().getRegAccForm(this, option, code, values);
  }

  /** Sends a bank, phone-credit or e-wallet deposit; a submission that yields no reply is reported as a failure. */
  async depositSubmit(onSuccess: () => void, value: DepositAPIValue, values: SessionValues): Promise<void> {
    return depositRequests().depositSubmit(this, onSuccess, value, values);
  }

  /** Sends a gateway or crypto deposit; the send button's busy flag clears first, whatever the outcome. */
  async paymentGatewaySubmit(onSuccess: () => void, value: DepositAPIValue, values: SessionValues): Promise<void> {
    return depositRequests().paymentGatewaySubmit(onSuccess, value, values);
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
