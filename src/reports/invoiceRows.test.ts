/*
 * Pins the texts and colours of the invoice rows through their pure functions, with plain values
 * and no page. The tables cover rounding, missing values and period ends; the last test puts a row
 * together and checks its tones.
 */
import { invoiceAmount, invoiceGameType, invoicePeriod, invoiceTotal, periodTime, totalTone, winLoseTone } from './invoiceRows';
import { Transaction } from './Transaction';

describe('invoice texts', () => {
  it.each([
    [1234567, '1,234,567'],
    [-25000, '-25,000'],
    [0, '0'],
    [-150000, '-150,000'],
    [null, '-'],
  ])('total %p reads %s', (value, text) => {
    expect(invoiceTotal(value)).toBe(text);
  });

  // Halves move away from zero on both sides, so -2500.5 gives -2,501, while -0.4 becomes "0"
  // without a minus sign.
  it.each([
    [2500.5, '2,501'],
    [-2500.5, '-2,501'],
    [-0.4, '0'],
    [999.5, '1,000'],
    [null, '-'],
  ])('row amount %p is rounded half away from zero: %s', (value, text) => {
    expect(invoiceAmount(value)).toBe(text);
  });

  // None of these texts has a zone, so they are read and printed as local time and the results
  // hold in whatever zone the tests run.
  it.each([
    ['2024-05-01 13:30:00', '2024-05-01 13:30:00'],
    ['2024-05-01T00:05:09', '2024-05-01 00:05:09'],
    ['2024-05-01 12:00:00', '2024-05-01 12:00:00'],
    ['2024-05-01 23:59:59', '2024-05-01 23:59:59'],
    ['yesterday', 'yesterday'],
  ])('period end %s shows %s, on the 24-hour clock', (text, shown) => {
    expect(periodTime(text)).toBe(shown);
  });

  it('joins the period ends with "-", writes "-" for an empty game type and colours by the rounded win/lose', () => {
    const row = new Transaction('2024-05-01 13:30:00', '2024-05-01 23:59:59', '');
    expect([invoicePeriod(row), invoiceGameType(row)]).toEqual(['2024-05-01 13:30:00-2024-05-01 23:59:59', '-']);
    // 0.4 is neutral although it is positive, because the tone follows the rounded text "0".
    expect([winLoseTone(-1), winLoseTone(0.4), winLoseTone(0), winLoseTone(7), winLoseTone(null)]).toEqual(['red', 'neutral', 'neutral', 'green', 'neutral']);
    expect([totalTone('-150,000'), totalTone('150,000'), totalTone('-')]).toEqual(['red', 'neutral', 'neutral']);
  });
});
