import { api_urls } from '../core/api_urls';

/** The login-state marker of a tile picture: "_AL" (after login) or "_BL" (before login). */
export type ImageState = '_AL' | '_BL';

/** The marker of a screen that shows one login state: after login "_AL", before login "_BL". */
export function loginImageState(isLogin: boolean): ImageState {
  return isLogin ? '_AL' : '_BL';
}

/** The marker of the lottery cards, whatever the login state: "_BL" for the category "lottery", else "_AL". */
export function lotteryImageState(category: string | null): ImageState {
  return category === 'lottery' ? '_BL' : '_AL';
}

/** The image folder of each catalogue category the site lists. */
const categoryImageBase: Readonly<Record<string, string>> = {
  [api_urls.keySlots]: api_urls.slotGameImageBaseUrl,
  [api_urls.keyLiveCasino]: api_urls.liveCasinoGameImageBaseUrl,
  [api_urls.keySports]: api_urls.sportsGamesImageBaseUrl,
  [api_urls.keyPoker]: api_urls.cardGameImageBaseUrl,
  [api_urls.keyLive]: api_urls.liveGameImageBaseUrl,
  [api_urls.keyOthers]: api_urls.cardGameImageBaseUrl,
  [api_urls.keyTogel]: api_urls.togelGameImageBaseUrl,
  // The lottery bucket's providers name their own kinds: the site's own lottery and the wallet's.
  lottery: api_urls.togelGameImageBaseUrl,
  qvk: api_urls.togelGameImageBaseUrl,
};

/** The image folder of a category key; null for a key the site does not list. */
export function categoryImageBaseUrl(category: string | null): string | null {
  return category !== null && Object.prototype.hasOwnProperty.call(categoryImageBase, category) ? categoryImageBase[category] : null;
}

/** The template with every "{{device}}", "{{type}}" and "{{state}}" filled in, in that order. */
export function fillImageTemplate(template: string, state: ImageState): string {
  return template.replaceAll('{{device}}', 'mobile').replaceAll('{{type}}', 'normal').replaceAll('{{state}}', state);
}

/**
 * A tile's picture address: its category's image folder followed by its filled
 * template. Filled where the picture is drawn, with the state that screen chooses.
 */
export function gameImageUrl(baseUrl: string, template: string | null, state: ImageState): string {
  return baseUrl + fillImageTemplate(template ?? '', state);
}
