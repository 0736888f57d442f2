/*
 * Drives the reports screen with a mocked statement request and a fixed clock, and renders the
 * range calendar alone. A test picks the reply with `answer`, presses SEND and waits, because the
 * reply arrives through a promise after the press has returned. Tests that look behind the screen
 * create the app objects themselves, so they can read the same `MainMenuBloc` and
 * `PlayerReportBloc` the screen writes to. The mock and the clock are shared by the whole suite
 * and are set up again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { decodeJson, type JsonObject } from '../api/json';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { theme_4 } from '../theme/theme_4';
import { argbToCss } from '../theme/argbToCss';
import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { GameStatementAPIResponse } from './GameStatementAPIResponse';
import { PlayerReportBloc } from './PlayerReportBloc';
import { RangeCalendar } from './RangeCalendar';
import { reportClock } from './reportClock';
import { getGameStatement } from './reportRequests';
import { ReportsScreen } from './ReportsScreen';

// Jest lifts this call above the imports, so the screen gets the mock too. The factory supplies
// `getGameStatement` alone: the TRANSAKSI tab can be rendered here, but a test that presses its
// SEND must add `getGameTransactionStatement` first.
jest.mock('./reportRequests', () => ({ getGameStatement: jest.fn() }));
jest.mock('../shell/ScreenLoaderState', () => ({ openPage: (mainMenu: { mainMenu: string }, page: string) => void (mainMenu.mainMenu = page) }));

const statement = getGameStatement as jest.MockedFunction<typeof getGameStatement>;
/**
 * Text matchers collapse white space by default, which would turn a tab into a space. Passing this
 * as the normalizer leaves the tabs in place to be compared.
 */
const asWritten = (text: string) => text;
/**
 * Taken while the module loads, before the first `beforeEach` replaces the function; read later,
 * it would be the fixed clock.
 */
const realNow = reportClock.now;

/**
 * The three rows cover a loss, a zero and a win, and the first has an empty game type to bring out
 * the "-" label.
 */
const ROWS = [
  { date: '2024-05-01 13:30:00', date_end: '2024-05-01 23:59:59', game_type: '', turnover: 850000, outstanding: 0, winlose: -150000 },
  { date: '2024-05-02 00:00:00', date_end: '2024-05-02 23:59:59', game_type: 'Slots', turnover: 1200000, outstanding: 50000, winlose: 0 },
  { date: '2024-05-03 08:00:00', date_end: '2024-05-03 23:59:59', game_type: 'Poker', turnover: 10, outstanding: 0, winlose: 90000 },
];
/**
 * Must run before SEND is pressed, as the mock has no implementation after the reset. Null gives a
 * reply without a "data" key; anything else goes through JSON text and `decodeJson`, so the
 * response class reads decoded values and not the literals above.
 */
function answer(data: JsonObject | null) {
  statement.mockImplementation(async () => GameStatementAPIResponse.fromJson(data === null ? {} : (decodeJson(JSON.stringify({ data })) as JsonObject)));
}
/**
 * The totals are not sums of the rows: the turnovers add up to 2,050,010, while the reply says
 * 2,050,000. A screen that added up its rows would therefore fail the check on the total.
 */
const invoice = { invoice_list: { transactions: ROWS, total_win_lose: -150000, total_outstanding: 50000, total_turnover: 2050000 } };

beforeEach(() => {
  // Drops the recorded calls as well as the implementation, so `calls[0]` and `results[0]` belong
  // to the running test.
  statement.mockReset();
  // The text has no zone, so it is read as local time and gives nine in the morning on any
  // machine. That is before noon, when the invoice range is the day before, 2026/12/19; the
  // transaction range is 2026/12/20.
  reportClock.now = () => new Date('2026-12-20T09:00:00');
});
afterEach(() => {
  reportClock.now = realNow;
});

/**
 * A style may be a nested list with empty entries. It is flattened, and the last colour found
 * wins, as it does when React Native merges styles.
 */
