/*
 * Checks the pop-up's path from site data to opening: which record supplies the picture, what
 * address comes out, and how the two flags in MainMenuBloc gate the opening. The dialog itself is
 * never rendered; a callback that records addresses takes its place. Each case starts from a fresh
 * MainMenuBloc, because the flags carry over from one offer to the next.
 */
import { api_urls } from '../../core/api_urls';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { HomeViewDataResponse } from '../HomeViewDataResponse';
import { choosePopupImage, dismissPopup, offerPopupBanner, showPopup } from './popupBanner';

/**
 * The cast lets a case pass a value of the wrong shape, such as `true`; undefined leaves the
 * "banners" key out altogether.
 */
const common = (banners: unknown) => GetCommonViewData.fromJson(banners === undefined ? {} : ({ banners } as never));
const home = (popup: unknown) => HomeViewDataResponse.fromJson({ data: popup === undefined ? {} : ({ popup_banners: popup } as never) });

describe('the pop-up picture', () => {
  it.each<[string, GetCommonViewData | null, HomeViewDataResponse | null, string | null]>([
    ['the site configuration first', common({ image: 'a.png' }), home({ image: 'b.png' }), 'a.png'],
    ['the home view when "banners" has no image', common({ image: '' }), home({ image: 'b.png' }), 'b.png'],
    ['the home view when "banners" is a flag', common(true), home({ image: 'b.png' }), 'b.png'],
    ['none when the home view says "null"', common(undefined), home({ image: 'null' }), null],
    ['none without either record', null, null, null],
  ])('%s', (_case, commonView, homeView, expected) => {
    expect(choosePopupImage(commonView, homeView)).toBe(expected);
  });
});

describe('showPopup', () => {
  // A new MainMenuBloc does not let the pop-up open, so the flag is set by hand here.
  function armed() {
    const mainMenu = new MainMenuBloc();
    mainMenu.showPopUpDialog = true;
    const opened: string[] = [];
    return { mainMenu, opened, open: (url: string) => void opened.push(url) };
  }

  it('opens once per run: a tap disarms it, later offers open nothing', () => {
    const { mainMenu, opened, open } = armed();
    const url = offerPopupBanner(mainMenu, common({ image: 'popup_welcome.png' }), null, open);
    expect(url).toBe(`${api_urls.promotionImageBaseUrl}popup_welcome.png`);
    // The address comes back even though nothing opens: the first offer left popUpDialogShowing
    // true, which makes showPopup return early.
    expect(offerPopupBanner(mainMenu, common({ image: 'popup_welcome.png' }), null, open)).toBe(url);
    dismissPopup(mainMenu);
    // This offer is stopped by the other flag, since the tap set both to false.
    offerPopupBanner(mainMenu, common({ image: 'popup_welcome.png' }), null, open);
    expect(opened).toEqual([url]);
    expect([mainMenu.showPopUpDialog, mainMenu.popUpDialogShowing]).toEqual([false, false]);
  });

  it('closed by the back key it stays marked open, so it never shows again', () => {
    const { mainMenu, opened, open } = armed();
    expect(showPopup('https://cdn/x.png', mainMenu, open)).toBe(true);
    // The back key closes the dialog and leaves both flags as they were.
    expect(showPopup('https://cdn/x.png', mainMenu, open)).toBe(false);
    expect([opened.length, mainMenu.showPopUpDialog, mainMenu.popUpDialogShowing]).toEqual([1, true, true]);
  });

  it('opens nothing when not armed (the forced user-name start) or without a picture; a later picture still shows', () => {
    const unarmed = new MainMenuBloc();
    const opened: string[] = [];
    expect(showPopup('https://cdn/x.png', unarmed, (url) => void opened.push(url))).toBe(false);
    const { mainMenu, open, opened: shown } = armed();
    // An empty name ends the offer before showPopup, so popUpDialogShowing stays false and
    // late.png can still open.
    expect(offerPopupBanner(mainMenu, null, home({ image: '' }), open)).toBe('');
    offerPopupBanner(mainMenu, null, home({ image: 'late.png' }), open);
    expect([opened, shown.length]).toEqual([[], 1]);
  });
});
