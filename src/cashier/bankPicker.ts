/**
 * The rules of the bank picker (`BankListDialog`), apart from its view: the groups a
 * screen offers, which entry shows as chosen, and what a tap stores. The choice lives in
 * `MainMenuBloc` (entry, group index, entry index), where the opening screen reads it;
 * none of those stores tells the listeners.
 */
import { dummyBankData, type MainMenuBloc } from '../state/MainMenuBloc';
import { BankData } from './BankData';
import { BankListData } from './BankListData';
import type { BanksLst } from './BanksLst';

/** The cashier methods the picker groups, in their order: code and group label. */
export const BANK_GROUPS = [
  ['5', 'Bank'],
  ['6', 'Pulsa'],
  ['7', 'Ewallet'],
] as const;

/** The placeholder's name: a chosen entry of this name counts as no choice. */
export const NO_BANK_NAME = 'Please Select';

/** The group every picker starts with: no label, only the placeholder. */
export function placeholderBankGroup(): BankListData {
  return new BankListData('', [dummyBankData]);
}

/** A group per method whose list exists and is not empty, in method order, each entry (code, label, provider name). */
export function bankGroupsOf(banks: BanksLst | null): BankListData[] {
  if (banks === null) return [];
  return BANK_GROUPS.flatMap(([code, label]) => {
    const names = banks.providerNames(code) ?? [];
    return names.length === 0 ? [] : [new BankListData(label, names.map((name) => new BankData(code, label, name)))];
  });
}

/** Whether an entry is a real choice (not the placeholder). */
export function isBankChosen(bank: BankData): boolean {
  return bank.bankName !== NO_BANK_NAME;
}

/** The chosen entry's place: compared by position only, not by content. */
export function chosenBankPlace(mainMenu: MainMenuBloc): { group: number; entry: number } {
  return { group: mainMenu.selectedProfileBankCategoryDataIndex, entry: mainMenu.selectedProfileBankDataIndex };
}

/** A tap on entry `entry` of group `group`: the entry and its place are stored. */
export function pickBank(mainMenu: MainMenuBloc, groups: readonly BankListData[], group: number, entry: number): void {
  mainMenu.selectedProfileBankData = groups[group].entries[entry];
  mainMenu.selectedProfileBankCategoryDataIndex = group;
  mainMenu.selectedProfileBankDataIndex = entry;
}
