import { Alignment, boxDecoration, linearGradient, radius, type BorderSide, type BoxDecoration, type CornerRadii } from './BoxDecoration';
import type { OutlineInputBorder, RoundedRectangleBorder } from './InputBorder';
import { theme_4Colors as c } from './theme_4';

function outlineInputBorder(side: BorderSide, borderRadius: CornerRadii, gapPadding: number): OutlineInputBorder {
  return Object.freeze({ kind: 'outline', side, borderRadius, gapPadding });
}

function roundedRectangleBorder(side: BorderSide, borderRadius: CornerRadii): RoundedRectangleBorder {
  return Object.freeze({ kind: 'roundedRectangle', side, borderRadius });
}

/** Box decorations and borders shared by game tiles, lottery cards, lists, tables and fields. */
export const decoration_style = {
  /** Game tiles of the slots, card, live and other-games lists after login, provider screens. */
  boxDecor1: boxDecoration({ color: c.colorSlotsCardBottomBg, borderRadius: radius.top(10) }),
  /** Game tiles of the main category, live casino, other-games and slots lists. */
  boxDecor2: boxDecoration({ color: c.colorMainGamesTile, borderRadius: radius.bottom(10) }),
  /** Skin-two lists of the slots, sports and other-games screens. */
  boxDecor4: boxDecoration({ color: '#00000000' }),
  /** Sports list after login. */
  boxDecor5: boxDecoration({ color: '#B3000000', borderRadius: radius.top(10) }),
  /** Clip of the dashboard banner. */
  dashboardBorder: boxDecoration({ borderRadius: radius.all(15) }),
  /** Unselected dot under the dashboard banner. */
  dashboardDecor: boxDecoration({ color: c.colorDashBoardCarouselUnselectedDotBg, border: { width: 1, color: c.colorDashBoardCarouselUnselectedDotCircle }, borderRadius: radius.all(8) }),
  /** Selected dot under the dashboard banner. */
  dashboardDecorSelected: boxDecoration({ color: c.colorDashBoardCarouselSelectedDot, borderRadius: radius.all(8) }),
  /** Shade over the tiles of the dashboard list and grid. */
  dashboardListDecor: boxDecoration({ gradient: linearGradient(Alignment.center, Alignment.bottomCenter, [c.colorTransparency, '#FF000000']) }),
  /** Rows of the lottery discount table. */
  dataTableDecoration: boxDecoration({ color: c.colorDataTableBgColor }),
  /** Lottery market cards. */
  listBoxDecorBorder: boxDecoration({ border: { width: 0.5, color: c.colorTogelCardBorder }, borderRadius: radius.all(5), gradient: linearGradient(Alignment.centerLeft, Alignment.centerRight, [c.colorTogelResultBtnBg1, c.colorTogelResultBtnBg2]) }),
  /** Lottery market cards. */
  listBoxTogelDecorBorder: boxDecoration({ borderRadius: radius.bottom(20), gradient: linearGradient(Alignment.bottomCenter, Alignment.topCenter, [c.colorTogelBg1, c.colorTogelBg2]) }),
  /** Captions of card, live and other-games tiles, lottery product card. */
  listTileSlot: boxDecoration({ color: c.colorSlotsCardBottomBg, borderRadius: radius.bottom(10) }),
  /** Live-games list, card-game sub-category cards. */
  liveGamesDecor: boxDecoration({ color: '#00000000', borderRadius: radius.bottom(10), gradient: linearGradient(Alignment.topCenter, Alignment.bottomCenter, [c.colorTogelCardBgOne, c.colorTogelCardBgTwo, c.colorTogelCardBg]) }),
  /** Lottery list of the live-games screen. */
  liveGamesDecor1: boxDecoration({ color: c.colorTogelCardBg, borderRadius: radius.bottom(10), gradient: linearGradient(Alignment.topCenter, Alignment.bottomCenter, [c.colorTogelCardBgOne, c.colorTogelCardBgTwo, c.colorTogelCardBg]) }),
  /** Page buttons of the memo table and the referral list. */
  memoDataTablePaginationButtonDecoration: boxDecoration({ color: c.colorPaginationBtnBg, border: { width: 0.5, color: c.colorPaginationBtnBorder }, borderRadius: radius.all(0) }),
  /** The current page's button in the same tables. */
  memoDataTablePaginationSelectedButtonDecoration: boxDecoration({ color: c.colorPaginationSelectedPageBg, border: { width: 0.5, color: c.colorPaginationSelectedPageBtnBorder }, borderRadius: radius.all(0) }),
  /** File picker of the memo form. */
  memoFilePicker: boxDecoration({ color: c.colorMemoScreenFilePicker, border: { width: 1, color: c.colorMemoScreenNewMsgTextFieldBorder } }),
  /** Header button of that file picker. */
  memoFilePickerHeader: boxDecoration({ color: c.colorMemoScreenFilePickerHeaderButton, border: { width: 1, color: c.colorMemoScreenFilePickerHeaderButton } }),
  /** Bullet of the referral pages. */
  refferalDecor: boxDecoration({ color: c.colorInfoScreenSubMenuExpandItemText, shape: 'circle' }),
  /** Skin-one lists of the main category, slots and other-games screens. */
  slotsBoxDecorBorder: boxDecoration({ border: { width: 0.5, color: c.colorLiveGameTileBorder }, borderRadius: radius.all(10) }),
  /** Skin-two list of the main category. */
  slotsBoxDecorBorder1: boxDecoration({ border: { width: 0.5, color: c.colorLiveGameTileBorder }, borderRadius: radius.all(10) }),
  /** Skin-two lists of the main category and sports screens. Paints nothing of its own. */
  slotsBoxDecorBorder2: boxDecoration({}),
  /** User name and password fields of the login dialog. */
  outlineBlackBorder: outlineInputBorder({ width: 1, color: c.colorInputFieldBorder }, radius.all(5), 4),
  /** Password field of the second login dialog. */
  outlineBlackBorder1: outlineInputBorder({ width: 1, color: c.colorInputFieldBorder }, radius.all(0), 4),
  /** Tiles of the card, live casino and live games screens. */
  rectangleBorder1: roundedRectangleBorder({ width: 0.5, color: c.colorLiveGameTileBorder }, radius.all(10)),
} as const;

/** Backgrounds of whole pages. */
export class DecorationStyle {
  /** The splash and maintenance page background: a new decoration on every call. */
  static appColorBackground(): BoxDecoration {
    return boxDecoration({ gradient: linearGradient(Alignment.centerLeft, Alignment.centerRight, [c.colorAppBgOne, c.colorAppBgTwo]) });
  }
}
