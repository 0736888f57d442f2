/** The sports book screens' lists and launch, without rendering. */
import type { SportsGameImageDetails, GetSportsDetails } from '../../categories/GetSportsDetails';
import { api_urls } from '../../core/api_urls';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { categoryGamesOf, describeGames, frameReplyAction, logoAndText, orderBySeqText, type CategoryLaunchDeps } from '../categoryFrame';
import type { GameDetails } from '../GameDetails';
import { launchByCategory } from '../gameLaunchRequests';

export const SPORTS_FALLBACK_LOGO = 'microgaming.png';
export const SPORTS_FALLBACK_DESCRIPTION = 'taruhan berbagai cabang olahraga online, uji kemampuan anda dan jadilah pemenangnya';

/**
 * Before login: every "sports" game in bucket order, each given the logo and sentence
 * of its feed entry (or the fallback pair), on the site configuration's own records.
 */
export function sportsBeforeLoginList(record: GetCommonViewData | null, feed: GetSportsDetails | null): GameDetails[] {
  const games = categoryGamesOf(record, api_urls.keySports);
  const find = (code: unknown) => feed?.data?.descriptionOf(code) ?? null;
  describeGames<SportsGameImageDetails>(games, find, (entry) =>
    entry ? logoAndText(entry.logo, entry.description) : logoAndText(SPORTS_FALLBACK_LOGO, SPORTS_FALLBACK_DESCRIPTION),
  );
  return games;
}

/** After login: every "sports" game, ordered by `seq` as text. */
export function sportsAfterLoginList(record: GetCommonViewData | null): GameDetails[] {
  return orderBySeqText(categoryGamesOf(record, api_urls.keySports));
}

/** The sports book's launch: maintenance refused, GET "sports/" + slug, the frame's reply table. */
export const sportsLaunch: Pick<CategoryLaunchDeps, 'underMaintenance' | 'send' | 'replyAction'> = {
  underMaintenance: (game) => game.maintenance === 1,
  send: (brandSlug) => launchByCategory('sports', brandSlug),
  replyAction: (reply) => frameReplyAction(reply),
};
