import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../../test/renderApp';
import { showBankDialog } from './fundsDialogs';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { BankArr } from '../../cashier/BankArr';

describe('the account popover\'s add-account dialog', () => {
  it('opens the cashier\'s dialog for a bank account without options, with the rows as given, and settles when it closes', async () => {
    renderWithObjects(<DialogHost />);
    let settled = false;
    await act(async () => {
      void showBankDialog('Budi', [new BankArr({ bankName: 'Silakhan pilih bank' }), new BankArr({ bankName: 'OVO' })]).then(() => (settled = true));
    });
    await screen.findByTestId('bank-account-dialog');
    expect(screen.getByText('Silahkan daftarkan data bank anda')).toBeTruthy();
    expect(screen.queryByTestId('bank-account-option-0')).toBeNull();
    expect(screen.getByTestId('bank-account-name').props.value).toBe('Budi');
    expect(screen.getByTestId('bank-account-name').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('bank-dialog-box'));
    expect(['bank-dialog-row-0', 'bank-dialog-row-1'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(['Silakhan pilih bank', 'OVO']);
    // A tap outside does not close it; its Cancel does.
    expect(screen.queryByTestId('dialog-barrier')?.props.onPress).toBeFalsy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-account-cancel'));
    });
    expect(settled).toBe(true);
  });
});
