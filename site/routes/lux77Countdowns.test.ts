import { DrawTime } from '../../src/lottery/DrawTime';
import { countdownText } from '../../src/lottery/togelLookups';
import { TogelGameResponse } from '../../src/lottery/TogelGameResponse';
import { createFixtures, isFixtureObject } from '../fixtures';
import { defaultKeyHeaders, listenSite } from '../testing';
import { lux77DrawTimes, secondsToDraw, withLiveCountdowns } from './lux77Countdowns';
import { SITE_OFFSET_MS } from './reportActivity';
import * as startupData from './startupData';

/** The instant the site's clock (UTC+7) reads `y-mo-d h:mi:s.ms`. */
function siteInstant(y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0): Date {
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - SITE_OFFSET_MS);
}

/** A phone in the site's zone at `instant`: a date whose local fields read the site's wall clock. */
function phoneClockAt(instant: Date): Date {
  const wall = new Date(instant.getTime() + SITE_OFFSET_MS);
  return new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
}

/** Seconds of "[-]H:MM:SS" or "HH:MM:SS". */
function seconds(text: string): number {
  const sign = text.startsWith('-') ? -1 : 1;
  const [h, m, s] = text.replace('-', '').split(':').map(Number);
  return sign * (h * 3600 + m * 60 + s);
}

describe("the Lux77Play lobby's countdowns", () => {
  it.each([
    ['before today’s draw, to the second', '08:30', siteInstant(2026, 12, 29, 7, 58, 29, 400), 31 * 60 + 31],
    ['in the draw minute', '08:30', siteInstant(2026, 12, 29, 8, 30, 40), 0],
    ['once the draw minute is over: tomorrow’s', '08:30', siteInstant(2026, 12, 29, 8, 31, 0), 24 * 3600 - 60],
    ['a midnight draw, a second before it', '00:00', siteInstant(2026, 12, 31, 23, 59, 59), 1],
    ['a draw time that is no clock time', '8h30', siteInstant(2026, 12, 29, 7, 0, 0), null],
  ])('count %s', (_what, drawTime, now, expected) => {
    expect(secondsToDraw(drawTime, now)).toBe(expected);
  });

  // The card counts the reply's seconds down and shows the next draw the phone works out from the
  // same draw time: on a phone in the site's zone, both point at the same moment.
  it.each([
    ['early morning', siteInstant(2026, 12, 29, 7, 58, 29, 400)],
    ['late at night on the last day of the year', siteInstant(2026, 12, 31, 23, 10, 5, 999)],
    ["in LUX MORNING's draw minute", siteInstant(2027, 3, 1, 8, 30, 12)],
  ])('agree with the draw time under them, %s', (_when, now) => {
    const fixtures = createFixtures();
    const feed = fixtures.load('startup/togel-lux77play.json');
    const drawTimes = lux77DrawTimes(fixtures.load('startup/common-view-data.json'), 'lux77play_togel');
    expect(drawTimes.size).toBe(16);
    if (!isFixtureObject(feed)) throw new Error('no lobby feed');
    const reply = TogelGameResponse.fromJson(JSON.parse(JSON.stringify(withLiveCountdowns(feed, drawTimes, now))));
    for (const [gameId, drawTime] of drawTimes) {
      const shown = new DrawTime(drawTime, () => phoneClockAt(now)).getDrawTime(null);
      expect([gameId, seconds(countdownText(reply, gameId, 0))]).toEqual([gameId, Math.max(0, seconds(shown?.remainTime ?? ''))]);
    }
  });

  it('are worked out when the lobby is asked for', async () => {
    const site = await listenSite({ routes: [startupData] });
    try {
      const before = secondsToDraw('08:30', new Date());
      const reply = await fetch(`${site.baseUrl}togel/lux77play`, { headers: defaultKeyHeaders });
      const after = secondsToDraw('08:30', new Date());
      const body = (await reply.json()) as { data: { count_down: { CurrentPeriod: string; Countdown: number }[] } };
      const morning = body.data.count_down.find((entry) => entry.CurrentPeriod.endsWith('-lux-morning'));
      // Asked between the two readings: the site's value lies between theirs.
      expect(morning?.Countdown).toBeGreaterThanOrEqual(Math.min(before ?? 0, after ?? 0));
      expect(morning?.Countdown).toBeLessThanOrEqual(Math.max(before ?? 0, after ?? 0));
    } finally {
      await site.close();
    }
  });
});
