import { api_urls } from '../core/api_urls';
import type { Browser } from '../platform/types';
import type { MainMenuBloc } from '../state/MainMenuBloc';

/**
 * The rules of the info, help and web partners pages that need no drawing: the info
 * texts in capitals, the partner logos and links, and the help page's way back.
 */

/**
 * The HTML with its text in capitals and its markup as it came: tags, attribute values
 * (link targets, picture sources, styles) and character references are left alone, so
 * the page reads in capitals and every address still leads where it did.
 */
export function upperCaseHtmlText(html: string): string {
  return html.replace(/(<!--[\s\S]*?(?:-->|$)|<[^>]*>?)|([^<]+)/g, (whole, markup: string | undefined, textRun: string | undefined) =>
    markup !== undefined ? markup : (textRun ?? '').replace(/(&[#a-zA-Z0-9]+;)|([^&]+)/g, (part, reference: string | undefined) => (reference ? part : part.toUpperCase())),
  );
}

/** The address of a partner's logo; null for an entry without one. */
export function partnerLogoUrl(logo: string | null): string | null {
  return logo ? api_urls.webPartnersImgBaseUrl + logo : null;
}

/** An official partner's logo is drawn as SVG when its address ends ".svg". */
export function isSvgLogo(url: string | null): boolean {
  return url !== null && url.endsWith('.svg');
}

/** The entries in rows of `columns`, the last row holding what is left. */
export function inRows<T>(entries: readonly T[], columns = 3): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += columns) rows.push(entries.slice(at, at + columns));
  return rows;
}

/** Opens a partner's website when some app can open it; otherwise nothing happens. */
export async function openPartnerLink(link: string | null, browser: Pick<Browser, 'canLaunch' | 'launch'>): Promise<void> {
  if (!link) return;
  if (await browser.canLaunch(link)) await browser.launch(link);
}

/** What the help page's "BACK" asks of the screen host and the top bar. */
export interface HelpBackHost {
  mainMenu: MainMenuBloc;
  loggedIn: boolean;
  /** The screen host while it lives. */
  host: { customPop(): boolean; openDrawer(): void; changeScreen(page: string): void; redraw(): void } | null;
  /** Toggles the skin-two top bar's end drawer. */
  openEndDrawer(): void;
}

/** Skin two: back a step, then the side drawer (skin flag off) or, logged out, the end drawer. */
export function helpBackSkinTwo({ mainMenu, loggedIn, host, openEndDrawer }: HelpBackHost): void {
  mainMenu.notifyListeners();
  // The page does not act on the back step's answer: at the stack's bottom the app stays.
  host?.customPop();
  if (!mainMenu.isSkinTwo) host?.openDrawer();
  else if (!loggedIn) openEndDrawer();
  host?.redraw();
}

/** Skin one: the home page, whatever came before, with the side drawer toggled. */
export function helpBackSkinOne({ mainMenu, host }: HelpBackHost): void {
  mainMenu.notifyListeners();
  mainMenu.mainMenu = 'Home';
  mainMenu.notifyListeners();
  host?.changeScreen('Home');
  host?.openDrawer();
  host?.redraw();
}
