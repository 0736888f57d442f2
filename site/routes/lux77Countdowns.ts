import { isFixtureObject, type FixtureValue } from '../fixtures';
import { SITE_OFFSET_MS } from './reportActivity';

/**
 * The Lux77Play lobby's countdowns, worked out at each request from the site's clock and
 * each market's daily draw time of the catalogue ("draw_time", "HH:mm" in the site's
 * time): so the countdown a card runs and the next draw it shows under it agree.
 */

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const DRAW_TIME = /^(\d{1,2}):(\d{2})$/;

/**
 * Whole seconds from `now` (the site's clock, to the second) to the start of the market's
 * next draw minute: today's until that minute is over, 0 during it, tomorrow's after it.
 * Null for a draw time that is not "HH:mm".
 */
export function secondsToDraw(drawTime: string, now: Date): number | null {
  const match = DRAW_TIME.exec(drawTime);
  if (!match) return null;
  const siteNow = Math.floor((now.getTime() + SITE_OFFSET_MS) / 1000) * 1000;
  let draw = Math.floor(siteNow / DAY_MS) * DAY_MS + (Number(match[1]) * 60 + Number(match[2])) * MINUTE_MS;
  if (siteNow >= draw + MINUTE_MS) draw += DAY_MS;
  return Math.max(0, (draw - siteNow) / 1000);
}

type FixtureObject = { readonly [key: string]: FixtureValue };

/** The draw time of each market of the catalogue's Lux77Play entry, by market id. */
export function lux77DrawTimes(siteConfiguration: FixtureValue, gameCode: string): Map<string, string> {
  const times = new Map<string, string>();
  const togel = isFixtureObject(siteConfiguration) && isFixtureObject(siteConfiguration.games_data) ? siteConfiguration.games_data.togel : null;
  const entry = isFixtureObject(togel) ? togel[gameCode] : null;
  const markets = isFixtureObject(entry) ? entry.sub_games : null;
  for (const market of Array.isArray(markets) ? markets : isFixtureObject(markets) ? Object.values(markets) : []) {
    if (isFixtureObject(market) && typeof market.game_id === 'string' && typeof market.draw_time === 'string') times.set(market.game_id, market.draw_time);
  }
  return times;
}

/**
 * The lobby reply with each "count_down" entry's "Countdown" set to the seconds left to its
 * market's next draw (the market its "CurrentPeriod" names); entries of no known market,
 * or of a draw time that cannot be read, keep the stored value.
 */
export function withLiveCountdowns(feed: FixtureObject, drawTimes: ReadonlyMap<string, string>, now: Date): FixtureObject {
  const data = feed.data;
  if (!isFixtureObject(data) || !Array.isArray(data.count_down)) return feed;
  const countDown = data.count_down.map((entry) => {
    if (!isFixtureObject(entry) || typeof entry.CurrentPeriod !== 'string') return entry;
    const period = entry.CurrentPeriod;
    const market = [...drawTimes.keys()].find((id) => period.endsWith(`-${id}`));
    const seconds = market === undefined ? null : secondsToDraw(drawTimes.get(market) ?? '', now);
    return seconds === null ? entry : { ...entry, Countdown: seconds };
  });
  return { ...feed, data: { ...data, count_down: countDown } };
}
