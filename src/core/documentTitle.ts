import { platform } from '../platform';
import { navigationRef } from './navigation';
import { AppTranslations } from './translations/AppTranslations';

/** The home shell's screens whose heading is a translated text, by its key; the others are named by their page. */
export const screenHeadingKeys: Readonly<Record<string, string>> = {
  RegisterFull: 'SignUp',
  RegisterCoral: 'SignUp',
  ForgotPasswordScreen: 'ForgotPasswordHeader',
  LoginNewDialog: 'Log in',
  ChangeUsername: 'resetUserNameTitle',
  RegulationScreen: 'regulations',
};

/** The routes other than the home shell's, by the name their title gives them. */
const routeTitles: Readonly<Record<string, string>> = {
  '/maintenance': 'Maintenance',
  update: 'Update',
  '/webView': 'Game',
  '/gameLauncher': 'Game',
  '/payment': 'Payment',
};

/** What the title is made of: the route shown and, on the home shell's route, its screen and page. */
export interface TitleSource {
  appName: string;
  route: string | null;
  screen: string | null;
  /** The page the player chose ("Slots", "Promo"), which names a screen without a heading of its own. */
  page: string | null;
}

/**
 * The page's title: the screen's heading (or its page's name) and the app's name, "Daftar ·
 * Lumenhall"; the app's name alone where no screen is shown yet (the splash).
 */
export function documentTitle({ appName, route, screen, page }: TitleSource, text: (key: string) => string): string {
  let heading: string | null = null;
  if (route === '/dashboard') {
    heading = screen !== null && Object.hasOwn(screenHeadingKeys, screen) ? text(screenHeadingKeys[screen]) : page;
  } else if (route !== null && Object.hasOwn(routeTitles, route)) {
    heading = routeTitles[route];
  }
  return heading && heading !== appName ? `${heading} · ${appName}` : appName;
}

/** The screen and page the home shell shows, while it is mounted. */
export type ShellPageSource = () => { screen: string; page: string };

let shellPage: ShellPageSource | null = null;
let appName: Promise<string> | null = null;
let asked = 0;

/** The home shell tells where its screen is read from while it is mounted (null when it goes). */
export function setShellPageSource(source: ShellPageSource | null): void {
  shellPage = source;
}

/**
 * Names the page after the screen the player is on; called on every route change and every
 * page change of the home shell. A later call wins over an earlier one still waiting for the
 * app's name.
 */
export function showDocumentTitle(): void {
  const route = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
  const shown = shellPage?.() ?? null;
  const source = { route, screen: shown?.screen ?? null, page: shown?.page ?? null };
  const ask = ++asked;
  appName ??= platform().appInfo.name().catch(() => '');
  void appName.then((name) => {
    if (ask !== asked) return;
    const translations = new AppTranslations();
    platform().systemUi.setDocumentTitle(documentTitle({ appName: name, ...source }, translations.text.bind(translations)));
  });
}
