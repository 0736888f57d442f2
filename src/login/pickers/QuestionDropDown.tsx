import { useReducer } from 'react';

import { useWatch } from '../../core/provider';
import type { BankList } from '../../cashier/BankList';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { pickQuestionRow, shownQuestionRow, toggleQuestionList } from './pickerChoices';
import { bankDropDownState } from './pickerHolders';
import { QuestionList } from './QuestionList';
import { useHeldState } from './useHeldState';

export interface QuestionDropDownProps {
  /** Row 0 is the form's placeholder. */
  rows: readonly BankList[];
  /** The anchor's label ("Question List"); not shown. */
  hint: string;
  /** Called with the chosen row's text. */
  onChange?: (question: string) => void;
}

/** The registration forms' security-question picker; the choice lives in `MainMenuBloc`. */
export function QuestionDropDown({ rows, hint, onChange }: QuestionDropDownProps) {
  const mainMenu = useWatch(MainMenuBloc);
  // Its writes tell nobody, so the picker draws itself again after each.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useHeldState(bankDropDownState, (again) => ({ redraw: again }));
  return (
    <QuestionList
      testID="question-picker"
      shown={shownQuestionRow(mainMenu, rows)}
      rows={rows.map((row) => row.bankName ?? '')}
      open={mainMenu.isQuestionDropDownOpened}
      highlight
      tall
      onToggle={() => {
        toggleQuestionList(mainMenu);
        redraw();
      }}
      onPick={(index) => {
        pickQuestionRow(mainMenu, rows, index, onChange);
        redraw();
      }}
      accessibilityHint={hint}
    />
  );
}
