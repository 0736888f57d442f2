import { OnDemand } from '../../core/onDemand';
import { loginPages } from '../../login/loginPagesOnDemand';
import { promotionPages } from '../../promotions/promotionPagesOnDemand';

/**
 * The settings screen's pages (`settingsPages.ts`): loaded when "Profile" or "Settings" first
 * shows, with the login pages, which lend their form rules and bank picker, and the promotions' pages,
 * which lend the referral line.
 */
export const settingsPages = new OnDemand(async () => {
  const [pages, login, promotions] = await Promise.all([import('./settingsPages'), loginPages.load(), promotionPages.load()]);
  pages.setPasswordValidator(login.Validator);
  pages.setBankKit(login.bankPicker);
  pages.setBankListDialog(login.BankListDialog);
  pages.setReferralContentText(promotions.ReferralContentText);
  return pages;
});
