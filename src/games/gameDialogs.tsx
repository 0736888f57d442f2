import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { loginPrompts as promptsWith, type LoginPrompts } from './loginPrompts';

/** The shared warning dialog over the current screen. */
export function showGameWarning(title: string, message: string, buttonText: string): void {
  showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />);
}

export const LOGIN_FIRST_TITLE = 'Warning';
export const LOGIN_FIRST_MESSAGE = 'Please login first';

/** Until the login dialogs are built, both prompts are the warning asking to log in. */
const standIn: LoginPrompts = {
  openLoginDialog: () => showGameWarning(LOGIN_FIRST_TITLE, LOGIN_FIRST_MESSAGE, 'Ok'),
  showLoginFirst: () => showGameWarning(LOGIN_FIRST_TITLE, LOGIN_FIRST_MESSAGE, 'Ok'),
};

/** The login prompts of the game screens: the login feature's dialogs, or the stand-in. */
export const gameLoginPrompts: LoginPrompts = promptsWith(standIn);
