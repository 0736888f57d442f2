/*
 * Exercises the three account-form pickers through presses and then compares the screen with the
 * fields of `MainMenuBloc`. Each test renders a picker with its own set of app objects and looks
 * the bloc up there, so both sides of the contract are checked: what the player sees and what the
 * forms will read. The cases cover picking, folding, returning to the placeholder, a stored index
 * out of range, and closing the logo panel from outside or by unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../../test/renderApp';
import { BankList } from '../../cashier/BankList';
import { whenMounted } from '../../shell/shellHooks';
import { dummySecureQues, MainMenuBloc } from '../../state/MainMenuBloc';
import { questionRows } from '../register/registrationRules';
import { UsersVeriImageOptions } from '../register/UsersVeriImageOptions';
import { SecureQuestions } from '../SecureQuestions';
import { LogoSelectionCustomDropDown } from './LogoSelectionCustomDropDown';
import { logoSelectionDropDownState } from './pickerHolders';
import { QuestionDropDown } from './QuestionDropDown';
import { SecurityQuestionCustomDropDown } from './SecurityQuestionCustomDropDown';

/**
 * Two site questions become three rows, because the placeholder is put in front; row 2 is
 * therefore "Hewan?", and its id '6' is later read as the number 6.
 */
const rows = questionRows([new SecureQuestions({ id: '4', question: 'Kota?' }), new SecureQuestions({ id: '6', question: 'Hewan?' })]);

/**
 * Gives the bloc from the same objects the picker was rendered with; one from another set would
 * not show its writes.
 */
function mainMenuOf(objects: ReturnType<typeof renderWithObjects>['objects']): MainMenuBloc {
  return objects.lookup(MainMenuBloc);
}

describe('the registration question picker', () => {
  it('shows the placeholder in the hint style, unfolds every row, and a pick folds it and reports the text', () => {
    const picked: string[] = [];
    const { objects } = renderWithObjects(<QuestionDropDown rows={rows} hint="Question List" onChange={(text) => picked.push(text)} />);
    const mainMenu = mainMenuOf(objects);
    expect(screen.getByTestId('question-picker-shown')).toHaveTextContent('Pilih pertanyaan keamanan anda');
    fireEvent.press(screen.getByTestId('question-picker-box'));
    // Two questions plus the placeholder, all drawn at once without scrolling.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The shown row is highlighted, then the highlight moves to the pick.
    expect(screen.getByTestId('question-picker-row-0')).toBeSelected();
    fireEvent.press(screen.getByTestId('question-picker-row-2'));
    expect(screen.queryByTestId('question-picker-list')).toBeNull();
    expect(screen.getByTestId('question-picker-shown')).toHaveTextContent('Hewan?');
    // The index, the stored row and the callback must agree on one pick; the callback has run
    // once, with the text and not the id.
    expect([mainMenu.selectedQuestionIndex, mainMenu.selectedQuestion.bankID, picked]).toEqual([2, 6, ['Hewan?']]);
    // Opening again shows that the highlight follows the stored choice and not the last press.
    fireEvent.press(screen.getByTestId('question-picker-box'));
    expect(screen.getByTestId('question-picker-row-2')).toBeSelected();
    // Two taps on the box fold the list again without changing the choice.
    fireEvent.press(screen.getByTestId('question-picker-box'));
    expect([screen.queryByTestId('question-picker-list'), mainMenu.selectedQuestionIndex]).toEqual([null, 2]);
  });

  it('shows the placeholder when the stored index lies beyond its rows', () => {
    const objects = createAppObjects();
    // Set before the render, so the picker meets the stale index on its first draw. With a single
    // row, 5 is out of range and counts as 0, which shows the placeholder.
    objects.lookup(MainMenuBloc).selectedQuestionIndex = 5;
    renderWithObjects(<QuestionDropDown rows={[new BankList(0, 'Pilih pertanyaan keamanan anda')]} hint="Question List" />, objects);
    expect(screen.getByTestId('question-picker-shown')).toHaveTextContent('Pilih pertanyaan keamanan anda');
  });
});

