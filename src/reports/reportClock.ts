/**
 * The one clock every date rule of the report pages reads (quick ranges, range resets,
 * the range dialog's bounds, the history page's range). Tests set `now` and put it back.
 */
export const reportClock = {
  now: (): Date => new Date(),
};
