/**
 * What the deposit view model does with its requests. The view model is made at start and
 * keeps the replies and flags; this comes with the cashier's bundle, through the same slot as
 * the requests (`setDepositRequests`), so the start carries none of it.
 */
import { newDepositState, type NewDepositState } from '../cashier/cashierStates';
import type { SessionValues } from '../api/sessionValues';
import type { SenderNewBankResponse } from '../cashier/SenderNewBankResponse';
import type { ChangeNotifier } from '../core/ChangeNotifier';
import type { RadioOption } from './cashierMethodCodes';
import type { DepositAPIValue } from './DepositAPIValue';
import type { DepositApiResponse } from './DepositApiResponse';
import { depositOpeners } from './depositOpeners';
import * as calls from './depositVMCalls';
import type { DepositPgCredentials } from './DepositPgCredentials';
import { isDestinationRow, type DestinationRow } from './destinationIds';

/** What the operations read and change of the view model (`DepositVM`). */
interface DepositVM extends Pick<ChangeNotifier, 'notifyListeners'> {
  depositApiResponse: DepositApiResponse | null;
  depositSenderNewBankResponse: SenderNewBankResponse | null;
  paymentGateWayResponse: DepositPgCredentials | null;
  isDepositApiLoading: boolean;
  isRegAccFormApiLoading: boolean;
  isBankDetailsApiLoading: boolean;
  isBankAutoEnabled: boolean;
  isEwalletAutoEnabled: boolean;
  getAccountId(row: unknown): string;
  confirmBank(row: DestinationRow): void;
  clearBankCheck(): void;
  getErrorMessage(reply: DepositAPIValue): string | null;
}

/** The failure text of a request that yielded nothing readable. */
const FAILED_TO_LOAD_DATA = 'Failed to load data!';

function mountedDepositScreen(): NewDepositState | null {
  const state = newDepositState.current;
  return state && state.mounted ? state : null;
}

export async function getAccountDeposit(vm: DepositVM, values: SessionValues): Promise<void> {
  vm.isDepositApiLoading = true;
  try {
    const reply = await calls.loadDepositView(values);
    vm.depositApiResponse = reply;
    const gateways = reply.data?.pgCredentials.pgCredentials;
    if (gateways && gateways.length > 0) {
      vm.isBankAutoEnabled = gateways.some((gateway) => gateway.fullMethod?.includes('bank') ?? false);
      vm.isEwalletAutoEnabled = gateways.some((gateway) => gateway.fullMethod?.includes('ewallet') ?? false);
    }
  } catch {
    // The earlier view stays; a screen that never had one keeps its loader.
  }
  vm.isDepositApiLoading = false;
  vm.notifyListeners();
}

/** Loads one gateway's form data; fails with "Failed to load" on a reply other than 200, storing nothing. */
export async function getGateWayData(
  vm: DepositVM,
  gateway: string,
  method: number,
  gatewayMethod: string,
  values: SessionValues,
): Promise<void> {
  let form: DepositPgCredentials;
  try {
    form = await calls.loadGatewayForm(gateway, method, gatewayMethod, values);
  } catch {
    throw new Error('Failed to load');
  }
  vm.paymentGateWayResponse = form;
  vm.notifyListeners();
}

/**
 * The online check of a chosen destination. Online confirms it; another status asks
 * the player (the lock stays until the answer); a failed check, an unreadable reply or
 * an empty status releases the lock with nothing confirmed, so the list opens again.
 */
export async function getBankDetails(vm: DepositVM, row: unknown, code: string, values: SessionValues): Promise<void> {
  vm.isBankDetailsApiLoading = true;
  let status: string | null = null;
  try {
    status = (await calls.checkDestination(vm.getAccountId(row), code, values)).bank_status;
  } catch {
    status = null;
  }
  if (status && status.toLowerCase() === 'online' && isDestinationRow(row)) {
    vm.confirmBank(row);
  } else if (status && isDestinationRow(row) && mountedDepositScreen()) {
    mountedDepositScreen()?.offlineBankDialog(row);
  } else {
    vm.clearBankCheck();
  }
  vm.notifyListeners();
}

/** Loads the registration form of the chosen method, then opens the add-account dialog or the limit warning. */
export async function getRegAccForm(vm: DepositVM, option: RadioOption, code: string, values: SessionValues): Promise<void> {
  vm.isRegAccFormApiLoading = true;
  try {
    vm.depositSenderNewBankResponse = await calls.loadRegistrationForm(code, values);
  } catch {
    // The add button must not spin for ever: the flag clears and the screen redraws.
    vm.isRegAccFormApiLoading = false;
    vm.notifyListeners();
    return;
  }
  const form = vm.depositSenderNewBankResponse;
  const view = vm.depositApiResponse;
  if (form && view) calls.openAddAccount(option, form, view, depositOpeners());
  vm.isRegAccFormApiLoading = false;
  vm.notifyListeners();
}

/** Sends a bank, phone-credit or e-wallet deposit; a submission that yields no reply is reported as a failure. */
export async function depositSubmit(vm: DepositVM, onSuccess: () => void, value: DepositAPIValue, values: SessionValues): Promise<void> {
  const reply = await submit('manual', value, values);
  settle(reply, onSuccess, {
    accepted: (done) => depositOpeners().success('Success', done.message ?? '', 'Ok'),
    refusal: (refused) =>
      refused.message?.includes('The given data was invalid') ? (vm.getErrorMessage(refused) ?? refused.message) : refused.message,
  });
}

/** Sends a gateway or crypto deposit; the send button's busy flag clears first, whatever the outcome. */
export async function paymentGatewaySubmit(onSuccess: () => void, value: DepositAPIValue, values: SessionValues): Promise<void> {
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

/**
 * What follows a submission: no reply is a failure the player is told of; "s" clears
 * the form, reloads the view and goes on; another "s" or an exception is a refusal
 * with its message; anything else shows nothing.
 */
function settle(
  reply: DepositAPIValue | null,
  onSuccess: () => void,
  next: { accepted(reply: DepositAPIValue): void; refusal(reply: DepositAPIValue): string | null },
): void {
  if (!reply) {
    depositOpeners().warning('Warning', FAILED_TO_LOAD_DATA, 'Ok');
  } else if (reply.status === 's') {
    mountedDepositScreen()?.clearData();
    onSuccess();
    next.accepted(reply);
  } else if (reply.status !== null || reply.exception !== null) {
    depositOpeners().warning('Warning', next.refusal(reply) || FAILED_TO_LOAD_DATA, 'Ok');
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
