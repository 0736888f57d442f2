/*
 * Checks how the report range is computed and written: the quick ranges and dialog bounds as
 * functions of a given time, then the picks and tab taps acting on a real MainMenuBloc. Quick
 * picks and tab resets take their time from `reportClock.now`, which a test sets first and
 * `afterEach` puts back. Writes are observed through a listener, so the order of the notifications
 * is checked as well as the final state. Times are written without a zone and so are read as local
 * time, like the rules themselves.
 */
import { MainMenuBloc } from '../state/MainMenuBloc';
import { pickCustomRange, pickQuickRange } from './DatePickerController';
import { createInvoiceState } from './InvoiceController';
import { reportClock } from './reportClock';
import { quickRange, rangeDialogBounds, reportDate, type QuickRange } from './reportRange';
import { tapReportTab } from './ReportsController';
import { GameStatementAPIResponse } from './GameStatementAPIResponse';

const at = (text: string) => new Date(text);
/**
 * Read at load, before a test replaces it, so a fixed time cannot leak into the next test.
 */
const realNow = reportClock.now;
afterEach(() => {
  reportClock.now = realNow;
});
function setClock(text: string) {
  reportClock.now = () => at(text);
}

/** Records every change of the report range, in order, as [start, end, range, mark]. */
function watched(mainMenu: MainMenuBloc): string[][] {
  const seen: string[][] = [];
  // The fields are read inside the listener, so an entry shows a half-written range: fields not
  // yet set still hold their old values.
  mainMenu.addListener(() => seen.push([mainMenu.startDate, mainMenu.endDate, mainMenu.dateRange, String(mainMenu.dateChanged)]));
  return seen;
}

