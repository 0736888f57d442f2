import { pathSuffix } from '../api/requestQuery';
import { readSessionValues } from '../api/sessionValues';
import { Webservice } from '../api/Webservice';
import { CashierResources } from '../cashier/CashierResources';
import type { ProfileOverlayDeps } from './ProfileOverlayController';
import { ProfileResources } from './ProfileResources';

/** The bank account's method code: the account popover's add-account form is always for a bank. */
const BANK_FORM_TYPE = '5';

/** The account popover's GETs: the three balances, the profile and the bank account's registration form. */
export const profileOverlayLoads: Pick<ProfileOverlayDeps, 'readSessionValues' | 'loadBalance' | 'loadProfile' | 'loadBankForm'> = {
  readSessionValues,
  loadBalance: (wallet, values) => {
    const resource = wallet === 'main' ? CashierResources.createBalance : wallet === 'referral' ? CashierResources.getRefBalance : CashierResources.getQvkBalance;
    return new Webservice().loadBalanceDataWithHeaders(resource, values);
  },
  loadProfile: (values) => new Webservice().loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, values),
  loadBankForm: (values) => new Webservice().loadDataWithExtraParams(CashierResources.getSenderBankListDetails, pathSuffix(BANK_FORM_TYPE), values),
};
