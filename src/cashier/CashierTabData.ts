import { iconFonts } from '../theme/iconGlyphs';

/** One tab of the cashier: its label (a translation key), glyph and icon font. */
export class CashierTabData {
  constructor(
    public label: string,
    public iconCode: number,
    public fontFamily: string,
  ) {}

  /** A new list of the three tabs, in order: deposit, withdraw, the last direct transfers. */
  static getTabs(): CashierTabData[] {
    return [
      new CashierTabData('Deposit', 0xe9c7, iconFonts.OpalIcons),
      new CashierTabData('Withdraw', 0xe9c8, iconFonts.OpalIcons),
      new CashierTabData('History Transfer', 0xe947, iconFonts.AppIcons),
    ];
  }
}
