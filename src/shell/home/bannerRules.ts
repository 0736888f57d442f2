import { api_urls } from '../../core/api_urls';
import type { BannerDetails } from '../../siteConfig/BannerDetails';
import { providerBrands } from '../../theme/image_paths';

/** What a banner address shows: a picture, a video, or something else (shown as the placeholder). */
export enum UrlType {
  IMAGE = 'UrlType.IMAGE',
  VIDEO = 'UrlType.VIDEO',
  UNKNOWN = 'UrlType.UNKNOWN',
}

const pictureKinds = ['jpg', 'jpeg', 'webp', 'png'];

/** The path of an address, without its query and fragment; the whole text when it is no URL. */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

/** A picture when the address's path names a picture kind anywhere, in any case; a video when the path is "mp4". */
export function getUrlType(url: string): UrlType {
  const path = pathOf(url).toLowerCase();
  if (pictureKinds.some((kind) => path.includes(kind))) return UrlType.IMAGE;
  if (path === 'mp4') return UrlType.VIDEO;
  return UrlType.UNKNOWN;
}

/** The banner's picture for phones, else its desktop picture. */
export function bannerPictureName(banner: BannerDetails): string {
  const mobile = banner.mobilebannerImage;
  return mobile !== null && mobile !== '' ? mobile : (banner.bannerImage ?? '');
}

/** The picture a banner is measured by: its own, or the placeholder when its address is no picture. */
export function measuredPictureUrl(banner: BannerDetails): string {
  const url = api_urls.bannerImageBaseUrl + bannerPictureName(banner);
  return getUrlType(url) === UrlType.IMAGE ? url : providerBrands.bannerFallbackUrl;
}

/** The picture a slide shows: its own with every blank written "%20", or the placeholder when its address is no picture. */
export function slidePictureUrl(banner: BannerDetails): string {
  const name = bannerPictureName(banner);
  if (getUrlType(api_urls.bannerImageBaseUrl + name) !== UrlType.IMAGE) return providerBrands.bannerFallbackUrl;
  return api_urls.bannerImageBaseUrl + name.replaceAll(' ', '%20');
}

export const CAROUSEL_START_HEIGHT = 280;
export const CAROUSEL_MIN_HEIGHT = 140;
export const CAROUSEL_MAX_HEIGHT = 400;

/** The carousel's height for a picture shown across the screen, kept between 140 and 400. */
export function carouselHeight(picture: { width: number; height: number }, screenWidth: number): number {
  const v = (picture.height / picture.width) * screenWidth;
  if (!Number.isFinite(v)) return CAROUSEL_MAX_HEIGHT;
  return Math.min(CAROUSEL_MAX_HEIGHT, Math.max(CAROUSEL_MIN_HEIGHT, v));
}

/** The carousel's timing: a move every 4 s taking 800 ms; an arrow's move takes 300 ms. */
export const carouselTiming = { autoPlayMs: 4000, autoMoveMs: 800, arrowMoveMs: 300 } as const;
