/*
 * Drives `showBankDialog` through a real dialog stack drawn by a bare `DialogHost`, with an
 * in-memory platform standing in for the device. The first test follows one dialog from opening to
 * Cancel and watches the returned promise. The second keeps one dialog open and closes its bank
 * list in three ways, reading the result from both the screen and `MainMenuBloc`. The dialog stack
 * is shared by the tests, so it is emptied after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../../test/renderApp';
import { showBankDialog } from './fundsDialogs';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../../theme/widgets/dialogs/dialogStack';
import { BankArr } from '../../cashier/BankArr';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { MainMenuBloc } from '../../state/MainMenuBloc';

// The test renderer measures nothing: the bank box stands at the top, 300 wide.
jest.mock('../../cashier/deposit/boxPlace', () => ({ measureBox: (_node: unknown, onPlace: (place: object) => void) => onPlace({ left: 20, top: 100, width: 300, height: 40 }) }));

/**
 * Kept outside the tests because the back key is pressed on the same platform object that was
 * installed.
 */
let device: MemoryPlatform;
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});
// No dialog outlives its test, and the fades of the closed ones end before the file does.
afterEach(() => act(() => dialogStack.closeAll()));
// Real timers run here, so the 600 ms are truly waited, inside `act` so that late state updates
// are flushed.
afterAll(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));

describe('the account popover\'s add-account dialog', () => {
  it('opens the cashier\'s dialog for a bank account without options, with the rows as given, and settles when it closes', async () => {
    renderWithObjects(<DialogHost />);
    let settled = false;
    // The promise is not awaited: it settles only when the dialog closes, so awaiting it here
    // would hang the test.
    await act(async () => {
      void showBankDialog('Budi', [new BankArr({ bankName: 'Silakhan pilih bank' }), new BankArr({ bankName: 'OVO' })]).then(() => (settled = true));
    });
    await screen.findByTestId('bank-account-dialog');
    expect(screen.getByText('Silahkan daftarkan data bank anda')).toBeTruthy();
    expect(screen.queryByTestId('bank-account-option-0')).toBeNull();
    expect(screen.getByTestId('bank-account-name').props.value).toBe('Budi');
    expect(screen.getByTestId('bank-account-name').props.editable).toBe(false);
    act(() => fireEvent.press(screen.getByTestId('bank-dialog-box')));
    // The placeholder counts as row 0, which makes OVO row 1.
    expect(['bank-dialog-row-0', 'bank-dialog-row-1'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(['Silakhan pilih bank', 'OVO']);
    act(() => fireEvent.press(screen.getByTestId('bank-dialog-row-1')));
    // A tap outside does not close it; its Cancel does.
    expect(screen.queryByTestId('dialog-barrier')?.props.onPress).toBeFalsy();
    // The async `act` lets the promise's `then` run before `settled` is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-account-cancel'));
    });
    expect(settled).toBe(true);
    expect(screen.queryByTestId('bank-dialog-dropdown-layer')).toBeNull();
  });

  it('floats the bank list under its box: a pick, a tap outside it and the back key each close it, and only it', async () => {
    const view = renderWithObjects(<DialogHost />);
    // Taken from the rendered tree's own objects, so the flag read below is the one the dialog
    // sets.
    const mainMenu = view.objects.lookup(MainMenuBloc);
    const banks = ['Silakhan pilih bank', 'BCA', 'BNI', 'BRI', 'MANDIRI', 'PERMATA', 'CIMB', 'DANAMON', 'BTN', 'OCBC'].map((bankName) => new BankArr({ bankName }));
    await act(async () => void showBankDialog('Budi', banks));
    await screen.findByTestId('bank-account-dialog');
    const open = () => act(() => fireEvent.press(screen.getByTestId('bank-dialog-box')));
    // The dialog under an open list is hidden from assistive technology: it is looked for all the same.
    const state = () => [
      screen.queryByTestId('bank-dialog-dropdown-layer') !== null,
      mainMenu.isDialogBankDropDownOpened,
      screen.queryByTestId('bank-account-dialog', { includeHiddenElements: true }) !== null,
    ];

    // Under the box, in 250 of room; ten rows of 40 scroll there.
    open();
    expect(state()).toEqual([true, true, true]);
    // The list starts where the mocked box ends, 100 + 40 = 140, and takes over its left edge and
    // width.
    expect(screen.getByTestId('bank-dialog-dropdown-room').props.style).toMatchObject({ left: 20, top: 140, width: 300, height: 250 });
    expect(screen.getAllByRole('menuitem')).toHaveLength(10);
    // With the placeholder at 0 and BCA at 1, row 2 is BNI.
    act(() => fireEvent.press(screen.getByTestId('bank-dialog-row-2')));
    expect(state()).toEqual([false, false, true]);
    expect(screen.getByTestId('bank-dialog-box').props.accessibilityLabel).toBe('BNI');

    open();
    act(() => fireEvent(screen.getByTestId('bank-dialog-dropdown-catch'), 'responderGrant', {}));
    expect(state()).toEqual([false, false, true]);

    open();
    act(() => void device.state.pressBack());
    expect(state()).toEqual([false, false, true]);
    // Still the index picked first: closing by the outside tap or the back key leaves the choice
    // alone.
    expect(mainMenu.depositDialogSelectedBankIndex).toBe(2);
  });
});
