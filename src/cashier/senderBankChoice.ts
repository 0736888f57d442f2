import type { MainMenuBloc } from '../state/MainMenuBloc';
import type { UserBanks } from './UserBanks';

/** Each row of the own-account list is this high; the list shows every row without scrolling. */
export const SENDER_ROW_HEIGHT = 45;

/** An entry's text: the placeholder's provider name alone, an account's provider name, "-" and number. */
export function senderEntryText(entries: readonly UserBanks[], index: number): string {
  const entry = entries[index];
  if (!entry) return '';
  return index === 0 ? (entry.providerName ?? '') : `${entry.providerName ?? ''}-${entry.accNo ?? ''}`;
}

/**
 * The chosen position as the box shows it. A stored position beyond the entries (a reload
 * that left fewer accounts) counts as the placeholder and is set back to 0.
 */
export function shownSenderIndex(mainMenu: MainMenuBloc, entries: readonly UserBanks[]): number {
  const index = mainMenu.depositSelectedSenderBankIndex;
  if (index >= 0 && index < entries.length) return index;
  mainMenu.depositSelectedSenderBankIndex = 0;
  return 0;
}

/** A row tap: position and account stored without notification, the list closed. */
export function pickSenderEntry(mainMenu: MainMenuBloc, entries: readonly UserBanks[], index: number): void {
  mainMenu.depositSelectedSenderBankIndex = index;
  mainMenu.selectedSenderBankDetails = entries[index];
  mainMenu.isSenderBankDropDownOpened = false;
}

/** A tap on the box: the list opens or closes, stored without notification. */
export function toggleSenderList(mainMenu: MainMenuBloc): void {
  mainMenu.isSenderBankDropDownOpened = !mainMenu.isSenderBankDropDownOpened;
}

/** A page change or a tab switch: the list closes, stored without notification. */
export function closeSenderList(mainMenu: MainMenuBloc): void {
  mainMenu.isSenderBankDropDownOpened = false;
}
