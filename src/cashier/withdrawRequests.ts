/*
 * Supplies the withdraw controller's request functions, so that the controller needs no addresses
 * of its own. The loads go through `Webservice` with a resource, while the amount check, the
 * withdrawal and the return transfer go through the cashier's request functions with a full
 * address. Each request is handed the session values by its caller.
 */
import { pathSuffix } from '../api/requestQuery';
import { readSessionValues } from '../api/sessionValues';
import { Webservice } from '../api/Webservice';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { checkWalletStatus, transferFromQVKToMain, withdrawRequest } from './cashierRequests';
import { CashierResources } from './CashierResources';
import type { WalletKind, WithdrawDeps } from './WithdrawController';

/** The withdraw screen's requests: the view, the three balances, a registration form, the amount check, the withdrawal and the return transfer. */
export const withdrawLoads: Pick<
  WithdrawDeps,
  'readSessionValues' | 'loadView' | 'loadBalance' | 'loadRegistrationForm' | 'checkWallet' | 'withdraw' | 'transferToMain'
> = {
  readSessionValues,
  loadView: (values) => new Webservice().loadBalanceDataWithHeaders(CashierResources.getWithdrawalViewDetails, values),
  loadBalance: (kind: WalletKind, values) => {
    // A kind other than 'main' and 'referral' falls through to the QVK balance, so a new wallet
    // kind needs its own branch here or it would show that balance.
    const resource = kind === 'main' ? CashierResources.createBalance : kind === 'referral' ? CashierResources.getRefBalance : CashierResources.getQvkBalance;
    return new Webservice().loadBalanceDataWithHeaders(resource, values);
  },
  loadRegistrationForm: (code, values) => new Webservice().loadDataWithExtraParams(CashierResources.getSenderBankListDetails, pathSuffix(String(code)), values),
  // The base URL is read inside the call and not when the module loads, so a request uses the
  // value held at that moment.
  checkWallet: (amount, values) => checkWalletStatus(app_constant.baseUrl + api_urls.checkWalletAmount, amount, values),
  withdraw: (request, values) => withdrawRequest(app_constant.baseUrl + api_urls.withdrawStore, request, values),
  transferToMain: (amount, values) => transferFromQVKToMain(app_constant.baseUrl + api_urls.transferQVKToMain, amount, values),
};