describe('the recovery and withdraw question picker', () => {
  it('picks a question, and picking the placeholder again counts as none', () => {
    // The placeholder is passed in the list itself here, so "Kota?" is row 2 while its id is '3'.
    const questions = [dummySecureQues, new SecureQuestions({ id: '2', question: 'Hewan?' }), new SecureQuestions({ id: '3', question: 'Kota?' })];
    const { objects } = renderWithObjects(<SecurityQuestionCustomDropDown questions={questions} />);
    const mainMenu = mainMenuOf(objects);
    fireEvent.press(screen.getByTestId('security-question-picker-box'));
    fireEvent.press(screen.getByTestId('security-question-picker-row-2'));
    // The index counts rows and the id belongs to the question, hence 2 beside '3'; the pick also
    // folds the list.
    expect([mainMenu.selectedSecQueIndex, mainMenu.selectedSecureQuestion.id, mainMenu.isSecurityDropDownOpened]).toEqual([2, '3', false]);
    // The pick folded the list, so the box has to be pressed again before row 0 exists.
    fireEvent.press(screen.getByTestId('security-question-picker-box'));
    fireEvent.press(screen.getByTestId('security-question-picker-row-0'));
    // Row 0 is stored like any other pick; index 0 is what stands for no choice.
    expect(mainMenu.selectedSecQueIndex).toBe(0);
    expect(screen.getByTestId('security-question-picker-shown')).toHaveTextContent('Pilih pertanyaan keamanan anda');
  });
});

describe('the security-logo picker', () => {
  // The last two share a name but not an image, which separates matching by name from matching by
  // picture.
  const logos = [
    new UsersVeriImageOptions({ id: 1, image: 'moon.png', name: 'Bulan' }),
    new UsersVeriImageOptions({ id: 2, image: 'star.png', name: 'Bintang' }),
    new UsersVeriImageOptions({ id: 3, image: 'star2.png', name: 'Bintang' }),
  ];

  it('marks a pick and keeps the panel open, unpicks the marked logo, and closes with "Konfirmasi"', () => {
    const picked: string[] = [];
    const { objects } = renderWithObjects(<LogoSelectionCustomDropDown logos={logos} hint="Pilih logo" onChange={(image) => picked.push(image)} />);
    const mainMenu = mainMenuOf(objects);
    expect(screen.getByTestId('logo-picker-caption')).toHaveTextContent('Pilih logo');
    fireEvent.press(screen.getByTestId('logo-picker-box'));
    // Tile 1 is the first "Bintang", so its image, star.png, is the one stored and reported.
    fireEvent.press(screen.getByTestId('logo-tile-1'));
    expect(screen.getByTestId('logo-picker-panel')).toBeVisible();
    // Two logos of one name are marked together.
    expect([0, 1, 2].map((index) => screen.getByTestId(`logo-tile-${index}`).props.accessibilityState.selected)).toEqual([false, true, true]);
    // The stored index is 1 as a flag for "something is chosen", not as the tile's position; any
    // picked logo gives 1.
    expect([mainMenu.selectedLogo, mainMenu.selectedLogoUrl, mainMenu.logoSelectedIndex, picked]).toEqual(['Bintang', 'star.png', 1, ['star.png']]);
    expect(screen.getByTestId('logo-picker-caption')).toHaveTextContent('Bintang');
    expect(screen.getByTestId('logo-picker-chosen')).toBeVisible();
    // This is the other "Bintang". Since the names are equal, the tap counts as a second tap on
    // the chosen logo and clears the choice instead of switching to star2.png.
    fireEvent.press(screen.getByTestId('logo-tile-2'));
    expect([mainMenu.selectedLogo, mainMenu.selectedLogoUrl, mainMenu.logoSelectedIndex]).toEqual(['', '', 0]);
    expect(screen.getByTestId('logo-picker-caption')).toHaveTextContent('Pilih logo');
    fireEvent.press(screen.getByTestId('logo-tile-0'));
    fireEvent.press(screen.getByTestId('logo-picker-confirm'));
    // Confirming only closes the panel; the picture chosen just before stays in the bloc.
    expect([screen.queryByTestId('logo-picker-panel'), mainMenu.isLogoDropDownOpened, mainMenu.selectedLogoUrl]).toEqual([null, false, 'moon.png']);
  });

  it('closes from outside through its holder, and leaving the page closes it', () => {
    const { objects, unmount } = renderWithObjects(<LogoSelectionCustomDropDown logos={logos} hint="Pilih logo" />);
    const mainMenu = mainMenuOf(objects);
    fireEvent.press(screen.getByTestId('logo-picker-box'));
    // Closing from outside changes watched state without a press event, so `act` is needed for the
    // redraw to finish before the panel is looked for.
    act(() => whenMounted(logoSelectionDropDownState, (state) => state.closeDropDown()));
    expect([screen.queryByTestId('logo-picker-panel'), mainMenu.isLogoDropDownOpened]).toEqual([null, false]);
    // The panel is opened again so that unmounting has something to close; otherwise the flag
    // would already be false.
    fireEvent.press(screen.getByTestId('logo-picker-box'));
    unmount();
    // Unmounting must leave both the flag and the holder empty, so a later form starts closed and
    // outside callers find no picker.
    expect([mainMenu.isLogoDropDownOpened, logoSelectionDropDownState.current]).toEqual([false, null]);
  });
});