const colourOf = (id: string) => [screen.getByTestId(id).props.style].flat(4).reduce((c: unknown, s: { color?: string } | undefined) => s?.color ?? c, undefined);

describe('the reports screen', () => {
  it('opens on INVOICE with the invoice reset and only the range row; SEND lists the totals and the rows', async () => {
    answer(invoice);
    const objects = createAppObjects();
    const mainMenu = objects.lookup(MainMenuBloc);
    // Set before the first render, so that finding it false afterwards proves the reset ran on
    // opening.
    mainMenu.dateChanged = true;
    renderWithObjects(<ReportsScreen />, objects);
    expect(screen.getByTestId('reports-header')).toHaveTextContent('REPORT');
    expect(screen.getByTestId('invoice-range-range')).toHaveTextContent('2026/12/19 - 2026/12/19');
    expect(mainMenu.dateChanged).toBe(false);
    expect(screen.queryByTestId('invoice-statement')).toBeNull();
    expect(screen.queryByTestId('invoice-no-data')).toBeNull();
    expect(statement).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('invoice-range-send'));
    // Checked without waiting: the loader has to be drawn by the press itself, before the reply
    // can settle.
    expect(screen.getByTestId('circle-loader-small')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('invoice-statement')).toBeTruthy());
    expect(statement.mock.calls[0][1]).toBe('2026/12/19 - 2026/12/19');
    expect(screen.getByTestId('invoice-range-send')).toHaveTextContent('SEND');
    expect(screen.getByTestId('invoice-total-TotalWinLose')).toHaveTextContent('TotalWinLose-150,000');
    expect(screen.getByTestId('invoice-total-TotalTurnover')).toHaveTextContent('TotalTurnover2,050,000');
    expect(screen.getByTestId('invoice-row-0-period')).toHaveTextContent('2024-05-01 13:30:00-2024-05-01 23:59:59');
    expect(screen.getByTestId('invoice-row-0-game')).toHaveTextContent('-');
    expect(screen.getByTestId('invoice-row-0-turnover')).toHaveTextContent('(TurnOver)\tIDR\t850,000', { normalizer: asWritten });
    expect(screen.getByTestId('invoice-row-0-winlose')).toHaveTextContent('(Win/Lose)\tIDR\t-150,000', { normalizer: asWritten });
    // Below zero is red, exactly zero takes the neutral result colour, above zero is green.
    expect([colourOf('invoice-row-0-winlose'), colourOf('invoice-row-1-winlose'), colourOf('invoice-row-2-winlose')]).toEqual([
      argbToCss(theme_4.colorRed),
      argbToCss(theme_4.colorHistoryScreenResultText),
      argbToCss(theme_4.colorGreen),
    ]);
  });

  it('a row tap hands the row itself to the player report and opens it', async () => {
    answer(invoice);
    const objects = createAppObjects();
    renderWithObjects(<ReportsScreen />, objects);
    fireEvent.press(screen.getByTestId('invoice-range-send'));
    await waitFor(() => expect(screen.getByTestId('invoice-row-1')).toBeTruthy());
    // The mock recorded the promise it returned; awaiting it yields the very response object the
    // screen received. That lets `toBe` below check that the row is passed on by identity and not
    // as a copy.
    const shown = (await statement.mock.results[0].value) as GameStatementAPIResponse;
    fireEvent.press(screen.getByTestId('invoice-row-1'));
    expect(objects.lookup(PlayerReportBloc).selectedGameStatement).toBe(shown.data?.invoiceList?.transactions?.[1]);
    expect(objects.lookup(MainMenuBloc).mainMenu).toBe('PlayerReportPath');
  });

  // Each case lacks the rows at a different depth: no "data", no "transactions" key, and a list of
  // length 0. All three must end in the same message.
  it.each([
    ['no data block', null],
    ['no rows list', { invoice_list: { total_win_lose: 0 } }],
    ['an empty rows list', { invoice_list: { transactions: [] } }],
  ])('shows "Don\'t have Statement this Period" for %s', async (_, data) => {
    answer(data);
    renderWithObjects(<ReportsScreen />);
    fireEvent.press(screen.getByTestId('invoice-range-send'));
    await waitFor(() => expect(screen.getByTestId('invoice-no-data')).toHaveTextContent("Don't have Statement this Period"));
  });

  it('TRANSAKSI and back reset the range and start the invoice tab afresh', async () => {
    answer(invoice);
    const objects = createAppObjects();
    const mainMenu = objects.lookup(MainMenuBloc);
    renderWithObjects(<ReportsScreen />, objects);
    fireEvent.press(screen.getByTestId('invoice-range-send'));
    await waitFor(() => expect(screen.getByTestId('invoice-statement')).toBeTruthy());
    // This write comes from outside a press, so `act` lets React finish whatever redraw it causes
    // before the test goes on.
    act(() => {
      mainMenu.dateChanged = true;
    });
    fireEvent.press(screen.getByTestId('reports-tab-1'));
    // Both ends are the clock's own day, and the mark set above is gone.
    expect([mainMenu.dateRange, mainMenu.dateChanged]).toEqual(['2026/12/20 - 2026/12/20', false]);
    expect(screen.queryByTestId('invoice-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('reports-tab-0'));
    expect(screen.getByTestId('invoice-range-range')).toHaveTextContent('2026/12/19 - 2026/12/19');
    // The statement had been loaded before the switch; its absence shows that the invoice page was
    // built anew and not merely hidden.
    expect(screen.queryByTestId('invoice-statement')).toBeNull();
  });
});

