import { OnDemand } from '../../core/onDemand';
import { loginPages } from '../../login/loginPagesOnDemand';

/**
 * The settings screen's pages (`settingsPages.ts`): loaded when "Profile" or "Settings" first
 * shows, with the login pages, whose form rules the password section lends.
 */
export const settingsPages = new OnDemand(async () => {
  const [pages, login] = await Promise.all([import('./settingsPages'), loginPages.load()]);
  pages.setPasswordValidator(login.Validator);
  return pages;
});