describe('quick ranges', () => {
  // Noon decides "Today": 11:59 on the 20th gives the 19th, 12:00 the 20th. "Last 7 Days" counts
  // its end day, so 20 less 6 is 14. The "Last Month" rows cover the step back over a year's end,
  // a leap February, and a 31st that February does not have.
  it.each<[QuickRange, string, string, string]>([
    ['Today', '2026-12-20T11:59:00', '2026/12/19', '2026/12/19'],
    ['Today', '2026-12-20T12:00:00', '2026/12/20', '2026/12/20'],
    ['Yesterday', '2026-12-20T09:00:00', '2026/12/19', '2026/12/19'],
    ['Last 7 Days', '2026-12-20T09:00:00', '2026/12/14', '2026/12/20'],
    ['Last 30 Days', '2026-03-30T10:00:00', '2026/03/01', '2026/03/30'],
    ['This Month', '2026-12-01T08:00:00', '2026/12/01', '2026/12/01'],
    ['Last Month', '2026-01-15T08:00:00', '2025/12/01', '2025/12/31'],
    ['Last Month', '2028-03-10T08:00:00', '2028/02/01', '2028/02/29'],
    ['Last Month', '2026-03-31T23:00:00', '2026/02/01', '2026/02/28'],
  ])('%s at %s is %s - %s', (entry, now, start, end) => {
    const range = quickRange(entry, at(now));
    expect([reportDate(range.start), reportDate(range.end)]).toEqual([start, end]);
  });

  it('writes start, end, range and mark in four notifications, closes the sheet, redraws a mounted invoice tab and sends nothing', () => {
    setClock('2026-12-20T09:00:00');
    const mainMenu = new MainMenuBloc();
    const load = jest.fn(async () => new GameStatementAPIResponse(null));
    const invoice = createInvoiceState(mainMenu, load);
    const redraws = jest.fn();
    invoice.addListener(redraws);
    const seen = watched(mainMenu);
    const close = jest.fn();
    pickQuickRange(mainMenu, 'Last 7 Days', close);
    // The first notification comes with only the start written.
    expect(seen[0][0]).toBe('2026/12/14');
    // The second entry's range text is compared with itself, because it still holds what the bloc
    // had before the pick.
    expect(seen.slice(1)).toEqual([
      ['2026/12/14', '2026/12/20', seen[1][2], 'false'],
      ['2026/12/14', '2026/12/20', '2026/12/14 - 2026/12/20', 'false'],
      ['2026/12/14', '2026/12/20', '2026/12/14 - 2026/12/20', 'true'],
    ]);
    // Four notifications cause a single redraw, and nothing is loaded.
    expect([close.mock.calls.length, redraws.mock.calls.length, load.mock.calls.length]).toEqual([1, 1, 0]);
    // Once disposed, the invoice state ignores the next pick, so the redraw count stays at 1.
    invoice.dispose();
    pickQuickRange(mainMenu, 'Today', close);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('"Custom Range" closes the sheet and clears the mark, then writes the pick with the mark; a dismissal changes nothing more', async () => {
    const mainMenu = new MainMenuBloc();
    mainMenu.dateChanged = true;
    const close = jest.fn();
    await pickCustomRange(mainMenu, close, async () => ({ start: new Date(2026, 11, 3), end: new Date(2026, 11, 9) }));
    expect([close.mock.calls.length, mainMenu.dateRange, mainMenu.dateChanged]).toEqual([1, '2026/12/03 - 2026/12/09', true]);
    // Watching starts after the first pick, so the one entry is the mark being cleared; the dates
    // stay as picked.
    const seen = watched(mainMenu);
    await pickCustomRange(mainMenu, close, async () => null);
    expect(seen).toEqual([['2026/12/03', '2026/12/09', '2026/12/03 - 2026/12/09', 'false']]);
  });
});

describe('the range dialog', () => {
  it('runs from 1 January ten years back to now, and opens on now less 3 days to now', () => {
    // The first day is midnight of 1 January 2016 (2026 less 10), while the other bounds keep the
    // 15:45 time of day.
    const bounds = rangeDialogBounds(at('2026-12-20T15:45:00'));
    expect([bounds.first, bounds.last, bounds.initial.start, bounds.initial.end].map((d) => d.toString())).toEqual(
      [at('2016-01-01T00:00:00'), at('2026-12-20T15:45:00'), at('2026-12-17T15:45:00'), at('2026-12-20T15:45:00')].map((d) => d.toString()),
    );
  });
});

describe('tab resets', () => {
  // Only the invoice tab follows the noon rule, so the two columns differ at 09:00 and agree at
  // 15:00.
  it.each([
    ['09:00', '2026/12/19 - 2026/12/19', '2026/12/20 - 2026/12/20'],
    ['15:00', '2026/12/20 - 2026/12/20', '2026/12/20 - 2026/12/20'],
  ])('at %s INVOICE resets to %s and TRANSAKSI to %s, both with the mark off', (time, invoice, transaction) => {
    setClock(`2026-12-20T${time}:00`);
    const mainMenu = new MainMenuBloc();
    const select = jest.fn();
    tapReportTab(mainMenu, 1, select);
    expect([mainMenu.dateRange, mainMenu.dateChanged]).toEqual([transaction, false]);
    tapReportTab(mainMenu, 0, select);
    expect([mainMenu.dateRange, mainMenu.dateChanged]).toEqual([invoice, false]);
    expect(select.mock.calls).toEqual([[1], [0]]);
  });

  it('a tap on the selected tab discards a picked range and clears the mark, after telling every listener', () => {
    setClock('2026-12-20T15:00:00');
    const mainMenu = new MainMenuBloc();
    pickQuickRange(mainMenu, 'Last 30 Days', () => undefined);
    const seen = watched(mainMenu);
    tapReportTab(mainMenu, 0, () => undefined);
    // The first notification still carries the old range and mark, so listeners run once before
    // the reset writes its start date.
    expect(seen[0]).toEqual(['2026/11/21', '2026/12/20', '2026/11/21 - 2026/12/20', 'true']);
    expect(seen.at(-1)).toEqual(['2026/12/20', '2026/12/20', '2026/12/20 - 2026/12/20', 'false']);
  });
});
