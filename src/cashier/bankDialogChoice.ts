import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { BankArr } from './BankArr';

/** A tap on the bank box: the list opens (flag set) or closes (flag cleared); the flag is never inverted. Returns whether it is open. */
export function toggleBankList(mainMenu: MainMenuBloc, open: boolean): boolean {
  mainMenu.isDialogBankDropDownOpened = !open;
  return !open;
}

export function closeBankList(mainMenu: MainMenuBloc): void {
  mainMenu.isDialogBankDropDownOpened = false;
}

/** A pick: position and row stored (each notifies), the list closed. */
export function pickBankRow(mainMenu: MainMenuBloc, rows: readonly BankArr[], position: number): void {
  mainMenu.depositDialogSelectedBankIndex = position;
  mainMenu.selectedDialogBankDetails = rows[position];
  closeBankList(mainMenu);
}
