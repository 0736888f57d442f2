import { api_urls } from '../core/api_urls';
import type { PromoLst } from './PromoLst';

/** The three columns of a card's remaining-time counter: each text is drawn one box per character. */
export interface RemainingTime {
  years: string;
  days: string;
  hours: string;
  /** The years column is drawn only when its text holds no "0". */
  showYears: boolean;
}

const digitsOnly = /^\d+$/;

/**
 * The counter of a card. The hours show one less than sent ("0" shows "-1"), padded to
 * two characters; days are padded to three. A days or years text that is not plain
 * digits (a missing value reads "null") shows "000" days and no years column rather
 * than one box per letter; an hours text that is no whole number shows "00".
 */
export function remainingTime(yearsText: string | null, daysText: string | null, hoursText: string | null): RemainingTime {
  const hoursRaw = hoursText ?? 'null';
  let hours: string;
  if (hoursRaw.includes('null')) hours = '0';
  else if (/^[+-]?\d+$/.test(hoursRaw.trim())) hours = String(Number.parseInt(hoursRaw, 10) - 1);
  else hours = '00';
  if (hours.length === 1) hours = `0${hours}`;

  const daysRaw = daysText ?? 'null';
  let days = digitsOnly.test(daysRaw) ? daysRaw : '000';
  if (days.length === 2) days = `0${days}`;
  else if (days.length === 1) days = `00${days}`;

  const years = yearsText ?? 'null';
  const showYears = digitsOnly.test(years) && !years.includes('0');
  return { years, days, hours, showYears };
}

/** The promotions a category shows: all of them for "all" in any case, else those whose "filterTypes" contain it (case-sensitive). */
export function promotionsOf(promotions: readonly PromoLst[], category: string): PromoLst[] {
  if (category.toLowerCase() === 'all') return [...promotions];
  return promotions.filter((promotion) => (promotion.filterTypes ?? 'null').includes(category));
}

/** Whether the strip shows its promotions (else the page draws a gap of 10). */
export function stripShows(isSkinTwo: boolean, isLogin: boolean, showAfterLogin: boolean): boolean {
  return isSkinTwo && (!isLogin || showAfterLogin);
}

/** A strip tile's banner: a value holding "https" as it stands, any other appended to the promotion image folder. */
export function stripImageUrl(image: string | null): string {
  // A promotion whose reading stopped before its image has none to show.
  if (image === null) return '';
  return image.includes('https') ? image : api_urls.promotionImageBaseUrl + image;
}

/** A "no_limit" that is missing or unread counts as a promotion with an end. */
export function hasNoLimit(promotion: PromoLst): boolean {
  return promotion.no_limit === true;
}

/** The dialog's end line. */
export function endLine(promotion: PromoLst): string {
  return `Berakhir Pada : ${hasNoLimit(promotion) ? 'Tanpa Batas Waktu' : (promotion.dateto ?? 'null')}`;
}
