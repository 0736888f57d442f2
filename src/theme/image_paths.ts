import { app_constant } from '../core/app_constant';

/**
 * The providers whose names this edition of the app carries as build values: the
 * partner lottery brand, the racing provider and the brand's own logo variants. The
 * slugs are those the site's game data uses for them.
 */
export const providerBrands = {
  partnerLiveSlug: 'nusa_live',
  partnerLotterySlug: 'nusa_togel',
  racingSlug: 'speedway_live',
  racingLotterySlug: 'speedway_togel',
  partnerLogoImage: 'nusa-logo.png',
  partnerLotteryImage: 'nusa_togel_AL.png',
  partnerLiveImage: 'nusa_live_AL.png',
  racingLogoImage: 'speedway-logo.png',
  racingLiveImage: 'speedway_live_AL.png',
  ownLogoFirst: 'lumenhall-live.png',
  ownLogoSecond: 'lumenhall-p2p.png',
  ownLogoThird: 'lumenhall-qvk.png',
  /** The picture shown for a banner whose address is not an image. */
  bannerFallbackUrl: `${app_constant.cdnUrl}images/banner-fallback.png`,
} as const;

// The CDN setting ends in "/"; the folders below start with one.
const cdn = app_constant.cdnUrl.replace(/\/+$/, '');
const logos = `${cdn}/LumenHallGameImage/providers-logo/`;
const p2pTiles = `${cdn}/LumenHallGameImage/P2PProviders/mobile/normal/`;
const liveTiles = `${cdn}/LumenHallGameImage/LiveProviders/mobile/normal/`;
const togelTiles = `${cdn}/LumenHallGameImage/TogelProviders/mobile/normal/`;

/** Fixed locations of provider logos, badges, flags and placeholder pictures. */
export const image_paths = {
  Thumbimg: `${cdn}/images/icon-recommended.png`,
  fastrade: `${logos}fastrade_rng.png`,
  mpo_number: `${logos}mpo_number.png`,
  gemini_rng: `${logos}gemini_rng.png?v=1`,
  KsgamingImage: `${logos}ksgaming.png`,
  JiliImage: `${logos}jili.png`,
  SpribeImage: `${logos}spribe_rng.png`,
  Lux77Play: `${logos}lux77play.png?v=1.5`,
  SBOFunkyImage: `${logos}sbo_funky_logo.png?v=0.3`,
  LotteryImage: `${logos}qvk-logo.png?v=1.2`,
  LiveImage: `${logos}qvk-logo.png?v=1.2`,
  RacingImage: `${logos}${providerBrands.racingLogoImage}?v=1.4`,
  RacingTogelImage: `${logos}${providerBrands.racingLogoImage}?v=1.4`,
  PartnerLogoImage: `${logos}${providerBrands.partnerLogoImage}?v=1.2`,
  PartnerTogelImage: `${logos}${providerBrands.partnerLogoImage}?v=1.2`,
  LiveImage2: `${logos}${providerBrands.ownLogoFirst}`,
  rngImage: `${logos}ug-gaming.png`,
  p2pImage: `${logos}${providerBrands.ownLogoSecond}?v=1.8`,
  QvkImage: `${logos}${providerBrands.ownLogoThird}?v=1.9`,
  liveGamesUgGamesImg: `${p2pTiles}ug_poker_AL.png`,
  pokerQKVImg: `${p2pTiles}ug_poker_AL.png`,
  lumenHallImg: `${p2pTiles}opal-poker_AL.png?v=1`,
  liveGamesQKVImg: `${liveTiles}qvk-live_AL.png?v=1`,
  liveGamesQKVImgRacing: `${liveTiles}${providerBrands.racingLiveImage}?v=3`,
  togelPartnerImg: `${togelTiles}${providerBrands.partnerLotteryImage}?v=1`,
  liveGamesPartnerImg: `${liveTiles}${providerBrands.partnerLiveImage}?v=1`,
  providerLiveGamesLogoBaseUrl: logos,
  providerPokerLogoBaseUrl: logos,
  providerTogelLogoBaseUrl: logos,
  dailyWinBanner: `${cdn}/assets/imgs/daily%20win_1000x1000.png`,
  /** A path of the site: screens put the API base URL in front of it. */
  togelListBg: 'assets/images/lumenhall/togel-image/sparkles.png',
  /** App assets: names that `appImages` resolves to the bundled pictures. */
  indonesiaFlag: 'assets/images/indonesia_flag.png',
  placeHolderImageNot: 'assets/images/placeholder_image_not.png',
  placeHolder: 'assets/images/placeholder_new.jpg',
  placeHolder2: providerBrands.bannerFallbackUrl,
  /** The avatar shown for a player without a picture of their own. */
  placeholderAvatar: `${cdn}/AvatarImages/avatar-01.png`,
} as const;
