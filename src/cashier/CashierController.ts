import { securityQueDropDownState } from '../login/pickers/pickerHolders';
import { whenMounted, senderBankDropDownState } from '../shell/shellHooks';
import { dummyBank, dummyPromotionArray, dummySecureQues, dummyUserBanks, type MainMenuBloc } from '../state/MainMenuBloc';

/**
 * A tap on a cashier tab (also on the tab already selected): every choice the deposit and
 * withdraw forms keep app-wide returns to its placeholder and their lists close, listeners
 * are told, and the own-account and security-question lists redraw while they are shown.
 */
export function resetCashierChoices(mainMenu: MainMenuBloc): void {
  mainMenu.isBankDropDownOpened = false;
  mainMenu.isSenderBankDropDownOpened = false;
  mainMenu.isBonusDropDownOpened = false;
  mainMenu.isSecurityDropDownOpened = false;
  mainMenu.selectedSecQueIndex = 0;
  mainMenu.depositSelectedSenderBankIndex = 0;
  mainMenu.depositSelectedBonusIndex = 0;
  mainMenu.withdrawClicked = true;
  mainMenu.selectedBonusDetails = dummyPromotionArray;
  mainMenu.selectedSenderBankDetails = dummyUserBanks;
  mainMenu.selectedBankDetails = dummyBank;
  mainMenu.selectedSecureQuestion = dummySecureQues;
  mainMenu.notifyListeners();
}

/** The redraws after the resets, for the lists that are on screen. */
export function redrawCashierLists(): void {
  whenMounted(senderBankDropDownState, (state) => state.triggerDropdown());
  whenMounted(securityQueDropDownState, (state) => state.redraw());
}

/** The page names of the funds menu: label (a translation key) and page name, in order. */
export const FUNDS_MENU: readonly { label: string; page: string }[] = [
  { label: 'Deposit', page: 'Deposit' },
  { label: 'Withdrawal', page: 'Withdraw' },
  { label: 'Statement', page: 'History' },
];

/** Whether the funds screen shows the home page under its menu for this page name. */
export function fundsShowsHomePage(page: string): boolean {
  return FUNDS_MENU.some((item) => item.page === page);
}
