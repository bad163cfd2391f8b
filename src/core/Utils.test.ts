/*
 * Checks amount formatting: the last three digits form one group and those before them go in
 * pairs, so 1234567 gives 12,34,567.
 */
import { Utils } from './Utils';

describe('currencyFormat', () => {
  it.each([
    [1234567, '12,34,567'],
    [1250, '1,250'],
    [99999, '99,999'],
    [0.456, '0.46'],
    [7, '7'],
    [0, '0'],
    [-1234, '-1,234'],
    [1500, '1,500'],
    ['2500000.5', '25,00,000.5'],
  ])('shows %p as %p in the Indian grouping with at most two decimals', (value, text) => {
    expect(Utils.currencyFormat(value)).toBe(text);
  });

  it('shows a text that is not a number as it came, and nothing for a missing value', () => {
    // Number('N/A') is NaN, so the original text is returned.
    expect(Utils.currencyFormat('N/A')).toBe('N/A');
    expect(Utils.currencyFormat(null)).toBe('');
    expect(Utils.currencyFormat(undefined)).toBe('');
  });
});
