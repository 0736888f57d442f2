import { bonusAmount, bonusRows, bonusTexts, historyTitle, maxCredit, progressFill, progressLabel, reachedTurnover, NO_BONUS_TEXTS } from './bonusRules';
import { Data } from './MyBonusModel';

describe('the bonus page rows', () => {
  it('without a running bonus: dashes after the currency where the site puts them', () => {
    expect(bonusRows(NO_BONUS_TEXTS, 'IDR').map((row) => row.value)).toEqual(['-', '-', 'IDR\t-', '-', 'IDR\t-']);
  });

  it('with one: the exact texts, tabs included', () => {
    const data = Data.fromJson({ event_title: 'Bonus Turnover 5x', bonus_freq_type: 'Sekali', bonus_credit: 1234567, turnover_multiply: 5, turnover_target: 6172835, reached_turnover: 0, reached_turnover_progress_percent: '45.5' });
    expect(bonusRows(bonusTexts(data), 'IDR')).toEqual([
      { label: 'Bonus saya:', value: 'Bonus Turnover 5x' },
      { label: 'Jenis Bonus:', value: 'Sekali' },
      { label: 'Jumlah Bonus:', value: 'IDR\t12,34,567.00' },
      { label: 'Turnover Target:', value: 'IDR\t12,34,567.00\tx\t5\t=\tIDR 61,72,835.00' },
      { label: 'Turnover saat ini:', value: 'IDR\t0' },
    ]);
  });

  it.each([
    ['250000', '2,50,000.00', '2,50,000.00'],
    ['0', '.00', '0'],
    ['null', '-', '-'],
    ['banyak', '-', '-'],
    ['', '-', '-'],
  ])('amount %p reads %p, as a reached turnover %p', (text, amount, reached) => {
    expect([bonusAmount(text), reachedTurnover(text)]).toEqual([amount, reached]);
  });
});

describe('the progress bar', () => {
  it.each([
    ['150', 1, '100.0 %'],
    ['100', 1, '100.0 %'],
    ['45', 0.45, '45.0 %'],
    ['45.5', 0.455, '45.5 %'],
    ['0', 0, '0.0 %'],
    ['', 0, '0.0 %'],
  ])('%p fills %p of the track and reads %p', (percent, fill, label) => {
    expect(progressFill(percent)).toBeCloseTo(fill, 10);
    expect(progressLabel(percent)).toBe(label);
  });

  it('writes the largest credit with two decimals and no grouping', () => {
    expect([maxCredit(500000), maxCredit(null)]).toEqual(['500000.00', '']);
  });
});

describe("the bonus history's title", () => {
  it.each<[number, string]>([
    [0, 'Bonus history (Last 10 records)'],
    [10, 'Bonus history (Last 10 records)'],
    [11, 'Bonus history (Last 11 records)'],
    [12, 'Bonus history (Last 12 records)'],
  ])('over %i rows: %s', (rows, title) => {
    expect(historyTitle(rows)).toBe(title);
  });
});
