/*
 * Draws the language dialog and the older profile page and presses their controls as a user would.
 * The dialog is opened through the shared dialog stack and drawn by a DialogHost, and its effects
 * are read from the MainMenuBloc of the same render. The profile page takes its name and e-mail
 * from stored preferences, which therefore have to be saved before it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { openLanguageDialog } from './LanguageDialog';
import { ProfileScreenNew } from './ProfileScreenNew';

// The dialogs a test left open close (the host that drew them, and their fading layers, went with the test's render).
afterEach(() => act(() => dialogStack.dialogs.forEach((dialog) => dialog.handle.close())));

describe('the language dialog', () => {
  it('a choice stores the language name, goes "Home" and closes; a tap beside it changes nothing', () => {
    const { objects } = renderWithObjects(<DialogHost />);
    const mainMenu = objects.lookup(MainMenuBloc);
    // Set to true beforehand so that the tap beside the dialog can be seen to leave the flag
    // alone; a language choice would run the drawer bookkeeping.
    mainMenu.isMenuCollapsed = true;
    act(() => openLanguageDialog());
    expect(screen.getByText('Region and Language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect([dialogStack.dialogs.length, mainMenu.localizationLanguange, mainMenu.isMenuCollapsed]).toEqual([0, 'Indonesian', true]);

    act(() => openLanguageDialog());
    fireEvent.press(screen.getByTestId('language-English'));
    expect([dialogStack.dialogs.length, mainMenu.localizationLanguange, mainMenu.mainMenu]).toEqual([0, 'English', 'Home']);
  });
});

describe('the older profile page', () => {
  it('shows the stored name in capitals and the e-mail; its send buttons, icon boxes, link and check boxes change nothing', async () => {
    await SharedPrefUtils.saveStr('loginUserName', 'lumen01');
    await SharedPrefUtils.saveStr('loginEmail', 'lumen01@example.com');
    renderWithObjects(<ProfileScreenNew />);
    // The stored values are read asynchronously, so the test waits for the name before it presses
    // anything.
    expect(await screen.findByText('LUMEN01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-section-additional'));
    expect(screen.getByTestId('profile-email').props.children).toBe('lumen01@example.com');
    fireEvent.press(screen.getByTestId('profile-section-notification'));
    // Taken after the section is open, so the comparison covers the presses alone. JSON drops
    // functions, so handlers rebuilt by a redraw would not count as a difference.
    const before = JSON.stringify(screen.toJSON());
    for (const id of ['profile-change-image', 'profile-alias-edit', 'profile-save-notification', 'profile-check-Deposit', 'profile-check-latestNews', 'profile-check-Deposit']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(screen.getByTestId('profile-check-Deposit').props.accessibilityState ?? { checked: false }).toMatchObject({ checked: false });
    // Opening the notification section closed the additional one, and the e-mail went with it.
    expect(screen.queryByTestId('profile-email')).toBeNull();
  });
});
