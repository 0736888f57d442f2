import { OnDemand } from '../../core/onDemand';
import { loginPages } from '../../login/loginPagesOnDemand';

/**
 * The settings screen's pages (`settingsPages.ts`): loaded when "Profile" or "Settings" first
 * shows, with the login pages, which lend their form rules and bank picker.
 */
export const settingsPages = new OnDemand(async () => {
  const [pages, login] = await Promise.all([import('./settingsPages'), loginPages.load()]);
  pages.setPasswordValidator(login.Validator);
  pages.setBankKit(login.bankPicker);
  pages.setBankListDialog(login.BankListDialog);
  return pages;
});
