import { lightFormat } from 'date-fns/lightFormat';

import type { MainMenuBloc } from '../state/MainMenuBloc';
import { iconFonts, type IconFontFamily } from '../theme/iconGlyphs';

/** One tab of the prizes and discounts page: its title and its icon in its own font. */
export class GiftsDiscountsTabData {
  constructor(
    readonly title: string,
    readonly iconCodePoint: number,
    readonly iconFontFamily: IconFontFamily,
  ) {}

  /** The two tabs, prizes first; the page always opens on the first. */
  static getTabs(): GiftsDiscountsTabData[] {
    return [new GiftsDiscountsTabData('Hadiah', 0xe91c, iconFonts.AppIcons), new GiftsDiscountsTabData('Diskon', 0xe928, iconFonts.OpalIcons)];
  }
}

/**
 * What a tab tap does to the report range (any tab, also the one on show): today's
 * local date as "yyyy-MM-dd" for both ends, joined by "\t-\t", and not changed by the
 * player. Each value notifies the listeners. This form differs from the one the
 * state holds at start ("yyyy/MM/dd" joined by " - "); the tab tap writes its own.
 */
export function resetReportRangeForTab(bloc: MainMenuBloc, now: Date): void {
  const today = lightFormat(now, 'yyyy-MM-dd');
  bloc.startDate = today;
  bloc.endDate = today;
  bloc.dateRange = `${today}\t-\t${today}`;
  bloc.dateChanged = false;
}
