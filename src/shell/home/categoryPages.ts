/** The page of each game category, by its slug. */
const categoryPages: Readonly<Record<string, string>> = {
  poker: 'Card Games',
  slots: 'Slots',
  live: 'Live Game',
  togel: 'Togel',
  others: 'Others',
  sports: 'SportBooks',
  'live-casino': 'Live Casino',
};

/** The page name of a category slug; null for a slug that has no page. */
export function getCategoryName(slug: string | null | undefined): string | null {
  return slug != null && Object.hasOwn(categoryPages, slug) ? categoryPages[slug] : null;
}

/** Where a site link leads in the app: the page, and for a category page the category it lists. */
export interface SitePathPage {
  page: string;
  category?: string;
}

const sitePaths: Readonly<Record<string, SitePathPage>> = {
  '/': { page: 'Home' },
  '/sports': { page: 'Sports' },
  '/slots': { page: 'Slots' },
  '/poker': { page: 'Card Games', category: 'poker' },
  '/togel': { page: 'Togel', category: 'togel' },
  '/live': { page: 'Live Game', category: 'live' },
  '/live-casino': { page: 'Live Casino' },
  '/live casino': { page: 'Live Casino' },
  '/others': { page: 'Others' },
  '/rng': { page: 'Others' },
  '/jackpot': { page: 'Jackpot' },
  '/referral': { page: 'Referral' },
  '/promo': { page: 'Promo' },
  '/promotion': { page: 'Promo' },
};

/** The app page a site link (a banner's or the side advert's) names by its path, compared exactly; null for any other link. */
export function sitePathPage(link: string): SitePathPage | null {
  return Object.hasOwn(sitePaths, link) ? sitePaths[link] : null;
}
