/*
 * Renders the forced user-name page beside a dialog host and drives it as a player would, by
 * typing and tapping. Both request modules are mocked: the availability check answers 'false' for
 * every name, while the answer to the change itself is set within each test. Setup runs before
 * each test, so the page is rendered with a fresh in-memory platform, loaded texts and an empty
 * list of host page changes. The tests then follow one request to its success dialog and the Home
 * page, and another to a refusal that leaves the page open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { AppTranslations } from '../../core/translations/AppTranslations';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { linkHost } from '../../shell/hostLinks/hostLinks';
import { screenTable } from '../../shell/screenTable';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { DialogHost } from '../../theme/widgets/dialogs/DialogHost';
import { ResetUsername } from '../ResetUsername';
import { ChangeUsername } from './ChangeUsername';

// Only the posting function is replaced; the spread keeps the module's other exports real for
// whatever else imports them.
jest.mock('../loginRequests', () => ({
  ...jest.requireActual('../loginRequests'),
  postUsernameData: jest.fn(),
}));
// The answer is the string 'false', not a boolean, and it makes any name of sufficient length read
// as unavailable.
jest.mock('../register/registerServices', () => ({
  siteRegisterServices: { checkUserName: jest.fn(async () => 'false') },
}));

const { postUsernameData } = jest.requireMock<{ postUsernameData: jest.Mock }>('../loginRequests');
const entry = screenTable.find((row) => row.screen === 'ChangeUsername')!;

/**
 * Promise callbacks already queued run before a zero timer fires, so one call lets mocked replies
 * land. Wrapping the wait in act applies the resulting state updates before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function show(skinTwo = false) {
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  // The starting page is set explicitly, so a test can tell staying here from going to Home.
  mainMenu.mainMenu = 'ChangeUsernamePath';
  mainMenu.isSkinTwo = skinTwo;
  renderWithObjects(
    <>
      <ChangeUsername entry={entry} />
      <DialogHost />
    </>,
    objects,
  );
  return mainMenu;
}

const pages: string[] = [];

beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  await AppTranslations.load({ languageCode: 'id' });
  // Drops both the scripted answer and the recorded calls, so the call counts below start at zero.
  postUsernameData.mockReset();
  pages.length = 0;
  linkHost({ changeScreen: (page) => void pages.push(page) });
});

afterEach(() => AppTranslations.reset());

describe('the forced user-name page', () => {
  it('shows its texts, the rules under the field, and after a success goes home with the new name stored', async () => {
    const mainMenu = show();
    expect(screen.getByText('GANTI NAMA PENGGUNA')).toBeVisible();
    expect(screen.getByText(/6 sampai 12 huruf atau angka/)).toBeVisible();
    expect(screen.getAllByTestId('circle-indicator')).toHaveLength(2);
    const field = screen.getByTestId('change-username-input');
    expect(field).toHaveProp('maxLength', 12);
    // The underscore is dropped, which leaves five characters, one short of the minimum, hence the
    // message below.
    fireEvent.changeText(field, 'lum_en');
    expect(field).toHaveProp('value', 'lumen');
    expect(screen.getByTestId('change-username-input-message')).toHaveTextContent('Diperlukan minimal 6 karakter');
    fireEvent.changeText(field, 'lumenplain');
    await settle();
    expect(screen.getByTestId('change-username-input-message')).toHaveTextContent('Nama pengguna tidak tersedia.');

    let answer: (reply: ResetUsername) => void = () => {};
    // The reply stays pending until `answer` is called, which holds the page in its sending state
    // long enough to check it.
    postUsernameData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(field, 'lumenstar9');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await settle();
    expect(screen.getByTestId('change-username-send-busy')).toBeVisible();
    // This second tap falls while the first request is pending and must not send again; the call
    // count of one proves it.
    fireEvent.press(screen.getByTestId('change-username-send'));
    await settle();
    expect(postUsernameData).toHaveBeenCalledTimes(1);
    expect(postUsernameData.mock.calls[0][0].toJson()).toEqual({ user_name: 'lumenstar9' });

    answer(new ResetUsername(null, 'S', 'Nama pengguna berhasil diubah.'));
    await settle();
    expect(screen.getByTestId('success-dialog')).toHaveTextContent(/Nama pengguna berhasil diubah\./);
    // The reply carries no name, so the stored value can only be the one that was sent.
    expect(await SharedPrefUtils.readPrefStr(prefs_constant.prefsUserName)).toBe('lumenstar9');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(screen.queryByTestId('success-dialog')).toBeNull();
    expect([mainMenu.mainMenu, pages]).toEqual(['Home', ['Home']]);
  });

  it("shows the site's refusal in the warning and stays, SEND working again", async () => {
    const mainMenu = show(true);
    postUsernameData.mockResolvedValue(new ResetUsername(null, null, 'Nama pengguna sudah digunakan.'));
    fireEvent.changeText(screen.getByTestId('change-username-input'), 'lumenplain');
    fireEvent.press(screen.getByTestId('change-username-send'));
    await settle();
    expect(screen.getByTestId('warning-dialog')).toHaveTextContent(/Nama pengguna sudah digunakan\./);
    expect(screen.queryByTestId('change-username-send-busy')).toBeNull();
    expect([mainMenu.mainMenu, pages]).toEqual(['ChangeUsernamePath', []]);
    // The dialog is closed before the second tap, which then has to reach the request again.
    fireEvent.press(screen.getByTestId('dialog-ok'));
    fireEvent.press(screen.getByTestId('change-username-send'));
    await settle();
    expect(postUsernameData).toHaveBeenCalledTimes(2);
  });
});
