import { api_urls } from '../core/api_urls';
import { isJsonObject, JsonConversionError } from '../api/json';
import { decodeObjectBody, type HttpReply, type Resource } from '../api/Resource';
import { refusedBodyMessage, siteResource, standardResource } from '../api/siteResources';
import { SenderNewBankResponse } from './SenderNewBankResponse';
import { WalletBalanceResponse } from './WalletBalanceResponse';
import { WithdrawalAccountResponse } from './WithdrawalAccountResponse';

/** Balances: a 200 reply is parsed; any other status means the session is gone. */
function balanceParse(reply: HttpReply): WalletBalanceResponse {
  if (reply.status === 200) return WalletBalanceResponse.fromJson(decodeObjectBody(reply.body));
  // The body must still be well formed, but whatever message it holds is dropped.
  if (reply.body !== '') refusedBodyMessage(reply.body);
  const lost = new WalletBalanceResponse();
  lost.message = 'unauthorized';
  return WalletBalanceResponse.fromJson(lost.toJson());
}

/** Withdraw view: the record is built from the object under "data". */
function withdrawalParse(reply: HttpReply): WithdrawalAccountResponse {
  const data = decodeObjectBody(reply.body).data;
  if (!isJsonObject(data)) throw new JsonConversionError('"data" is not an object');
  return WithdrawalAccountResponse.fromJson(data);
}

/** The cashier's named resources: wallet balances, the withdraw view and the sender banks. */
export class CashierResources {
  private constructor() {}

  static get createBalance(): Resource<WalletBalanceResponse> {
    return siteResource(api_urls.getUserBalance, balanceParse);
  }
  static get getRefBalance(): Resource<WalletBalanceResponse> {
    return siteResource(api_urls.getREFBalance, balanceParse);
  }
  static get getQvkBalance(): Resource<WalletBalanceResponse> {
    return siteResource(api_urls.getQVKBalance, balanceParse);
  }
  static get getWithdrawalViewDetails(): Resource<WithdrawalAccountResponse> {
    return siteResource(api_urls.getWithdrawalDetails, withdrawalParse);
  }
  static get getSenderBankListDetails(): Resource<SenderNewBankResponse> {
    return standardResource(api_urls.regAccForm, SenderNewBankResponse.fromJson);
  }
}
