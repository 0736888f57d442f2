import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Pressable, Text, View } from 'react-native';

import { TestWidgetHost } from '../../testing/TestWidgetHost';
import { WidgetHostProvider } from '../../widgetHost';
import { ProgressLoader } from '../ProgressLoader';
import { BehindDialogs, DialogHost, useDialogName } from './DialogHost';
import { dialogStack, showDialog } from './dialogStack';
import { WarningDialog } from './WarningDialog';

beforeEach(() => dialogStack.closeAll());

/** The app as the root lays it out: the screens behind the dialogs, and the host over them. */
function renderApp() {
  return render(
    <WidgetHostProvider host={new TestWidgetHost()}>
      <BehindDialogs>
        <Pressable accessibilityRole="button" accessibilityLabel="Behind">
          <Text>A control of the screen</Text>
        </Pressable>
      </BehindDialogs>
      <DialogHost />
    </WidgetHostProvider>,
  );
}

/** The accessible names of the open dialogs, bottom to top. */
const dialogNames = () => screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props['aria-label'] as string | undefined);

function PinLike() {
  useDialogName('Kode PIN');
  return (
    <View>
      <Text>KODE PIN</Text>
    </View>
  );
}

describe('the dialog host for a screen reader', () => {
  it('names each dialog by its heading and hides the screens behind it, and the dialog under it, while it is open', () => {
    renderApp();
    const behind = screen.getByText('A control of the screen', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(behind)).toBe(false);

    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    act(() => void showDialog(<WarningDialog title="Warning" message="Nama pengguna atau kata sandi salah." buttonText="Ok" />));
    expect(dialogNames()).toEqual(['Warning']);
    // Its name and message are said aloud, once, as it comes up.
    expect(said.mock.calls).toEqual([['Warning. Nama pengguna atau kata sandi salah.']]);
    expect(isHiddenFromAccessibility(behind)).toBe(true);
    expect(isHiddenFromAccessibility(screen.getByText('Nama pengguna atau kata sandi salah.'))).toBe(false);

    // A body without a DialogCard names its dialog itself; the one under it is hidden meanwhile.
    let pin = { close: () => {} };
    act(() => void (pin = showDialog(<PinLike />)));
    expect(dialogNames()).toEqual([undefined, 'Kode PIN']);
    expect(said).toHaveBeenLastCalledWith('Kode PIN');
    expect(isHiddenFromAccessibility(screen.getByText('Nama pengguna atau kata sandi salah.', { includeHiddenElements: true }))).toBe(true);
    expect(isHiddenFromAccessibility(screen.getByText('KODE PIN'))).toBe(false);

    act(() => pin.close());
    expect(isHiddenFromAccessibility(screen.getByText('Nama pengguna atau kata sandi salah.'))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogNames()).toEqual([]);
    expect(isHiddenFromAccessibility(behind)).toBe(false);
  });

  it('takes the name given at the opening for a body with no heading, and keeps the backdrop out of reach', () => {
    renderApp();
    act(() => void showDialog(<ProgressLoader />, { barrierDismissible: false, label: 'Loading' }));
    expect(dialogNames()).toEqual(['Loading']);
    const barrier = screen.getByTestId('dialog-barrier', { includeHiddenElements: true });
    // Not a stop for the screen reader nor for Tab; a tap on it still reaches it.
    expect(barrier).toHaveProp('accessible', false);
    expect(barrier).toHaveProp('focusable', false);
    expect(screen.queryByLabelText('Close the dialog')).toBeNull();
  });
});
