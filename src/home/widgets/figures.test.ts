/*
 * Pins down how raw figures become numbers and display text, through tables of inputs with their
 * expected results and a few fixed dates.
 */
import { averageActive, fullValue, grouped, loyaltyUnits, nowText, roundedUp, wholePart, yesterdayText } from './figures';

describe('figure readings', () => {
  // "12abc" separates the two readings: the leading digits suffice for a whole part, but a full
  // value needs the entire text to be a number.
  it.each([
    [12.9, 12, 12.9],
    ['-3.5', -3, -3.5],
    ['0.6', 0, 0.6],
    ['', NaN, 0],
    [null, NaN, 0],
    [undefined, NaN, NaN],
    ['abc', NaN, NaN],
    ['12abc', 12, NaN],
  ])('%p has whole part %p and full value %p', (value, whole, full) => {
    expect(wholePart(value)).toBe(whole);
    expect(fullValue(value)).toBe(full);
  });

  // 45.2 shows the difference between rounding to nearest and rounding up. -0.4 guards against a
  // "-0" on screen.
  it.each([
    [999.5, '1,000', '1000'],
    [1234567.4, '1,234,567', '1234568'],
    [-45.2, '-45', '-45'],
    [45.2, '45', '46'],
    [-0.4, '0', '0'],
    [undefined, '', ''],
  ])('%p shows grouped as %p and rounded up as %p', (value, g, up) => {
    expect(grouped(value)).toBe(g);
    expect(roundedUp(value)).toBe(up);
  });

  it.each([
    ['-12.5%', 12],
    ['7%', 7],
    [-3, 3],
    ['', 0],
    [undefined, 0],
  ])('reads the loyalty units of %p as %p', (value, units) => {
    expect(loyaltyUnits(value)).toBe(units);
  });

  // A total of zero must not be divided by.
  it.each([
    ['3', '8', '37.50'],
    ['0', '0', '0.00'],
    [undefined, undefined, '0.00'],
  ])('averages %p active of %p as %p', (a, t, avg) => {
    expect(averageActive(a, t)).toBe(avg);
  });

  it('writes the dates without leading zeros', () => {
    // Months count from 0, so the second case steps back from 1 March into a leap-year February.
    expect(yesterdayText(new Date(2024, 0, 6, 9, 7, 3))).toBe('5, Jan 2024');
    expect(yesterdayText(new Date(2024, 2, 1))).toBe('29, Feb 2024');
    expect(nowText(new Date(2024, 0, 5, 9, 7, 3))).toBe('Jan 5, 2024 - 9:7:3');
  });
});
