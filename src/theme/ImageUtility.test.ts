import { api_urls } from '../core/api_urls';
import { CommonUtils } from './CommonUtils';
import { image_paths, providerBrands } from './image_paths';
import { ImageUtility } from './ImageUtility';

describe('ImageUtility', () => {
  it.each([
    ['rng', image_paths.rngImage],
    ['ug_rng', image_paths.rngImage],
    ['p2p', image_paths.p2pImage],
    ['lumenhall_p2p', image_paths.p2pImage],
    ['qvk_poker', image_paths.QvkImage],
    ['qvk_live', image_paths.LotteryImage],
    ['qvk_lottery', image_paths.LotteryImage],
    [providerBrands.partnerLiveSlug, image_paths.PartnerLogoImage],
    [providerBrands.partnerLotterySlug, image_paths.PartnerTogelImage],
    [providerBrands.racingSlug, image_paths.RacingImage],
    [providerBrands.racingLotterySlug, image_paths.RacingTogelImage],
    ['sbo_funky_lottery', image_paths.SBOFunkyImage],
    ['lux77play_togel', image_paths.Lux77Play],
    ['spribe_rng', image_paths.SpribeImage],
    ['jili_rng', image_paths.JiliImage],
    ['ksgaming_rng', image_paths.KsgamingImage],
    ['gemini_rng', image_paths.gemini_rng],
    ['mpo_number', image_paths.mpo_number],
    ['fastrade_rng', image_paths.fastrade],
    ['QVK_POKER', null],
    ['Rng', null],
    ['pragmatic', null],
    ['', null],
    ['constructor', null],
    [null, null],
  ])('getCategoryImage4(%p) is %p', (slug, expected) => {
    expect(ImageUtility.getCategoryImage4(slug)).toBe(expected);
  });

  it.each([
    [providerBrands.partnerLotterySlug, image_paths.togelPartnerImg],
    [providerBrands.racingLotterySlug, api_urls.togelProviderLogoUrl],
    ['qvk_lottery', api_urls.togelGameImageBaseUrl],
    ['qvk_poker', api_urls.cardGameImageBaseUrl],
    ['rng', api_urls.cardGameImageBaseUrl],
    ['ug_rng', image_paths.liveGamesQKVImg],
    ['QVK_LOTTERY', image_paths.liveGamesQKVImg],
    ['toString', image_paths.liveGamesQKVImg],
    [undefined, image_paths.liveGamesQKVImg],
  ])('getCategoryImage2(%p) is %p', (slug, expected) => {
    expect(ImageUtility.getCategoryImage2(slug)).toBe(expected);
  });

  it.each([
    [providerBrands.partnerLiveSlug, image_paths.liveGamesPartnerImg],
    ['rng', image_paths.liveGamesUgGamesImg],
    ['ug_rng', image_paths.liveGamesUgGamesImg],
    [providerBrands.racingSlug, image_paths.liveGamesQKVImgRacing],
    ['qvk_live', image_paths.liveGamesQKVImg],
    ['p2p', image_paths.lumenHallImg],
    ['qvk_poker', image_paths.pokerQKVImg],
    ['P2P', image_paths.liveGamesQKVImg],
    ['lumenhall_p2p', image_paths.liveGamesQKVImg],
  ])('getCategoryImage(%p) is %p', (slug, expected) => {
    expect(ImageUtility.getCategoryImage(slug)).toBe(expected);
  });
});

describe('CommonUtils.getCategoryName', () => {
  it.each([
    ['poker', 'cardGames'],
    ['slots', 'Slots'],
    ['live', 'liveGames'],
    ['togel', 'ToGel'],
    ['others', 'others'],
    ['sports', 'sportBookProduct'],
    ['live-casino', 'liveCasino'],
    ['Live-Casino', null],
    ['fish-hunter', null],
    ['hasOwnProperty', null],
    [null, null],
  ])('%p gives %p', (slug, expected) => {
    expect(CommonUtils.getCategoryName(slug)).toBe(expected);
  });
});

describe('image_paths', () => {
  it('puts each CDN folder straight after the CDN host, without a doubled slash', () => {
    for (const [name, value] of Object.entries(image_paths)) {
      if (!value.startsWith('http')) continue;
      expect([name, value.replace(/^https?:\/\//, '').includes('//')]).toEqual([name, false]);
    }
    expect(image_paths.Thumbimg.endsWith('/images/icon-recommended.png')).toBe(true);
    expect(image_paths.togelListBg).toBe('assets/images/lumenhall/togel-image/sparkles.png');
  });
});
