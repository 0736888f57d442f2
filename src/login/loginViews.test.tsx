import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { detachedDialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { LoginDialog } from './LoginDialog';
import { ResetSecurePin } from './ResetSecurePin';

beforeEach(() => {
  installPlatform(createMemoryPlatform());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the login views', () => {
  it('shows the user-name rule as the player types, and keeps at most 25 characters', () => {
    renderWithObjects(<LoginDialog />);
    const field = screen.getByTestId('login-username');
    fireEvent.changeText(field, 'ab');
    expect(screen.getByTestId('login-username-rule')).toHaveTextContent('Diperlukan minimal 3 karakter');
    fireEvent.changeText(field, 'x'.repeat(26));
    expect(screen.queryByTestId('login-username-rule')).toBeNull();
    expect(field.props.value).toHaveLength(25);
    expect(screen.getByRole('button', { name: 'LANJUT' })).toBeTruthy();
  });

  it('draws the PIN pad with its shuffled nine keys, 9 beside PROCESS, and the boxes it fills', () => {
    renderWithObjects(<ResetSecurePin action="setup-pin" dialog={detachedDialogHandle} />);
    expect(screen.getByTestId('secure-pin-title')).toHaveTextContent('SECUREPINCODE2');
    const keys = ['0', '1', '2', '3', '4', '5', '6', '7', '8'].map((digit) => screen.getByTestId(`pin-key-${digit}`));
    expect(keys).toHaveLength(9);
    fireEvent.press(screen.getByTestId('pin-key-9'));
    fireEvent.press(screen.getByTestId('pin-key-3'));
    expect([screen.getByTestId('pin-box-1').props.value, screen.getByTestId('pin-box-2').props.value, screen.getByTestId('pin-box-3').props.value]).toEqual(['9', '3', '']);
    fireEvent.press(screen.getByTestId('pin-process'));
    expect(screen.getByTestId('secure-pin-error')).toHaveTextContent('Pin is Incomplete');
  });
});
