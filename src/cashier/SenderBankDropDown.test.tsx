/*
 * Presses its way through the own-account box and compares what is on screen with what
 * MainMenuBloc holds after each step. show() renders the box with a fresh set of app objects and
 * returns the bloc the box reads, so stored index, account and open flag can be checked beside the
 * labels. The last test needs a stored index before the first render, so it builds the objects
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { senderBankDropDownState } from '../shell/shellHooks';
import { dummyUserBanksWithdraw, MainMenuBloc } from '../state/MainMenuBloc';
import { SenderBankDropDown } from './SenderBankDropDown';
import { UserBanks } from './UserBanks';

/**
 * The placeholder comes first, so row 0 means no account chosen and the real accounts start at
 * index 1.
 */
const accounts = [dummyUserBanksWithdraw, new UserBanks({ providerName: 'ABC', accNo: '123', id: 'a' }), new UserBanks({ providerName: 'DANA', accNo: '0812', id: 'b' })];

function show(entries: readonly UserBanks[] = accounts) {
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  renderWithObjects(<SenderBankDropDown userBanks={entries} label="Sender Bank List" />, objects);
  return mainMenu;
}

const boxText = () => screen.getByTestId('sender-bank-box').props.accessibilityLabel;

describe('SenderBankDropDown', () => {
  it('shows the placeholder in the hint look, opens a list 45 high per entry, and a pick stores the account', () => {
    const mainMenu = show();
    // The box shows its text in capitals, while the rows below keep the entry's own case
    // ("Silahkan Daftar").
    expect(boxText()).toBe('Sender Bank List: SILAHKAN DAFTAR');
    expect(screen.queryByTestId('sender-bank-list')).toBeNull();

    fireEvent.press(screen.getByTestId('sender-bank-box'));
    expect(mainMenu.isSenderBankDropDownOpened).toBe(true);
    // Three entries at 45 each give 135; the placeholder row counts too.
    expect(StyleSheet.flatten(screen.getByTestId('sender-bank-list').props.style).height).toBe(135);
    expect(['sender-bank-row-0', 'sender-bank-row-1', 'sender-bank-row-2'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(['Silahkan Daftar', 'ABC-123', 'DANA-0812']);

    fireEvent.press(screen.getByTestId('sender-bank-row-1'));
    expect([mainMenu.depositSelectedSenderBankIndex, mainMenu.selectedSenderBankDetails, mainMenu.isSenderBankDropDownOpened]).toEqual([1, accounts[1], false]);
    expect(boxText()).toBe('Sender Bank List: ABC-123');
    expect(screen.queryByTestId('sender-bank-list')).toBeNull();

    fireEvent.press(screen.getByTestId('sender-bank-box'));
    fireEvent.press(screen.getByTestId('sender-bank-row-0'));
    expect([mainMenu.depositSelectedSenderBankIndex, mainMenu.selectedSenderBankDetails]).toEqual([0, dummyUserBanksWithdraw]);
    expect(boxText()).toBe('Sender Bank List: SILAHKAN DAFTAR');
  });

  it('closes its list on a page change through its holder', () => {
    const mainMenu = show();
    fireEvent.press(screen.getByTestId('sender-bank-box'));
    expect(senderBankDropDownState.current?.mounted).toBe(true);
    // This call comes from outside a press, so act is needed for the redraw to finish before the
    // list is looked up.
    act(() => senderBankDropDownState.current?.triggerDropdown());
    expect([mainMenu.isSenderBankDropDownOpened, screen.queryByTestId('sender-bank-list')]).toEqual([false, null]);
  });

  it('shows and stores the placeholder for a position beyond the entries', () => {
    const objects = createAppObjects();
    const mainMenu = objects.lookup(MainMenuBloc);
    // Position 4 lies past the two entries passed in. Rendering alone, with no press, must show
    // row 0 and write 0 back to the bloc.
    mainMenu.depositSelectedSenderBankIndex = 4;
    renderWithObjects(<SenderBankDropDown userBanks={accounts.slice(0, 2)} label="Sender Bank List" />, objects);
    expect(boxText()).toBe('Sender Bank List: SILAHKAN DAFTAR');
    expect(mainMenu.depositSelectedSenderBankIndex).toBe(0);
  });
});
