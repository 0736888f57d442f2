/*
 * Renders pieces of the login flow against an in-memory platform and checks what a player sees or
 * hears. The first group drives the dialog and the PIN pad through typed text and key presses,
 * then reads the resulting fields and error texts. The second group looks at accessibility:
 * whether an error lands inside a live region that was already mounted, and how the security
 * picture is labelled. The platform is installed anew before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { detachedDialogHandle } from '../theme/widgets/dialogs/dialogStack';
import type { LoginController } from './LoginController';
import { LoginDialog, PasswordErrorBox } from './LoginDialog';
import { pictureName, SecurityImage } from './loginViewParts';
import { ResetSecurePin } from './ResetSecurePin';

// The platform has to be in place before a test renders, since the views are mounted inside the
// test bodies. Console warnings are silenced here and given back by the restore after each test.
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
    // One character over the limit: 26 are typed and 25 stay in the field, which is long enough
    // for the minimum-length rule to disappear too.
    fireEvent.changeText(field, 'x'.repeat(26));
    expect(screen.queryByTestId('login-username-rule')).toBeNull();
    expect(field.props.value).toHaveLength(25);
    expect(screen.getByRole('button', { name: 'LANJUT' })).toBeTruthy();
  });

  it('draws the PIN pad with its shuffled nine keys, 9 beside PROCESS, and the boxes it fills', () => {
    renderWithObjects(<ResetSecurePin action="setup-pin" dialog={detachedDialogHandle} />);
    expect(screen.getByTestId('secure-pin-title')).toHaveTextContent('SECUREPINCODE2');
    // Keys are found by digit and not by position, so the check holds for any shuffle; a missing
    // key makes its lookup throw.
    const keys = ['0', '1', '2', '3', '4', '5', '6', '7', '8'].map((digit) => screen.getByTestId(`pin-key-${digit}`));
    expect(keys).toHaveLength(9);
    fireEvent.press(screen.getByTestId('pin-key-9'));
    fireEvent.press(screen.getByTestId('pin-key-3'));
    // Presses fill the boxes from the left: 9, then 3, with the third still empty, which is why
    // PROCESS answers with the incomplete error.
    expect([screen.getByTestId('pin-box-1').props.value, screen.getByTestId('pin-box-2').props.value, screen.getByTestId('pin-box-3').props.value]).toEqual(['9', '3', '']);
    fireEvent.press(screen.getByTestId('pin-process'));
    expect(screen.getByTestId('secure-pin-error')).toHaveTextContent('Pin is Incomplete');
  });
});

/** The nearest polite live region around `element`, or null when it is in none. */
function politeRegionOf(element: ReturnType<typeof screen.getByTestId>) {
  // The climb starts at the element itself and accepts either spelling of the property, the web
  // one or the native one.
  for (let node: typeof element | null = element; node; node = node.parent) {
    if (node.props['aria-live'] === 'polite' || node.props.accessibilityLiveRegion === 'polite') return node;
  }
  return null;
}

describe('the login road for a screen reader', () => {
  it('says the wrong-password message in a polite live region that was there before it came', () => {
    const road = { showPasswordError: false, passwordError: '', openForgotPassword: () => {} } as unknown as LoginController;
    const { rerender } = render(<PasswordErrorBox road={road} />);
    expect(screen.queryByTestId('login-password-error')).toBeNull();
    // Only host nodes have a string type; without that test, a component passing the property down
    // would be counted along with the node it renders.
    const regionBefore = screen.UNSAFE_root.findAll((node) => node.props['aria-live'] === 'polite' && typeof node.type === 'string');
    expect(regionBefore).toHaveLength(1);

    // Rerendering updates the mounted tree instead of building a new one, so the region found
    // earlier can still be searched.
    rerender(<PasswordErrorBox road={{ ...road, showPasswordError: true, passwordError: 'Nama pengguna atau kata sandi salah.' } as unknown as LoginController} />);
    // The region mounted while empty is the one that now holds the message: a screen reader hears it come.
    const message = within(regionBefore[0]).getAllByText('Nama pengguna atau kata sandi salah.')[0];
    expect(politeRegionOf(message)).not.toBeNull();
  });

  it('names the security picture by the translated heading and the picture it shows', () => {
    renderWithObjects(<SecurityImage url="https://site.example/users_veri_img/red_compass.png?v=2" style={{ width: 150, height: 150 }} />);
    // The name comes from the last part of the address: "red_compass.png?v=2" loses its query and
    // extension, and the underscore becomes a space.
    expect(screen.getByTestId('login-security-image')).toHaveProp('accessibilityLabel', 'securityLogo: red compass');
    expect(screen.getByTestId('login-security-image')).toHaveProp('accessible', true);
    // An address ending in a slash has no file name, so the name is empty.
    expect(pictureName('https://site.example/users_veri_img/')).toBe('');
  });
});
