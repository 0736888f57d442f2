import { platform } from '../platform';
import type { JackpotData } from './JackpotResponseModel';

/** How often a skin-one card's counter steps, and how long a skin-two card waits before its banner. */
export const JACKPOT_STEP_MS = 3000;

/** A uniform whole number from 1 to 20, both included. */
export type JackpotRandom = () => number;

export const platformJackpotRandom: JackpotRandom = () => platform().secureRandom.randomInt(20) + 1;

/**
 * The counter's next value: the whole number plus a step of 1 to 20, zero-padded to ten
 * digits, keeping the last ten when the sum grows longer. A display effect that climbs
 * from the site's amount, not the site's figure.
 */
export function getAmount(amount: string, random: JackpotRandom = platformJackpotRandom): string {
  const sum = BigInt(amount) + BigInt(random());
  return `0000000000${sum.toString()}`.slice(-10);
}

/** Whether a jackpot's counter runs: an amount that is set and not 0. */
export function hasAmount(jackpot: JackpotData): boolean {
  return jackpot.jackpot_amount !== null && jackpot.jackpot_amount !== 0;
}

/** The skin-one card's title: "JACKPOT" when the text holds "null" (a missing one too). */
export function jackpotTitle(jackpot: JackpotData): string {
  return jackpot.jackpot_text.includes('null') ? 'JACKPOT' : jackpot.jackpot_text.toUpperCase();
}

/** The category at the shared index; the first for an index beyond the list, empty for no list. */
export function selectedCategory(categories: readonly string[], index: number): string {
  if (categories.length === 0) return '';
  return index >= 0 && index < categories.length ? categories[index] : categories[0];
}

/**
 * The jackpots a page shows for a category. Skin one: "filterTypes" contains it (with case;
 * no show-all rule). Skin two: "category" equals it, every jackpot for a category that
 * lower-cases to "all".
 */
export function jackpotsOf(jackpots: readonly JackpotData[], category: string, skinTwo: boolean): JackpotData[] {
  if (!skinTwo) return jackpots.filter((jackpot) => jackpot.filterTypes.includes(category));
  if (category.toLowerCase() === 'all') return [...jackpots];
  return jackpots.filter((jackpot) => jackpot.category === category);
}

/** The dialog's end line. */
export function jackpotEndLine(jackpot: JackpotData): string {
  return `Berakhir Pada : ${jackpot.no_limit === true ? 'Tidak ada batas waktu' : jackpot.dateto}`;
}

/** The skin-two banner: an address with "https" as it is, else under the banner folder. */
export function skinTwoBannerUrl(image: string, bannerBase: string): string {
  return image.includes('https') ? image : bannerBase + image;
}
