import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import type { SessionValues } from '../api/sessionValues';
import { AppTranslations } from '../core/translations/AppTranslations';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { theme_4 } from '../theme/theme_4';
import { argbToCss } from '../theme/argbToCss';
import { TestWidgetHost } from '../theme/testing/TestWidgetHost';
import { WidgetHostProvider } from '../theme/widgetHost';
import { BonusCredit } from './BonusCredit';
import { BonusEvent } from './BonusEvent';
import { BonusHistory, type HistoryData } from './BonusHistory';
import { BonusHistoryDialog, ContentTextFromApi } from './BonusHistoryDialog';
import { CustomDialogBox, NO_PROMO_TEXT } from './CustomDialogBox';
import { MyBonusModel } from './MyBonusModel';
import { LOAD_FAILED, type BonusRequests, type ProfileBonusDeps } from './ProfileBonusController';
import { ProfileBonusSection } from './ProfileBonusSection';
import { StatusPromoView } from './StatusPromoView';

const running = { event_title: 'Bonus Turnover 5x', bonus_freq_type: 'Sekali', bonus_credit: 1234567, turnover_multiply: 5, turnover_target: 6172835, reached_turnover: 2808640, reached_turnover_progress_percent: '45.5' };
const myBonus = (data: object | null) => MyBonusModel.fromJson({ data: { myBonus: { status: 1, data: data as never, message: 'OK' } } });
const accepted = BonusEvent.fromJson({ data: { status: 1, data: { event_title: 'Bonus Turnover 5x', bonus_type: 'Turnover Bonus', turnovers: 5, max_bonus_credit: 500000, bonus_id: 'b5' }, message: 'ok' } });
const refused = BonusEvent.fromJson({ data: { status: 0, message: 'Kode bonus tidak ditemukan.' } });
const historyRows = (count: number) =>
  BonusHistory.fromJson({ data: Array.from({ length: count }, (_, at) => ({ event_title: `Bonus ${at + 1}`, bonus_credit: 250000, turnover_multiply: 5, turnover_target: 2000000, reached_turnover: at === 2 ? 0 : 150000, created_at: '2026-12-01 10:00:00', status: { status_code: 'Selesai' } })) }).data;

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function setUp(requests: Partial<BonusRequests>, skinTwo = false) {
  const log: string[] = [];
  const values: SessionValues = { csrf: 'c', xsrf: 'x', session: 's' };
  const deps: ProfileBonusDeps = {
    requests: {
      myBonus: async () => myBonus(null),
      check: async () => accepted,
      claim: async () => BonusCredit.fromJson({ data: { status: 1 } }),
      history: async () => null,
      ...requests,
    },
    readSession: async () => values,
    readPref: async (key) => (key === 'agent_id' ? 'AG1001' : 'IDR'),
    showProgress: () => {
      log.push('progress');
      return () => log.push('closed');
    },
    warn: (title, message, button) => void log.push(`warn:${title}|${message}|${button}`),
    openHistory: (rows) => void log.push(`history:${rows === null ? 'null' : rows.length}`),
  };
  const objects = createAppObjects();
  objects.lookup(MainMenuBloc).isSkinTwo = skinTwo;
  renderWithObjects(<ProfileBonusSection deps={deps} />, objects);
  return log;
}

const value = (index: number) => screen.getByTestId(`bonus-value-${index}`).props.children as string;

beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'id' });
});
afterEach(() => AppTranslations.reset());

