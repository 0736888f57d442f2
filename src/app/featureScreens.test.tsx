import { cashierPages } from '../cashier/cashierPagesOnDemand';
import { loginPages } from '../login/loginPagesOnDemand';
import { securityQueDropDownState, type QuestionPickerState } from '../login/pickers/pickerHolders';
import { DashboardPageScreen } from '../shell/home/DashboardPageScreen';
import { registerFeatureScreens } from './featureScreens';

describe('the cashier slots the app fills', () => {
  it('hands the home page and the question picker redraw to the cashier when its bundle comes in; the redraw runs only while the picker is mounted', async () => {
    registerFeatureScreens();
    const { cashierSlots } = await import('../cashier/cashierSlots');
    await cashierPages.load();
    expect(cashierSlots.DashboardPageScreen).toBe(DashboardPageScreen);

    const picker: QuestionPickerState & { mounted: boolean } = { mounted: true, redraw: jest.fn() };
    securityQueDropDownState.set(picker);
    // Before the login bundle is in, no picker can be shown: nothing to redraw.
    cashierSlots.redrawQuestionPicker();
    await loginPages.load();
    cashierSlots.redrawQuestionPicker();
    picker.mounted = false;
    cashierSlots.redrawQuestionPicker();
    expect((picker.redraw as jest.Mock).mock.calls.length).toBe(1);
    securityQueDropDownState.clear(picker);
  });
});
