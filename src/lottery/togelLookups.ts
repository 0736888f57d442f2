import { intToTimeLeft } from './DrawTime';
import type { CountDown, DayNameLangList, GameDesc, TogelGameData, TogelGameResponse, TogelResults } from './TogelGameResponse';

/*
 * How a market (by its catalogue game id) finds its entries in the lobby reply. Each
 * gives null when the reply lacks the entry; what that means is the screen's to say.
 */

/** The draw record whose key is the game id. */
export function drawRecordOf(data: TogelGameData | null | undefined, gameId: string): GameDesc | null {
  return data?.gameDescription?.find((entry) => entry.key === gameId) ?? null;
}

/** The first result row whose market, lower-cased, is the game id. */
export function resultRowOf(data: TogelGameData | null | undefined, gameId: string): TogelResults | null {
  return data?.togelResults?.find((row) => row.market?.toLowerCase() === gameId) ?? null;
}

/** The weekday entry of an English weekday name ("Monday" … "Sunday"). */
export function weekdayOf(data: TogelGameData | null | undefined, dayNameEng: string): DayNameLangList | null {
  return data?.dayNameLang?.find((day) => day.dayNameEng === dayNameEng) ?? null;
}

/** The first countdown whose running period holds the game id. */
export function countDownOf(data: TogelGameData | null | undefined, gameId: string): CountDown | null {
  return data?.countDown?.find((entry) => entry.currentPeriod?.includes(gameId) ?? false) ?? null;
}

/**
 * A Lux77Play card's countdown text: empty while there is no reply, data, countdown
 * entry or value; else the reply's seconds less the card's ticks.
 */
export function countdownText(reply: TogelGameResponse | null, gameId: string, tick: number): string {
  const seconds = countDownOf(reply?.data, gameId)?.countdown;
  return seconds === null || seconds === undefined ? '' : intToTimeLeft(seconds, tick);
}