describe('the bonus page', () => {
  it('without a running bonus: the dashes, no progress bar, the code section', async () => {
    setUp({});
    await settle();
    expect([0, 1, 2, 3, 4].map(value)).toEqual(['-', '-', 'IDR\t-', '-', 'IDR\t-']);
    expect(screen.getByTestId('bonus-progress-none')).toBeTruthy();
    expect(screen.getByTestId('bonus-code-section')).toBeTruthy();
    expect(screen.getByText('Bonus Saya')).toBeTruthy();
  });

  it('with one: the amounts, the progress bar at 45.5 %, no code section; skin two upper-cases the header', async () => {
    setUp({ myBonus: async () => myBonus(running) }, true);
    await settle();
    expect(value(2)).toBe('IDR\t12,34,567.00');
    expect(screen.getByTestId('bonus-progress-label')).toHaveTextContent('45.5 %');
    expect(StyleSheet.flatten(screen.getByTestId('bonus-progress-fill').props.style).width).toBeCloseTo((750 - 60) * 0.455, 5);
    expect(screen.queryByTestId('bonus-code-section')).toBeNull();
    expect(screen.getByText('BONUS SAYA')).toBeTruthy();
  });

  it('keeps its loader when the first read fails', async () => {
    setUp({ myBonus: () => Promise.reject(new Error('offline')) });
    await settle();
    expect(screen.queryByTestId('bonus-page')).toBeNull();
  });

  it('sends nothing for an empty field; a refusal after an acceptance keeps the panel', async () => {
    const check = jest.fn(async (code: string) => (code === 'TURNOVER5' ? accepted : refused));
    const log = setUp({ check });
    await settle();
    fireEvent.press(screen.getByTestId('bonus-check'));
    await settle();
    expect([check.mock.calls.length, log]).toEqual([0, []]);
    fireEvent.changeText(screen.getByTestId('bonus-code-field'), 'TURNOVER5');
    fireEvent.press(screen.getByTestId('bonus-check'));
    await settle();
    expect(check).toHaveBeenLastCalledWith('TURNOVER5', { csrf: 'c', xsrf: 'x', session: 's' }, 'AG1001');
    expect(screen.getByTestId('bonus-panel-title')).toHaveTextContent('BONUS TURNOVER 5X');
    expect([screen.getByTestId('bonus-panel-turnovers'), screen.getByTestId('bonus-panel-max')].map((node) => node.props.children)).toEqual(['x5', '500000.00']);
    fireEvent.changeText(screen.getByTestId('bonus-code-field'), 'SALAH');
    fireEvent.press(screen.getByTestId('bonus-check'));
    await settle();
    expect(log).toEqual(['progress', 'closed', 'progress', 'closed', 'warn:Warning|Kode bonus tidak ditemukan.|Ok']);
    expect(screen.getByTestId('bonus-panel')).toBeTruthy();
  });

  it('a claim reads the running bonus again without the loader or a message', async () => {
    let claimed = false;
    const claim = jest.fn(async (bonusId: string) => {
      claimed = true;
      return BonusCredit.fromJson({ data: { status: 1, message: bonusId } });
    });
    const log = setUp({ myBonus: async () => myBonus(claimed ? running : null), claim });
    await settle();
    fireEvent.changeText(screen.getByTestId('bonus-code-field'), 'TURNOVER5');
    fireEvent.press(screen.getByTestId('bonus-check'));
    await settle();
    fireEvent.press(screen.getByTestId('bonus-apply'));
    await settle();
    expect(claim).toHaveBeenCalledWith('b5', expect.anything());
    expect(log).toEqual(['progress', 'closed', 'progress', 'closed']);
    expect(screen.queryByTestId('bonus-code-section')).toBeNull();
    expect(value(2)).toBe('IDR\t12,34,567.00');
  });

  it('a failed check closes the progress dialog and warns; a double tap sends one request', async () => {
    let answer: (event: BonusEvent) => void = () => undefined;
    const check = jest.fn(() => new Promise<BonusEvent>((resolve) => (answer = resolve)));
    const log = setUp({ check });
    await settle();
    fireEvent.changeText(screen.getByTestId('bonus-code-field'), 'TURNOVER5');
    fireEvent.press(screen.getByTestId('bonus-check'));
    fireEvent.press(screen.getByTestId('bonus-check'));
    await settle();
    answer(accepted);
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    check.mockImplementationOnce(() => Promise.reject(new Error('not JSON')));
    fireEvent.press(screen.getByTestId('bonus-check'));
    await settle();
    expect(log.slice(2)).toEqual(['progress', 'closed', `warn:Warning|${LOAD_FAILED}|Ok`]);
  });

  it('opens the history dialog also for a missing list', async () => {
    const log = setUp({ history: async () => null });
    await settle();
    fireEvent.press(screen.getByTestId('bonus-history-button'));
    await settle();
    expect(log).toEqual(['progress', 'closed', 'history:null']);
  });
});

function drawDialog(rows: HistoryData[] | null) {
  render(
    <WidgetHostProvider host={new TestWidgetHost()}>
      <BonusHistoryDialog rows={rows} />
    </WidgetHostProvider>,
  );
}

describe('the bonus history dialog', () => {
  it('numbers twelve rows 1 to 12 under the headers as written, its title counting them', () => {
    drawDialog(historyRows(12));
    expect(screen.getByTestId('bonus-history-title')).toHaveTextContent('Bonus history (Last 12 records)');
    expect(screen.getByTestId('bonus-history-header')).toHaveTextContent('#Bonus Event Bonus CodeBonus Credit AmountTurnover MultiplyTurnover TargetReached TurnoverCreated DateBonus End DateStatus');
    // "Bonus Event " keeps its trailing blank.
    expect(ContentTextFromApi([], 0, 1)).toBe('Bonus Event ');
    expect(screen.getAllByTestId(/^bonus-history-row-\d+$/)).toHaveLength(12);
    expect(screen.getByTestId('bonus-history-row-12')).toHaveTextContent(/^12Bonus 12/);
    expect(screen.getByTestId('bonus-history-row-3')).toHaveTextContent('3Bonus 32,50,000.00x 520,00,000.0002026-12-01 10:00:00Selesai');
  });

  it.each([[null], [[]]])('shows "No data found" for %p', (rows) => {
    drawDialog(rows);
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

describe('"Promo Saya"', () => {
  const read = (data: object | null) => StatusPromoView.fromJson({ data: data as never }).data;

  it.each([
    ['success', theme_4.colorSuccess],
    ['primary', theme_4.colorWarning],
    ['info', theme_4.colorDanger],
  ])('shows the seven rows with the status colour of "%s"', (type, colour) => {
    const data = read({ stored_amount: 1, reached_amount: 1, total_amount: 1, status_name: 'Berjalan', status_type: type, total: '1,000.00', promo_type: 'Deposit', promo_event_info: { event_title: 'Bonus 100%' } });
    render(<CustomDialogBox hasData data={data} />);
    expect(screen.getByTestId('status-promo-title')).toHaveTextContent('Bonus 100%');
    expect(screen.getByTestId('status-promo-type')).toHaveTextContent('(Deposit)');
    expect(screen.getByTestId('status-promo-row-0')).toHaveTextContent('StatusBerjalan');
    expect(screen.getByTestId('status-promo-row-3')).toHaveTextContent('Promosi Kondisi Berakhir');
    expect(screen.getByTestId('status-promo-row-5')).toHaveTextContent('Tanggal Proses Adminnull');
    const status = screen.getByText('Berjalan');
    expect(StyleSheet.flatten(status.props.style).color).toBe(argbToCss(colour));
  });

  it('says there is no promotion without data', () => {
    render(<CustomDialogBox hasData={false} data={null} />);
    expect(screen.getByText(NO_PROMO_TEXT)).toBeTruthy();
  });
});
