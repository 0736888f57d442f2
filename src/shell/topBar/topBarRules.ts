/** The forced user-name page: while it shows, most top-bar controls do nothing. */
export { CHANGE_USERNAME_PAGE } from '../screenTable';

/** The pages on which a logged-in player's top row shows the game-page row instead of the logged-in block. */
export const GAME_PAGES: readonly string[] = [
  'Sports',
  'SportBooks',
  'Live Casino',
  'Casino',
  'Slots',
  'SlotsProvider',
  'Card Games',
  'Sub Card Games',
  'Togel',
  'Sub Togel',
  'TogelSubCategory',
  'Live Game',
  'Sub Live Game',
  'Fishing & Cockfight',
  'FishProvider',
  'Others',
  'OthersProvider',
  'Output Results',
  'GiftsDiscount',
];

/** Whether `page` is one of the game pages (compared exactly). */
export function isGamePage(page: string): boolean {
  return GAME_PAGES.includes(page);
}

/** The announcement the strip runs until the site configuration has stored one. */
export const DEFAULT_ANNOUNCEMENT =
  'Situs Judi Online Terbaik Tahun 2020 yang disediakan khusus untuk anda tanpa pindah-pindah lokasi chip lagi. Raih kemenangan hanya bersama kami dengan deposit pulsa tanpa potongan.testettt';

/** The name at the left of the strip: in skin two the game alias first; lower-cased, "username" when there is none. */
export function stripName(userName: string | null, alias: string | null, isSkinTwo: boolean): string {
  // An empty stored value counts as none, so the strip never shows a blank name.
  const filled = (value: string | null) => (value !== null && value !== '' ? value : null);
  const name = (isSkinTwo ? filled(alias) : null) ?? filled(userName) ?? 'username';
  return name.toLowerCase();
}

/** The balance at the right of the strip: the site's text behind "IDR"; before any balance, "IDR 0.00" (skin one) or "IDR 0" (skin two). */
export function stripBalance(walletBalance: string, isSkinTwo: boolean): string {
  if (walletBalance === '') return isSkinTwo ? 'IDR 0' : 'IDR 0.00';
  return `IDR ${walletBalance}`;
}

/** The page of each game category slug; any other slug has no page. */
const categoryPages: Readonly<Record<string, string>> = {
  poker: 'Card Games',
  slots: 'Slots',
  live: 'Live Game',
  togel: 'Togel',
  others: 'Others',
  sports: 'SportBooks',
  'live-casino': 'Live Casino',
};

/** The page name of a category slug, or null for a slug without a page. */
export function categoryPage(slug: string | null): string | null {
  return slug !== null && Object.hasOwn(categoryPages, slug) ? categoryPages[slug] : null;
}

/**
 * The name a screen reader gives the memo control: its unread count goes into the name while
 * the badge shows it, so what is heard matches what is seen ("Memo, 3 unread").
 */
export function memoLabel(showsBadge: boolean, unreadCount: string): string {
  return showsBadge ? `Memo, ${unreadCount} unread` : 'Memo';
}

/** The notification control's name: "Notifications, new" while its dot blinks. */
export function notificationsLabel(blinking: boolean): string {
  return blinking ? 'Notifications, new' : 'Notifications';
}
