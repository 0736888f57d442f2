import { Webservice } from '../api/Webservice';
import { withdrawLoads } from '../cashier/withdrawRequests';
import { CashierMethod } from '../deposit/cashierMethodCodes';
import type { ProfileOverlayDeps } from './ProfileOverlayController';
import { ProfileResources } from './ProfileResources';

/**
 * The account popover's requests: the three balances, the return transfer and the bank
 * account's registration form (the popover's add-account form is always for a bank) are
 * the cashier's, the profile its own.
 */
export const profileOverlayLoads: Pick<ProfileOverlayDeps, 'readSessionValues' | 'loadBalance' | 'transferToMain' | 'loadProfile' | 'loadBankForm'> = {
  readSessionValues: withdrawLoads.readSessionValues,
  loadBalance: (wallet, values) => withdrawLoads.loadBalance(wallet === 'poker' ? 'qvk' : wallet, values),
  transferToMain: withdrawLoads.transferToMain,
  loadProfile: (values) => new Webservice().loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, values),
  loadBankForm: (values) => withdrawLoads.loadRegistrationForm(CashierMethod.bank, values),
};
