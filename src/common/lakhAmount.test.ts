/*
 * Checks the lakh grouping of amounts and the choice of a status colour name.
 */
import { lakhAmount } from './lakhAmount';
import { statusColour } from './statusColour';

describe('lakhAmount', () => {
  it.each([
    [1234567, '12,34,567.00'],
    [250000, '2,50,000.00'],
    [6172835, '61,72,835.00'],
    [123456789.456, '12,34,56,789.46'],
    [1000, '1,000.00'],
    [999, '999.00'],
    [0.5, '.50'],
    [0, '.00'],
    [-1000, '-1,000.00'],
    [-0.25, '-.25'],
    [-0.001, '.00'],
    [12.345678, '12.35'],
  ])('%p reads %p', (value, shown) => {
    // -0.001 rounds to 0.00 and so loses its sign, while -0.25 keeps it.
    expect(lakhAmount(value)).toBe(shown);
  });
});

// Words are matched with case, so "Success" falls to the default like an unknown word or null.
describe('statusColour', () => {
  it.each([
    ['danger', 'colorDanger'],
    ['success', 'colorSuccess'],
    ['primary', 'colorWarning'],
    ['warning', 'colorWarning'],
    ['Success', 'colorDanger'],
    ['info', 'colorDanger'],
    ['', 'colorDanger'],
    [null, 'colorDanger'],
  ])('"%s" takes %s', (type, colour) => {
    expect(statusColour(type)).toBe(colour);
  });
});
