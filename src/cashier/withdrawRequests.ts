import { pathSuffix } from '../api/requestQuery';
import { readSessionValues } from '../api/sessionValues';
import { Webservice } from '../api/Webservice';
import { cashierResources } from './cashierResourcesSlot';
import type { WalletKind, WithdrawDeps } from './WithdrawController';

/** The withdraw screen's GETs: the view, the three balances and an account-registration form. */
export const withdrawLoads: Pick<WithdrawDeps, 'readSessionValues' | 'loadView' | 'loadBalance' | 'loadRegistrationForm'> = {
  readSessionValues,
  loadView: (values) => new Webservice().loadBalanceDataWithHeaders(cashierResources().getWithdrawalViewDetails, values),
  loadBalance: (kind: WalletKind, values) => {
    const resources = cashierResources();
    const resource = kind === 'main' ? resources.createBalance : kind === 'referral' ? resources.getRefBalance : resources.getQvkBalance;
    return new Webservice().loadBalanceDataWithHeaders(resource, values);
  },
  loadRegistrationForm: (code, values) => new Webservice().loadDataWithExtraParams(cashierResources().getSenderBankListDetails, pathSuffix(String(code)), values),
};
