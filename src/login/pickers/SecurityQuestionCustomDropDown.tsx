import { useWatch } from '../../core/provider';
import { isHighDensity } from '../../theme/textStylesFor';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import type { SecureQuestions } from '../SecureQuestions';
import { pickSecureQuestion, shownSecureQuestion, toggleSecurityList } from './pickerChoices';
import { securityQueDropDownState } from './pickerHolders';
import { QuestionList } from './QuestionList';
import { useHeldState } from './useHeldState';

export interface SecurityQuestionCustomDropDownProps {
  /** The placeholder question first, then the site's questions; a form may refill the list later. */
  questions: readonly SecureQuestions[];
}

/** The recovery and withdraw forms' security-question picker; the choice lives in `MainMenuBloc`. */
export function SecurityQuestionCustomDropDown({ questions }: SecurityQuestionCustomDropDownProps) {
  const mainMenu = useWatch(MainMenuBloc);
  useHeldState(securityQueDropDownState, (redraw) => ({ redraw }));
  return (
    <QuestionList
      testID="security-question-picker"
      shown={shownSecureQuestion(mainMenu, questions)}
      rows={questions.map((question) => question.question ?? '')}
      open={mainMenu.isSecurityDropDownOpened}
      highlight={false}
      tall={isHighDensity(mainMenu.pixelRatio)}
      onToggle={() => toggleSecurityList(mainMenu)}
      onPick={(index) => pickSecureQuestion(mainMenu, questions, index)}
    />
  );
}
