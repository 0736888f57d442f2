/**
 * How the game screens ask a logged-out player to log in. The login feature puts its
 * own dialogs here when it is built (`setLoginPrompts`); until then the screens show
 * their stand-in, the warning that asks the player to log in.
 */
export interface LoginPrompts {
  /** Skin one's login dialog, opened over the current screen with no arguments. */
  openLoginDialog(): void;
  /** The login-first notice of the games list ("Warning", "Please login first", "Ok"). */
  showLoginFirst(): void;
}

const prompts: Partial<LoginPrompts> = {};

export function setLoginPrompts(given: Partial<LoginPrompts>): void {
  Object.assign(prompts, given);
}

/** The prompts in place, each falling back to `standIn` while the login feature has not set it. */
export function loginPrompts(standIn: LoginPrompts): LoginPrompts {
  return {
    openLoginDialog: () => (prompts.openLoginDialog ?? standIn.openLoginDialog)(),
    showLoginFirst: () => (prompts.showLoginFirst ?? standIn.showLoginFirst)(),
  };
}
