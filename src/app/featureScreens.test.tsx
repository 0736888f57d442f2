/*
 * Checks that registering the feature screens fills both cashier slots; the placeholder is read
 * first, because the call replaces it in the shared slots object.
 */
import { cashierSlots } from '../cashier/cashierSlots';
import { DashboardPageScreen } from '../shell/home/DashboardPageScreen';
import { registerFeatureScreens } from './featureScreens';

describe('the cashier slots the app fills', () => {
  it('hands the cashier the home page and the last transfers in place of its placeholders', () => {
    const placeholder = cashierSlots.LastTransactionScreen;
    registerFeatureScreens();
    expect(cashierSlots.DashboardPageScreen).toBe(DashboardPageScreen);
    expect(cashierSlots.LastTransactionScreen).not.toBe(placeholder);
  });
});
