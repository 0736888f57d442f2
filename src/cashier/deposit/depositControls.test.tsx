import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { Banks } from '../../deposit/Banks';
import { RadioOption } from '../../deposit/cashierMethodCodes';
import { UserBanks } from '../../deposit/deposit_user_banks';
import { DepositApiData } from '../../deposit/DepositApiData';
import { DepositApiResponse, DepositTransactionData } from '../../deposit/DepositApiResponse';
import { DepositVM } from '../../deposit/DepositVM';
import { Setting } from '../../deposit/Setting';
import type { MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { installPlatform } from '../../platform';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../../theme/widgets/dialogs/dialogStack';
import { DepositCustomDropDown } from './DepositCustomDropDown';
import { DepositDetailsTable } from './DepositDetailsTable';
import { DepositDropdownWithButton } from './DepositDropdownWithButton';
import { DepositMethodRadioGroup } from './DepositMethodRadioGroup';
import { DepositTextField } from './DepositTextField';
import { DepositFilePicker } from './DepositFilePicker';
import { DepositPgProviders } from './DepositPgProviders';
import { DepositTransactionPendingScreen } from './DepositTransactionPendingScreen';
import { PaymentGateway } from '../../deposit/PaymentGateway';

// The test renderer lays nothing out: every box lies at the top of the window.
jest.mock('./boxPlace', () => ({ measureBox: (_node: unknown, onPlace: (place: object) => void) => onPlace({ left: 0, top: 0, width: 300, height: 40 }) }));

const BANK = new RadioOption('BANK (MANUAL)', 0, 5);
const banks = () => ['BCA', 'BNI', 'BRI'].map((name, index) => new Banks({ bankName: name, setting: new Setting({ id: `set-${index}`, status: index === 1 ? '0' : '1' }) }));

afterEach(() => act(() => dialogStack.closeAll()));

function Field({ amount }: { amount: boolean }) {
  const [text, setText] = useState('');
  return (
    <DepositTextField
      value={text}
      header="AMOUNT"
      hintText="0.00"
      errorMessage="null"
      isValidInput={null}
      textFiledType="number"
      isAmountField={amount}
      onChanged={setText}
      sectionWidth={300}
      testID="field"
    />
  );
}

describe('deposit form controls', () => {
  it('shows an amount grouped as it is typed and keeps the digits only, with no error line for "null"', () => {
    renderWithObjects(<Field amount />);
    fireEvent.changeText(screen.getByTestId('field-input'), '12a345b67');
    expect(screen.getByTestId('field-input').props.value).toBe('1,234,567');
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  it('marks only the tile whose value is the group\'s, though two share a code, and ignores taps on a disabled tile', () => {
    const objects = createAppObjects();
    const vm = objects.lookup(DepositVM);
    vm.depositApiResponse = new DepositApiResponse({ data: new DepositApiData({ isPulsaTopup: true, pgCredentials: DepositApiData.fromJson({ pg_credentials: [{ gateway: 'v2him', full_method: 'bank', maintenance: 0 }] }).pgCredentials }) });
    const chosen: string[] = [];
    renderWithObjects(
      <DepositMethodRadioGroup header="METODE" sectionWidth={300} groupValue={6} onChanged={(option) => chosen.push(option.title)} vm={vm} isBankAutoEnabled={false} isEwalletAutoEnabled />,
      objects,
    );
    const checked = screen.getAllByRole('radio').filter((tile) => tile.props.accessibilityState?.checked ?? tile.props['aria-checked']);
    expect(checked.map((tile) => tile.props.accessibilityLabel)).toEqual(['PULSA--TOP UP']);
    fireEvent.press(screen.getByTestId('deposit-method-3'));
    fireEvent.press(screen.getByTestId('deposit-method-2'));
    expect(chosen).toEqual(['PULSA']);
  });

  it('copies the account number as shown, hidden or not, with its toast', async () => {
    const platform: MemoryPlatform = createMemoryPlatform();
    installPlatform(platform);
    const row = new Banks({ bankName: 'BCA', setting: new Setting({ accName: 'PT Lumen Hall', accNo: '8830', isShowAccName: true, isShowAccNo: false }) });
    renderWithObjects(<DepositDetailsTable item={row} option={BANK} width={320} />);
    await act(async () => fireEvent.press(screen.getByTestId('deposit-details-copy-1')));
    expect([platform.state.clipboard, platform.state.toasts]).toEqual(['Silakan hubungi CS', ['Account Number Copied to ClipBoard']]);
  });
});

describe('DepositCustomDropDown', () => {
  function drop(objects = createAppObjects(), picked: string[] = [], status = true) {
    const view = renderWithObjects(
      <>
        <DepositCustomDropDown
          list={banks()}
          selectedValue={null}
          onSelectList={(row) => picked.push(row.bankName ?? '')}
          keyLabel="destination_Bank"
          sectionWidth={300}
          radioOption={BANK}
          isStatusVisible={status}
          isDarkDropdown
          isDropdownDialog
          testID="dest"
        />
        <DialogHost />
      </>,
      objects,
    );
    return { ...view, objects, picked, mainMenu: objects.lookup(MainMenuBloc) };
  }
  const open = () => act(() => fireEvent.press(screen.getByTestId('dest')));

  it('opens its list under the box with the open flag set, and a pick closes it and clears the flag', () => {
    const { mainMenu, picked } = drop();
    expect(screen.getByTestId('dest-text')).toHaveTextContent('PILIH BANK PENERIMA');
    open();
    expect([mainMenu.isDialogBankDropDownOpened, screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)]).toEqual([true, ['BCA', 'BNI', 'BRI']]);
    expect(screen.getByTestId('dest-list-row-1')).toHaveTextContent('BNI(OFFLINE)');
    act(() => fireEvent.press(screen.getByTestId('dest-list-row-2')));
    expect([picked, mainMenu.isDialogBankDropDownOpened, screen.queryByTestId('deposit-dropdown-layer')]).toEqual([['BRI'], false, null]);
  });

  it('opens on the first tap even with the flag left set by another list, and a tap on its layer closes it', () => {
    const objects = createAppObjects();
    objects.lookup(MainMenuBloc).isDialogBankDropDownOpened = true;
    const { mainMenu } = drop(objects);
    open();
    expect(screen.getByTestId('deposit-dropdown-layer')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('deposit-dropdown-catch'), 'responderGrant', {}));
    expect([screen.queryByTestId('deposit-dropdown-layer'), mainMenu.isDialogBankDropDownOpened]).toEqual([null, false]);
  });

  it('stays shut while a destination check runs', () => {
    const objects = createAppObjects();
    objects.lookup(DepositVM).isBankDetailsApiLoading = true;
    drop(objects);
    open();
    expect(screen.queryByTestId('deposit-dropdown-layer')).toBeNull();
  });

  it('leaves no layer over the screen when it goes while its list is open', () => {
    const { mainMenu, unmount } = drop();
    open();
    unmount();
    expect([dialogStack.dialogs.length, mainMenu.isDialogBankDropDownOpened]).toEqual([0, false]);
  });

  it('shows the add button\'s loader and ignores its taps while the registration form loads', () => {
    const added: number[] = [];
    const list = [new UserBanks({ id: 'a', providerName: 'BCA 1' })];
    function Button() {
      const [loading, set] = useState(true);
      return (
        <>
          <Pressable testID="loaded" onPress={() => set(false)} />
          <DepositDropdownWithButton header="BANK PENGIRIM" errorMessage="" list={list} selectedValue={null} onSelectList={() => {}} onAdd={() => added.push(1)} addText="DAFTAR/TAMBAH" isLoading={loading} sectionWidth={300} radioOption={BANK} keyLabel="sender_Bank" testID="sender" />
        </>
      );
    }
    renderWithObjects(<Button />);
    fireEvent.press(screen.getByTestId('sender-add'));
    expect(screen.getByTestId('sender-add-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loaded'));
    fireEvent.press(screen.getByTestId('sender-add'));
    expect([added, screen.getByTestId('sender-text')]).toEqual([[1], expect.anything()]);
    expect(screen.getByTestId('sender-text')).toHaveTextContent('PILIH BANK');
  });
});

describe('the pending alert, the receipt row and the gateway tiles', () => {
  it('shows the pending deposit\'s four lines in order under its heading, and Refresh asks', () => {
    const refreshed: number[] = [];
    renderWithObjects(<DepositTransactionPendingScreen transaction={new DepositTransactionData('Sedang diproses', '150,000', '2024-05-01 10:00:00', 'TRX-1', 'Pending')} onRefresh={() => refreshed.push(1)} />);
    expect(screen.getByRole('header')).toHaveTextContent('DEPOSIT BERHASIL');
    expect(screen.getAllByTestId(/^deposit-pending-(Trans ID|Tangal Deposit|Deposit Amount|Status)$/).map((line) => line.props.children)).toEqual([
      'Trans ID : TRX-1',
      'Tangal Deposit : 2024-05-01 10:00:00',
      'Deposit Amount : 150,000',
      'Status : Pending',
    ]);
    fireEvent.press(screen.getByTestId('deposit-pending-refresh'));
    expect(refreshed).toEqual([1]);
  });

  it('names the attached receipt, or asks for one, and picks from the gallery only', async () => {
    const sources: string[] = [];
    const view = renderWithObjects(<DepositFilePicker fileName="" onPick={(source) => sources.push(source)} />);
    await act(async () => {});
    // Without the translation table a key shows itself: the hint's key stands in the name's place.
    expect(screen.getByTestId('deposit-file-name')).toHaveTextContent('uploadFileHere');
    fireEvent.press(screen.getByTestId('deposit-file-choose'));
    view.unmount();
    renderWithObjects(<DepositFilePicker fileName="bukti-transfer-panjang-sekali.jpg" onPick={() => {}} />);
    await act(async () => {});
    expect(screen.getByTestId('deposit-file-name').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', children: 'bukti-transfer-panjang-sekali.jpg' });
    expect(sources).toEqual(['gallery']);
  });

  it('frames the chosen gateway, hands on a usable one and answers the others with the maintenance warning', () => {
    const picked: string[] = [];
    const gateways = [new PaymentGateway({ gateway: 'v2him', fullMethod: 'bank,ewallet', maintenance: 0 }), new PaymentGateway({ gateway: 'paynusa', fullMethod: 'bank', maintenance: 1 })];
    renderWithObjects(
      <>
        <DepositPgProviders gateways={gateways} onPick={(gateway) => picked.push(gateway.gateway ?? '')} width={320} chosen={gateways[0]} option={new RadioOption('BANK (AUTO)', 3, 9)} />
        <DialogHost />
      </>,
    );
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityState?.checked ?? tile.props['aria-checked'])).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('deposit-pg-v2him'));
    act(() => fireEvent.press(screen.getByTestId('deposit-pg-paynusa')));
    expect([picked, screen.getByTestId('warning-non-action-dialog')]).toEqual([['v2him'], expect.anything()]);
    expect(screen.getAllByTestId('dialog-message').map((line) => line.props.children)).toContain('Sedang maintenance');
    // Its button, "OK" upper-cased, closes it; with a button it does not close itself.
    expect(screen.getByTestId('dialog-ok')).toHaveTextContent('OK');
    act(() => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(screen.queryByTestId('warning-non-action-dialog')).toBeNull();
  });
});
