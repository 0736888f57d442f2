/** The requests of the deposit view model (`DepositVM`), each over the stored session values. */
import { queryText, pathSuffix } from '../api/requestQuery';
import type { HttpReply } from '../api/Resource';
import { decodeObjectBody } from '../api/Resource';
import type { SessionValues } from '../api/sessionValues';
import { siteResource, siteUrl } from '../api/siteResources';
import { Webservice } from '../api/Webservice';
import { CashierResources } from '../cashier/CashierResources';
import type { SenderNewBankResponse } from '../cashier/SenderNewBankResponse';
import { api_urls } from '../core/api_urls';
import type { BankDetails } from './BankDetails';
import type { DepositAPIValue } from './DepositAPIValue';
import type { DepositApiResponse } from './DepositApiResponse';
import { DepositPgCredentials } from './DepositPgCredentials';
import { DepositResources } from './DepositResources';
import { depositRequest, getBankDetails, paymentRequest } from './depositRequests';

/** The gateway form data path; its query is built from the request's values. */
const GATEWAY_FORM_PATH = 'account/load_deposit_form';

/** The gateway form data: only a 200 reply is read. */
function gatewayFormParse(reply: HttpReply): DepositPgCredentials {
  // The status is checked before the body is decoded, so the body of any other reply is not read
  // as gateway credentials. The message is the one getGateWayData in depositVMWork.ts throws again
  // for any failure of this load, leaving the view model's earlier form in place.
  if (reply.status !== 200) throw new Error('Failed to load');
  return DepositPgCredentials.fromJson(decodeObjectBody(reply.body));
}

/** The query of the gateway form data, each value percent-encoded ("coin2pay" goes out as it is). */
export function gatewayFormQuery(gateway: string, method: number, gatewayMethod: string): string {
  // The "provider" value is 0 for every gateway; only the other three follow the arguments. With
  // method 7, for example, the pairs are isgateway, method 7, provider 0 and pgmethod, in that
  // order.
  return queryText([
    ['isgateway', gateway],
    ['method', method],
    ['provider', 0],
    ['pgmethod', gatewayMethod],
  ]);
}

/**
 * Nothing is caught here: a rejection reaches getAccountDeposit, which then keeps the view it
 * already had.
 */
export function loadDepositView(values: SessionValues): Promise<DepositApiResponse> {
  return new Webservice().loadBalanceDataWithHeaders(DepositResources.getAccountDeposit, values);
}

/**
 * Both gateway and gatewayMethod are strings, so swapping them would compile and send each under
 * the other's key.
 */
export function loadGatewayForm(gateway: string, method: number, gatewayMethod: string, values: SessionValues): Promise<DepositPgCredentials> {
  // The resource holds only the fixed path and the parser; the query changes with each call and is
  // passed beside it.
  const resource = siteResource(GATEWAY_FORM_PATH, gatewayFormParse);
  return new Webservice().loadDataWithExtraParams(resource, gatewayFormQuery(gateway, method, gatewayMethod), values);
}

/**
 * The view model passes the id of the row's receiving account as selectName and the method code as
 * type. A rejection counts there as no status, which releases the check with nothing confirmed.
 */
export function checkDestination(selectName: string, type: string, values: SessionValues): Promise<BankDetails> {
  return getBankDetails(siteUrl(api_urls.bankDetails), selectName, type, values);
}

/**
 * Unlike the gateway form, the code goes through pathSuffix rather than as named query pairs,
 * though the same loader method sends both.
 */
export function loadRegistrationForm(code: string, values: SessionValues): Promise<SenderNewBankResponse> {
  return new Webservice().loadDataWithExtraParams(CashierResources.getSenderBankListDetails, pathSuffix(code), values);
}

/**
 * A null result stands for every failure of the submission, so the caller tests the reply itself
 * instead of relying on a catch.
 */
export function sendDeposit(value: DepositAPIValue, values: SessionValues): Promise<DepositAPIValue | null> {
  return depositRequest(siteUrl(api_urls.depositStore), value, values);
}

/**
 * Kept apart from sendDeposit because it posts to the gateway store address and goes through the
 * request that logs nothing; null means failure here too.
 */
export function sendGatewayDeposit(value: DepositAPIValue, values: SessionValues): Promise<DepositAPIValue | null> {
  return paymentRequest(siteUrl(api_urls.gatewayStore), value, values);
}
