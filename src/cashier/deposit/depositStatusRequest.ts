import type { SessionValues } from '../../api/sessionValues';
import { Webservice } from '../../api/Webservice';
import { DepositResources } from '../../deposit/DepositResources';
import type { TransactionStatusAPI } from '../../deposit/TransactionStatusAPI';

/** The status of a pending deposit; its id goes percent-encoded, so it cannot change the request. */
export function loadTransactionStatus(trxId: string | null, values: SessionValues): Promise<TransactionStatusAPI> {
  return new Webservice().loadDataWithExtraParams(DepositResources.getTransactionStatus, encodeURIComponent(trxId ?? ''), values);
}
