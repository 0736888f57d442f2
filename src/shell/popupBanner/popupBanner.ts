import { api_urls } from '../../core/api_urls';
import type { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { UrlParsing } from '../../common/UrlParsing';
import type { HomeViewDataResponse } from '../HomeViewDataResponse';

/** A usable picture name: set, not empty and not the text "null" that a missing value reads as. */
function usable(name: string | null | undefined): name is string {
  return name !== null && name !== undefined && name !== '' && name !== 'null';
}

/**
 * The pop-up picture of the site data: the site configuration's "banners" record first,
 * else the home layout's "popup_banners"; null when neither names one.
 */
export function choosePopupImage(commonViewData: GetCommonViewData | null, homeView: HomeViewDataResponse | null): string | null {
  const fromBanners = commonViewData?.banners?.image;
  if (usable(fromBanners)) return fromBanners;
  const fromHomeView = homeView?.data?.popupBanners?.image;
  return usable(fromHomeView) ? fromHomeView : null;
}

/** The full address of a pop-up picture under the promotion images. */
export function popupImageUrl(name: string): string {
  return UrlParsing.addBaseUrl(name, { baseUrl: api_urls.promotionImageBaseUrl });
}

/**
 * Opens the pop-up with `url` when the splash armed it and it is not open yet; an empty
 * address opens nothing. Returns whether it opened.
 */
export function showPopup(url: string, mainMenu: MainMenuBloc, open: (url: string) => void): boolean {
  if (url === '') return false;
  if (!mainMenu.showPopUpDialog || mainMenu.popUpDialogShowing) return false;
  mainMenu.popUpDialogShowing = true;
  open(url);
  return true;
}

/** A tap on the pop-up disarms it for the rest of the run. */
export function dismissPopup(mainMenu: MainMenuBloc): void {
  mainMenu.showPopUpDialog = false;
  mainMenu.popUpDialogShowing = false;
}

/**
 * The site data step's offer: chooses the picture, makes its address and offers it.
 * Returns the address for the shell's `popupImageUrl` ("" when the site names none).
 */
export function offerPopupBanner(
  mainMenu: MainMenuBloc,
  commonViewData: GetCommonViewData | null,
  homeView: HomeViewDataResponse | null,
  open: (url: string) => void,
): string {
  const name = choosePopupImage(commonViewData, homeView);
  if (name === null) return '';
  const url = popupImageUrl(name);
  showPopup(url, mainMenu, open);
  return url;
}