describe('the range calendar', () => {
  it('opens on the initial range, refuses days past the last one, and completes with the two days tapped at midnight', () => {
    const done = jest.fn();
    // Months count from 0, so 11 is December. The limits and the initial range carry a time of
    // 15:00, which must not reach the result.
    render(<RangeCalendar first={new Date(2016, 0, 1)} last={new Date(2026, 11, 20, 15, 0)} initial={{ start: new Date(2026, 11, 17, 15), end: new Date(2026, 11, 20, 15) }} onDone={done} />);
    expect(screen.getByTestId('range-calendar-month')).toHaveTextContent('Desember 2026');
    expect(screen.getByTestId('range-calendar-picked')).toHaveTextContent('17 Des 2026 – 20 Des 2026');
    expect(screen.getByTestId('range-calendar-day-2026-12-21').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('range-calendar-next').props.accessibilityState?.disabled).toBe(true);
    // The initial range is complete, so the 9th begins a new one. The 3rd lies before it and
    // becomes the start instead, and the 11th closes the range: 3 to 11 December, both at
    // midnight.
    fireEvent.press(screen.getByTestId('range-calendar-day-2026-12-09'));
    fireEvent.press(screen.getByTestId('range-calendar-day-2026-12-03'));
    fireEvent.press(screen.getByTestId('range-calendar-day-2026-12-11'));
    fireEvent.press(screen.getByTestId('range-calendar-save'));
    expect(done).toHaveBeenCalledWith({ start: new Date(2026, 11, 3), end: new Date(2026, 11, 11) });
  });

  it('stops at January ten years back and completes with null when cancelled', () => {
    const done = jest.fn();
    render(<RangeCalendar first={new Date(2016, 0, 1)} last={new Date(2026, 11, 20)} initial={{ start: new Date(2016, 0, 1), end: new Date(2016, 0, 2) }} onDone={done} />);
    // The initial range begins in the month of `first`, so there is no earlier month to go to.
    expect(screen.getByTestId('range-calendar-prev').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('range-calendar-cancel'));
    // Null tells a cancel apart from saving the initial range unchanged.
    expect(done).toHaveBeenCalledWith(null);
  });
});
