/*
 * Renders the cashier and funds screens and drives them by taps, checking both what is drawn and
 * the choices kept in `MainMenuBloc`. `renderWithObjects` hands back the app objects, so a test
 * can change the menu state directly or pass the same objects to a second render.
 * `chooseEverything`, `choices` and `RESET` work as a set: dirty the state, read it, compare it.
 * Tests that leave a deposit or withdraw load running finish with `loadsEnded`, so its late state
 * updates land inside act and not after the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { PromotionArray } from '../deposit/PromotionArray';
import { securityQueDropDownState, type QuestionPickerState } from '../login/pickers/pickerHolders';
import { senderBankDropDownState, type SenderBankDropDownState } from '../shell/shellHooks';
import { dummyBank, dummyPromotionArray, dummySecureQues, dummyUserBanks, MainMenuBloc } from '../state/MainMenuBloc';
import { UserBanks } from './UserBanks';
import { CashierScreen } from './CashierScreen';
import { cashierScreenState } from './cashierStates';
import { FundsScreen } from './FundsScreen';
import { registerCashierSlots } from './cashierSlots';
import { Text } from 'react-native';

import indonesian from '../../assets/locale/localization_id.json';
import { FUNDS_MENU } from './CashierController';
import { CashierTabData } from './CashierTabData';

/**
 * Moves the state off its placeholders, so that a reset has something to undo: the four open
 * flags, two indexes and two picked records all differ from `RESET` afterwards.
 */
function chooseEverything(mainMenu: MainMenuBloc): void {
  mainMenu.isBankDropDownOpened = true;
  mainMenu.isSenderBankDropDownOpened = true;
  mainMenu.isBonusDropDownOpened = true;
  mainMenu.isSecurityDropDownOpened = true;
  mainMenu.selectedSecQueIndex = 2;
  mainMenu.depositSelectedSenderBankIndex = 1;
  mainMenu.selectedBonusDetails = new PromotionArray({ promoCode: 'NEW' });
  mainMenu.selectedSenderBankDetails = new UserBanks({ providerName: 'BCA' });
}

/**
 * Reads the choices in the order of `RESET`; the two lists are compared by position, so an entry
 * added here needs its partner there. The records are compared by identity: a reset has to put
 * back the shared dummy object itself, and an equal copy would give false.
 */
function choices(mainMenu: MainMenuBloc) {
  return [
    mainMenu.isBankDropDownOpened,
    mainMenu.isSenderBankDropDownOpened,
    mainMenu.isBonusDropDownOpened,
    mainMenu.isSecurityDropDownOpened,
    mainMenu.selectedSecQueIndex,
    mainMenu.depositSelectedSenderBankIndex,
    mainMenu.selectedBonusDetails === dummyPromotionArray,
    mainMenu.selectedSenderBankDetails === dummyUserBanks,
    mainMenu.selectedBankDetails === dummyBank,
    mainMenu.selectedSecureQuestion === dummySecureQues,
  ];
}
/**
 * Four closed lists, two indexes at 0, then four records that are their dummies.
 */
const RESET = [false, false, false, false, 0, 0, true, true, true, true];

/**
 * The deposit and withdraw screens ask for their views once shown; with no session stored the ask
 * fails before anything is sent, a few promise steps later. A test lets those steps run inside act.
 */
const loadsEnded = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The deposit tab's content on show: its loader, or the failure its view ends in here (no session is stored). */
const depositShown = () => screen.queryByTestId('deposit-loader') !== null || screen.queryByTestId('deposit-failed') !== null;

/**
 * Gives the position of the marked tab, 0 for deposit up to 2 for history, and fails unless
 * exactly one tab is marked.
 */
const selectedTab = () => {
  const selected = screen.getAllByRole('tab', { selected: true });
  expect(selected).toHaveLength(1);
  return screen.getAllByRole('tab').indexOf(selected[0]);
};

