import { iconFonts } from '../../theme/iconGlyphs';

/** The Material Design Icons glyph the funds popover shows for an entry marked `useMdiIcon`. */
export const MDI_HOME_GLYPH = 62776;

/** One entry of the bottom bar or of the funds popover. */
export class BottomBarMenu {
  constructor(
    /** A tag, not unique within a list: entries are told apart by place and title. */
    public id: number,
    /** The icon's code point in an icon font of the app. */
    public iconCode: number,
    /** A translation key. */
    public title: string,
    /** The page the entry opens; null for "LiveChat". */
    public pageName: string | null,
    /** Funds popover: the icon is in "OpalIcons" when true, in "AppIcons" when false. */
    public isOpalIcons: boolean,
    /** Funds popover: the icon is `MDI_HOME_GLYPH` of the Material Design Icons font instead. */
    public useMdiIcon: boolean,
  ) {}

  /** The bottom bar before login. Every call builds new entries. */
  static getDashboardMenuBeforeLogin(): BottomBarMenu[] {
    return [
      new BottomBarMenu(1, 0xe900, 'Home', 'Home', false, true),
      new BottomBarMenu(2, 0xe902, 'Promo', 'Promo', true, false),
      new BottomBarMenu(5, 0xe972, 'Referral', 'Referral', true, false),
      new BottomBarMenu(3, 0xf091, 'Jackpot', 'Jackpot', false, false),
      new BottomBarMenu(4, 0xe936, 'LiveChat', null, false, false),
    ];
  }

  /** The bottom bar after login; "Dana" opens the funds popover. */
  static getDashboardMenuAfterLogin(): BottomBarMenu[] {
    return [
      new BottomBarMenu(1, 0xe900, 'Home', 'Home', false, true),
      new BottomBarMenu(2, 0xe902, 'Promo', 'Promo', true, false),
      new BottomBarMenu(3, 0xe907, 'Dana', 'Cashier', true, false),
      new BottomBarMenu(3, 0xf091, 'Jackpot', 'Jackpot', false, false),
      new BottomBarMenu(5, 0xe936, 'LiveChat', null, false, false),
    ];
  }

  /** The funds popover of the home shell. */
  static getDashboardMenuOverLay(): BottomBarMenu[] {
    return [
      new BottomBarMenu(3, 0xe907, 'Kasir', 'Cashier', true, false),
      new BottomBarMenu(4, 0xe906, 'Laporan', 'Report', true, false),
    ];
  }
}

/** The bottom bar draws "Dana", "Referral" and "Home" from "OpalIcons", every other entry from "AppIcons2". */
export function bottomBarIconFont(title: string): string {
  return title === 'Dana' || title === 'Referral' || title === 'Home' ? iconFonts.OpalIcons : iconFonts.AppIcons2;
}

/** The funds popover's icon of an entry: its own code point in its font, or the Material Design home glyph. */
export function fundsPopoverIcon(entry: BottomBarMenu): { codePoint: number; fontFamily: string } {
  if (entry.useMdiIcon) return { codePoint: MDI_HOME_GLYPH, fontFamily: iconFonts.MaterialDesignIcons };
  return { codePoint: entry.iconCode, fontFamily: entry.isOpalIcons ? iconFonts.OpalIcons : iconFonts.AppIcons };
}
