import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';

/** One category entry of the top bar's category switcher: the site's key of a game category. */
export class GameDropDownData {
  constructor(readonly category: string) {}
}

/** The categories that get an entry for each catalogue bucket of their key (so none without one). */
const BUCKET_CATEGORIES: readonly string[] = ['poker', 'togel', 'live', 'others'];

/**
 * The switcher's entries from a site configuration: one per listed category key, in
 * the site's order, except that "poker", "togel", "live" and "others" get one for each
 * game bucket of that key.
 */
export function categoryEntries(siteData: GetCommonViewData): GameDropDownData[] {
  const entries: GameDropDownData[] = [];
  const buckets = siteData.games_data ?? [];
  for (const key of siteData.categories ?? []) {
    if (BUCKET_CATEGORIES.includes(key)) {
      for (const bucket of buckets) if (bucket.categoryKey === key) entries.push(new GameDropDownData(key));
    } else {
      entries.push(new GameDropDownData(key));
    }
  }
  return entries;
}
