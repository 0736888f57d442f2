import { api_urls } from '../core/api_urls';
import { image_paths, providerBrands } from './image_paths';

// Slugs are compared exactly as the site writes them (case-sensitive).

const logoBySlug: Record<string, string> = {
  rng: image_paths.rngImage,
  ug_rng: image_paths.rngImage,
  p2p: image_paths.p2pImage,
  lumenhall_p2p: image_paths.p2pImage,
  qvk_poker: image_paths.QvkImage,
  qvk_live: image_paths.LotteryImage,
  qvk_lottery: image_paths.LotteryImage,
  [providerBrands.partnerLiveSlug]: image_paths.PartnerLogoImage,
  [providerBrands.partnerLotterySlug]: image_paths.PartnerTogelImage,
  [providerBrands.racingSlug]: image_paths.RacingImage,
  [providerBrands.racingLotterySlug]: image_paths.RacingTogelImage,
  sbo_funky_lottery: image_paths.SBOFunkyImage,
  lux77play_togel: image_paths.Lux77Play,
  spribe_rng: image_paths.SpribeImage,
  jili_rng: image_paths.JiliImage,
  ksgaming_rng: image_paths.KsgamingImage,
  gemini_rng: image_paths.gemini_rng,
  mpo_number: image_paths.mpo_number,
  fastrade_rng: image_paths.fastrade,
};

const lotteryImageBaseBySlug: Record<string, string> = {
  [providerBrands.partnerLotterySlug]: image_paths.togelPartnerImg,
  [providerBrands.racingLotterySlug]: api_urls.togelProviderLogoUrl,
  qvk_lottery: api_urls.togelGameImageBaseUrl,
  qvk_poker: api_urls.cardGameImageBaseUrl,
  rng: api_urls.cardGameImageBaseUrl,
};

const liveTileBySlug: Record<string, string> = {
  [providerBrands.partnerLiveSlug]: image_paths.liveGamesPartnerImg,
  rng: image_paths.liveGamesUgGamesImg,
  ug_rng: image_paths.liveGamesUgGamesImg,
  [providerBrands.racingSlug]: image_paths.liveGamesQKVImgRacing,
  qvk_live: image_paths.liveGamesQKVImg,
  p2p: image_paths.lumenHallImg,
  qvk_poker: image_paths.pokerQKVImg,
};

function lookUp(table: Record<string, string>, slug: string | null | undefined): string | null {
  return slug != null && Object.prototype.hasOwnProperty.call(table, slug) ? table[slug] : null;
}

/** Provider slugs of the site's game data to the picture to show. */
export const ImageUtility = {
  /** The provider logo of a provider row; null for a slug without one. */
  getCategoryImage4(slug: string | null | undefined): string | null {
    return lookUp(logoBySlug, slug);
  },

  /** The picture, or the image folder a sub-game's image path is appended to, of a lottery or card provider. */
  getCategoryImage2(slug: string | null | undefined): string {
    return lookUp(lotteryImageBaseBySlug, slug) ?? image_paths.liveGamesQKVImg;
  },

  /** The tile picture of a live-game provider. */
  getCategoryImage(slug: string | null | undefined): string {
    return lookUp(liveTileBySlug, slug) ?? image_paths.liveGamesQKVImg;
  },
};
