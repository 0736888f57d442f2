import { MainMenuBloc } from '../state/MainMenuBloc';
import { glyphs } from '../theme/iconGlyphs';
import { GiftsDiscountsTabData, resetReportRangeForTab } from './GiftsDiscountsTabData';

describe('GiftsDiscountsTabData', () => {
  it('gives "Hadiah" then "Diskon", each icon drawn by its own font', () => {
    const tabs = GiftsDiscountsTabData.getTabs();
    expect(tabs.map((tab) => [tab.title, tab.iconCodePoint, tab.iconFontFamily])).toEqual([
      ['Hadiah', 0xe91c, 'AppIcons'],
      ['Diskon', 0xe928, 'OpalIcons'],
    ]);
    for (const tab of tabs) expect(glyphs[tab.iconFontFamily][tab.iconCodePoint]).toBeDefined();
  });
});

describe('resetReportRangeForTab', () => {
  it.each([
    ['a changed range', new Date(2026, 11, 28, 23, 59), '2026-12-28'],
    ['the first of a month', new Date(2027, 0, 1, 0, 0), '2027-01-01'],
  ])('sets %s to today on a fixed clock, notifying for each value', (_, now, today) => {
    const bloc = new MainMenuBloc();
    bloc.dateRange = '2020/01/01 - 2020/01/31';
    bloc.dateChanged = true;
    let notified = 0;
    bloc.addListener(() => notified++);
    resetReportRangeForTab(bloc, now);
    expect([bloc.startDate, bloc.endDate, bloc.dateRange, bloc.dateChanged]).toEqual([today, today, `${today}\t-\t${today}`, false]);
    expect(notified).toBe(4);
  });
});
