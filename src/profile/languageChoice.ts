import type { MainMenuBloc } from '../state/MainMenuBloc';

/** The two choices: the text shown and the language name stored. */
export const LANGUAGE_CHOICES = [
  { label: 'Bhs Indonesia', name: 'Indonesian' },
  { label: 'English', name: 'English' },
] as const;

export type LanguageName = (typeof LANGUAGE_CHOICES)[number]['name'];

/** What a choice reaches: the screen host, the active skin's top bar, the home shell and the dialog itself. */
export interface LanguageChoiceDeps {
  mainMenu: MainMenuBloc;
  changeScreen(page: string): void;
  redrawHost(): void;
  /** The top bar of the skin on screen (skin two's when `isSkinTwo`), if it is mounted. */
  activeBar(): { localizationTrigger(): void; triggerDrawer(): void; redraw(): void } | null;
  redrawShell(): void;
  close(): void;
}

/**
 * A choice, in this order: the language name; the page "Home", shown; the active bar's
 * language trigger (it stores the name and switches the texts); the dialog closed; the
 * host and the bar redrawn, the bar's drawer bookkeeping (which flips the collapsed flag
 * back), and the shell redrawn. Choosing the language already shown runs the same steps.
 */
export function chooseLanguage(name: LanguageName, deps: LanguageChoiceDeps): void {
  const { mainMenu } = deps;
  mainMenu.localizationLanguange = name;
  mainMenu.mainMenu = 'Home';
  deps.changeScreen('Home');
  deps.activeBar()?.localizationTrigger();
  deps.close();
  deps.redrawHost();
  const bar = deps.activeBar();
  bar?.redraw();
  bar?.triggerDrawer();
  deps.redrawShell();
}
