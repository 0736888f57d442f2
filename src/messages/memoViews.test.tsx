/*
 * Exercises the compose, sent and auto memo views by rendering them and pressing or typing through
 * their test IDs, plus the text filter the compose fields share. Dialogs are drawn by DialogHost
 * from the module-wide dialogStack, so tests that open one render the host beside the screen. That
 * stack outlives a single render, which is why it is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { platform } from '../platform';
import type { MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { AutoMemoScreen } from './AutoMemoScreen';
import { MemoCreationScreen } from './MemoCreationScreen';
import { memoFieldText, memoTopics } from './memoComposeRules';
import { SentMemoScreen } from './SentMemoScreen';

/**
 * The cast holds only while the installed platform is the in-memory one, whose `state` the tests
 * steer.
 */
const memory = () => platform() as unknown as MemoryPlatform;

// The dialogs a test left open close (the host that drew them, and their fading layers, went with the test's render).
afterEach(() => act(() => dialogStack.dialogs.forEach((dialog) => dialog.handle.close())));

describe('the compose fields', () => {
  // Letters outside A to Z are dropped as well, so "Ü ß é 42" keeps "42". With a null limit the
  // 501 typed characters lose just the "!" and all 500 letters stay.
  it.each([
    ['Halo admin, saya butuh bantuan!', 120, 'Haloadminsayabutuhbantuan'],
    ['a-b_c d.9', 120, 'abcd9'],
    ['Ü ß é 42', 120, '42'],
    ['x'.repeat(121), 120, 'x'.repeat(120)],
    ['y'.repeat(500) + '!', null, 'y'.repeat(500)],
  ])('%p (limit %p) keeps %p', (typed, limit, kept) => {
    expect(memoFieldText(typed, limit)).toBe(kept);
  });

  it('start on "SELECT TOPIC" with the three topics spelt as the site spells them, and refuse what the filter drops as it is typed', () => {
    expect(memoTopics().map((row) => [row.bankID, row.bankName])).toEqual([
      [0, 'Select Topic'],
      [1, 'Masalh umum'],
      [2, 'Maslah umum'],
    ]);
    renderWithObjects(<MemoCreationScreen />);
    expect(screen.getByText('SELECT TOPIC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('memo-topic'));
    fireEvent.press(screen.getByTestId('memo-topic-2'));
    expect(screen.getByText('MASLAH UMUM')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('memo-title'), 'Judul #1 baru');
    fireEvent.changeText(screen.getByTestId('memo-message'), 'm'.repeat(121));
    // The editor has no length limit but the same filter: 300 letters plus " ok?" lose the blank
    // and the question mark, which leaves 302.
    fireEvent.changeText(screen.getByTestId('memo-editor'), `${'e'.repeat(300)} ok?`);
    expect([screen.getByTestId('memo-title').props.value, screen.getByTestId('memo-message').props.value.length, screen.getByTestId('memo-editor').props.value.length]).toEqual([
      'Judul1baru',
      120,
      302,
    ]);
  });

  it('"Choose File" asks for a picture from the chosen source and keeps its text; a cancelled pick shows nothing', async () => {
    renderWithObjects(
      <>
        <MemoCreationScreen />
        <DialogHost />
      </>,
    );
    // The in-memory picker returns this value, and null stands for a pick the player cancelled. It
    // has to be set before the source is pressed.
    memory().state.pickedImage = null;
    fireEvent.press(screen.getByTestId('memo-choose-file'));
    expect(screen.getByText('Pick Image')).toBeTruthy();
    // The pick resolves in a promise, so the async `act` lets the view settle before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('memo-pick-camera')));
    expect(screen.queryByTestId('memo-pick-image')).toBeNull();
    expect(screen.getByText('Choose File')).toBeTruthy();
    expect(dialogStack.dialogs).toHaveLength(0);
  });
});

describe('the sent and auto views', () => {
  it('the sent view shows the empty table, whatever its select-all box says', () => {
    renderWithObjects(<SentMemoScreen />);
    expect(screen.getByText('No data available in table')).toBeTruthy();
    fireEvent.press(screen.getByTestId('memo-sent-select-all'));
    expect(screen.getByText('No data available in table')).toBeTruthy();
    // `fireEvent.changeText` calls the handler directly and does not enforce `maxLength`, so the
    // limit is checked as a prop rather than by the length of the text kept.
    fireEvent.changeText(screen.getByTestId('memo-sent-search'), 'x'.repeat(30));
    expect(screen.getByTestId('memo-sent-search').props.maxLength).toBe(25);
  });

  it('"Submit" shows "Updated Successfully" and sends nothing', () => {
    // The spy is set before the render, so a request made on mounting would be caught as well as
    // one made by the press.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderWithObjects(
      <>
        <AutoMemoScreen />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('memo-auto-submit-1'));
    // `getByText` throws when a text is missing, so the lookups themselves are the check; the
    // length of 2 follows from them.
    expect([screen.getByText('Success'), screen.getByText('Updated Successfully')]).toHaveLength(2);
    fireEvent.press(screen.getByText(/^ok$/i));
    expect(dialogStack.dialogs).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
