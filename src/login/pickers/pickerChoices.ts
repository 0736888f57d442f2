/**
 * The choice rules of the account forms' three pickers, apart from their views. Each
 * keeps its open flag and its choice in `MainMenuBloc`, where the forms read the choice
 * and other screens close or reset it.
 */
import type { BankList } from '../../cashier/BankList';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { effectiveIndex } from '../register/registrationRules';
import type { UsersVeriImageOptions } from '../register/UsersVeriImageOptions';
import type { SecureQuestions } from '../SecureQuestions';

/** What a question box shows: the text of the chosen row, in the hint style while that is row 0. */
export interface ShownChoice {
  text: string;
  isHint: boolean;
  /** The row counted as chosen: a stored index beyond the rows counts as 0. */
  index: number;
}

function shownRow(texts: readonly string[], storedIndex: number): ShownChoice {
  const index = effectiveIndex(storedIndex, texts.length);
  return { text: texts[index] ?? '', isHint: index === 0, index };
}

// The registration forms' question picker (`QuestionDropDown`): rows of `BankList`; its writes tell nobody.

export function shownQuestionRow(mainMenu: MainMenuBloc, rows: readonly BankList[]): ShownChoice {
  return shownRow(rows.map((row) => row.bankName ?? ''), mainMenu.selectedQuestionIndex);
}

export function toggleQuestionList(mainMenu: MainMenuBloc): void {
  mainMenu.isQuestionDropDownOpened = !mainMenu.isQuestionDropDownOpened;
}

/** A tap on row `index`: chosen and the list folded, then the owner's callback with the row's text. */
export function pickQuestionRow(mainMenu: MainMenuBloc, rows: readonly BankList[], index: number, onChange?: (question: string) => void): void {
  const row = rows[index];
  mainMenu.selectedQuestionIndex = index;
  mainMenu.selectedQuestion = row;
  mainMenu.isQuestionDropDownOpened = false;
  onChange?.(row.bankName ?? '');
}

// The recovery and withdraw forms' question picker (`SecurityQuestionCustomDropDown`): rows of `SecureQuestions`.

export function shownSecureQuestion(mainMenu: MainMenuBloc, questions: readonly SecureQuestions[]): ShownChoice {
  return shownRow(questions.map((question) => question.question ?? ''), mainMenu.selectedSecQueIndex);
}

export function toggleSecurityList(mainMenu: MainMenuBloc): void {
  mainMenu.isSecurityDropDownOpened = !mainMenu.isSecurityDropDownOpened;
}

export function pickSecureQuestion(mainMenu: MainMenuBloc, questions: readonly SecureQuestions[], index: number): void {
  mainMenu.selectedSecQueIndex = index;
  mainMenu.selectedSecureQuestion = questions[index];
  mainMenu.isSecurityDropDownOpened = false;
}

// The security-logo picker (`LogoSelectionCustomDropDown`); every write tells its listeners.

/** The box's caption: the chosen logo's name, or the hint while none is chosen. */
export function logoCaption(mainMenu: MainMenuBloc, hint: string): string {
  return mainMenu.logoSelectedIndex === 0 || mainMenu.selectedLogo === '' ? hint : mainMenu.selectedLogo;
}

/** Whether a tile shows as chosen: its name is the caption (two logos of one name are marked together). */
export function isMarked(logo: UsersVeriImageOptions, caption: string): boolean {
  return logo.name === caption;
}

/**
 * A tap on a tile: the chosen logo again unpicks it; another is picked and the owner's
 * callback gets its image. The panel stays open either way.
 */
export function tapLogo(mainMenu: MainMenuBloc, logo: UsersVeriImageOptions, onChange?: (image: string) => void): void {
  if (logo.name === mainMenu.selectedLogo) {
    mainMenu.selectedLogo = '';
    mainMenu.logoSelectedIndex = 0;
    mainMenu.selectedLogoUrl = '';
    return;
  }
  mainMenu.selectedLogo = logo.name ?? '';
  mainMenu.logoSelectedIndex = 1;
  mainMenu.selectedLogoUrl = logo.image ?? '';
  onChange?.(logo.image ?? '');
}

export function toggleLogoPanel(mainMenu: MainMenuBloc): void {
  mainMenu.isLogoDropDownOpened = !mainMenu.isLogoDropDownOpened;
}

/** Closes the panel when it is open (the confirm button, the picker leaving, the login buttons). */
export function closeLogoPanel(mainMenu: MainMenuBloc): void {
  if (mainMenu.isLogoDropDownOpened) mainMenu.isLogoDropDownOpened = false;
}