describe('CashierScreen', () => {
  // The second render receives the first one's objects, so app-wide state survives the unmount.
  // Tab 2 was selected before it, and finding 0 afterwards shows that the selection is not carried
  // over with those objects.
  it('opens on "Deposit" with the deposit screen, and again when shown anew after another tab', async () => {
    const first = renderWithObjects(<CashierScreen />);
    // The tab glyphs' font loads once, after the first drawing.
    await act(async () => {});
    expect(screen.getByTestId('cashier-header')).toHaveTextContent('CASHIER');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['DEPOSIT', 'WITHDRAW', 'HISTORY TRANSFER']);
    // Awaiting act above may already have let the load fail, which is why `depositShown` accepts
    // the loader or the failure.
    expect([selectedTab(), depositShown()]).toEqual([0, true]);
    fireEvent.press(screen.getByTestId('cashier-tab-2'));
    expect([selectedTab(), screen.queryByTestId('cashier-placeholder-LastTransactionScreen') !== null, depositShown()]).toEqual([2, true, false]);
    first.unmount();
    renderWithObjects(<CashierScreen />, first.objects);
    expect([selectedTab(), depositShown()]).toEqual([0, true]);
    await loadsEnded();
  });

  // Deposit is the opening tab, so the row with 0 taps the tab that is already selected and the
  // row with 1 switches to withdraw.
  it.each([
    ['another tab', 1],
    ['the tab already selected', 0],
  ])('a tap on %s returns every cashier choice to its placeholder, once told', async (_case, tab) => {
    const { objects } = renderWithObjects(<CashierScreen />);
    const mainMenu = objects.lookup(MainMenuBloc);
    act(() => chooseEverything(mainMenu));
    // The listener is added after the choosing, so only notifications from the tap onwards reach
    // it.
    const told = jest.fn();
    mainMenu.addListener(told);
    fireEvent.press(screen.getByTestId(`cashier-tab-${tab}`));
    expect(choices(mainMenu)).toEqual(RESET);
    expect(told).toHaveBeenCalled();
    expect(selectedTab()).toBe(tab);
    // Looked up before `loadsEnded`, while the deposit load is still pending and its loader is on
    // screen.
    expect(screen.queryByTestId(tab === 1 ? 'withdraw-screen' : 'deposit-loader')).not.toBeNull();
    await loadsEnded();
  });

  // Three taps with one holder switched off before the second and the other before the third: the
  // own-account list is mounted for the first tap only, the picker for the first two, hence the
  // counts 1 and 2.
  it('redraws the own-account list and the question picker at a tap only while each is mounted', async () => {
    renderWithObjects(<CashierScreen />);
    const sender: SenderBankDropDownState & { mounted: boolean } = { mounted: true, triggerDropdown: jest.fn() };
    const picker: QuestionPickerState & { mounted: boolean } = { mounted: true, redraw: jest.fn() };
    senderBankDropDownState.set(sender);
    securityQueDropDownState.set(picker);
    fireEvent.press(screen.getByTestId('cashier-tab-1'));
    sender.mounted = false;
    fireEvent.press(screen.getByTestId('cashier-tab-1'));
    picker.mounted = false;
    fireEvent.press(screen.getByTestId('cashier-tab-1'));
    expect([(sender.triggerDropdown as jest.Mock).mock.calls.length, (picker.redraw as jest.Mock).mock.calls.length]).toEqual([1, 2]);
    // The holders are shared by the whole module, so the fakes are taken out again before another
    // test can meet them.
    senderBankDropDownState.clear(sender);
    securityQueDropDownState.clear(picker);
    await loadsEnded();
  });

  it('publishes its state while shown; going back shows "Home"', () => {
    const { objects, unmount } = renderWithObjects(<CashierScreen />);
    const state = cashierScreenState.current!;
    expect([state.mounted, state.selectedSiteBank.toJson()]).toEqual([
      true,
      { AccountNo: '0', AccHolderName: 'dummy', BankID: 0, BankName: '---Please select---', BankCode: null, MaxDeposit: '0', MinDeposit: '0', AdFee: '0' },
    ]);
    // `toEqual` on objects ignores key order, so the order of the keys is pinned separately here.
    expect(Object.keys(state.selectedSiteBank.toJson())).toEqual(['AccountNo', 'AccHolderName', 'BankID', 'BankName', 'BankCode', 'MaxDeposit', 'MinDeposit', 'AdFee']);
    act(() => state.onBackPressed());
    expect(objects.lookup(MainMenuBloc).mainMenu).toBe('Home');
    // Unmounting must empty the holder, otherwise callers would go on reaching a screen that is
    // gone.
    unmount();
    expect(cashierScreenState.current).toBeNull();
  });
});

describe('FundsScreen', () => {
  // Fills the home page's slot with a plain text, so the tests can find it by its id without
  // drawing the whole dashboard.
  beforeAll(() => registerCashierSlots({ DashboardPageScreen: () => <Text testID="home-page">home</Text> }));

  // The page name and the menu label can differ: page "Withdraw" is marked under "Withdrawal" and
  // "History" under "Statement". "Transfer" is not in `FUNDS_MENU`, so nothing is marked and the
  // home page stays away.
  it.each([
    ['Deposit', 'Deposit', true],
    ['Withdraw', 'Withdrawal', true],
    ['History', 'Statement', true],
    ['Transfer', null, false],
  ])('under "%s" marks %s and shows the home page: %s', (page, marked, home) => {
    // The empty render serves only to obtain the objects, which lets the page name be set before
    // the funds screen first draws.
    const objects = renderWithObjects(<></>).objects;
    objects.lookup(MainMenuBloc).mainMenu = page;
    renderWithObjects(<FundsScreen />, objects);
    expect(screen.getByRole('header')).toHaveTextContent('My Account');
    const markedItems = screen.queryAllByRole('tab', { selected: true });
    expect(markedItems.map((tab) => tab.props.accessibilityLabel)).toEqual(marked === null ? [] : [marked]);
    expect(screen.queryByTestId('home-page') !== null).toBe(home);
  });

  // Starts from "Deposit" so that the tap has to move the mark, not merely add one. The page name
  // is set inside act because the screen is already mounted.
  it('a menu tap sets the page name and keeps the funds screen with its new mark', () => {
    const { objects } = renderWithObjects(<FundsScreen />);
    act(() => {
      objects.lookup(MainMenuBloc).mainMenu = 'Deposit';
    });
    fireEvent.press(screen.getByTestId('funds-screen-menu-History'));
    expect(objects.lookup(MainMenuBloc).mainMenu).toBe('History');
    expect(screen.getByTestId('funds-screen-menu-History')).toBeSelected();
    expect(screen.getByTestId('funds-screen-menu-Deposit')).not.toBeSelected();
  });
});

// The tests render without a loaded table, so the screens show their keys; the player reads these.
it('has an Indonesian text for every key the cashier and funds screens show', () => {
  // Takes the labels from the lists the screens use, so a new tab or menu item is covered without
  // a change here. Only the two titles are written by hand.
  const keys = ['Cashier', 'My Account', ...CashierTabData.getTabs().map((tab) => tab.label), ...FUNDS_MENU.map((item) => item.label)];
  // Comparing the missing keys with an empty list makes a failure name each absent key.
  expect(keys.filter((key) => !(key in indonesian))).toEqual([]);
});
