const categoryTitleKeys: Record<string, string> = {
  poker: 'cardGames',
  slots: 'Slots',
  live: 'liveGames',
  togel: 'ToGel',
  others: 'others',
  sports: 'sportBookProduct',
  'live-casino': 'liveCasino',
};

export const CommonUtils = {
  /** The translation key of a category's title; null for a slug that is not a home category. */
  getCategoryName(slug: string | null | undefined): string | null {
    return slug != null && Object.prototype.hasOwnProperty.call(categoryTitleKeys, slug) ? categoryTitleKeys[slug] : null;
  },
};
