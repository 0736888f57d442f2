/*
 * Pairs each configured site address with the parser of its reply, so callers get a typed
 * resource; the getters call standardResource anew on every read, and the private constructor
 * keeps the class a mere namespace.
 */
import { api_urls } from '../core/api_urls';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { DepositApiResponse } from './DepositApiResponse';
import { TransactionStatusAPI } from './TransactionStatusAPI';

/** The deposit's named resources: the deposit view and a transaction's status. */
export class DepositResources {
  private constructor() {}

  static get getAccountDeposit(): Resource<DepositApiResponse> {
    return standardResource(api_urls.getDepositDetails, DepositApiResponse.fromJson);
  }
  static get getTransactionStatus(): Resource<TransactionStatusAPI> {
    return standardResource(api_urls.getTrxStatus, TransactionStatusAPI.fromJson);
  }
}
