/*
 * Checks the date helpers against a clock the tests control, and the month-name helpers, which
 * need no clock. The clock is shared by the whole module, so it is put back after each test.
 */
import {
  formatDate, monthAbbreviation, monthName, monthStart, now, nowText, setClock, today, withMonthAbbreviation, yesterday,
  yesterdayText,
} from './dates';

afterEach(() => setClock(null));

describe('the clock', () => {
  it('gives today, yesterday and month starts from the time a test sets', () => {
    // Date counts months from 0, so this is 1 March; 2024 is a leap year, which makes yesterday 29
    // February.
    setClock(new Date(2024, 2, 1, 9, 7, 3));
    expect(formatDate(now(), 'DD-MM-YYYY HH:mm:ss')).toBe('01-03-2024 09:07:03');
    expect(formatDate(today(), 'DD-MM-YYYY HH:mm')).toBe('01-03-2024 00:00');
    expect(formatDate(yesterday(), 'DD-MMM-YYYY')).toBe('29-Feb-2024');
    expect(yesterdayText()).toBe('29, Feb 2024');
    expect(nowText()).toBe('Mar 1, 2024 - 9:7:3');
  });

  it.each([
    // Counted by calendar month whatever the day: the 31st has no shorter month to fall into.
    [new Date(2024, 4, 31), [0, 2, 3], ['01-05-2024', '01-03-2024', '01-02-2024']],
    [new Date(2024, 0, 15), [1, 2, 12], ['01-12-2023', '01-11-2023', '01-01-2023']],
  ])('on %s counts months back as %p', (at, back, labels) => {
    setClock(at);
    // The 01 in the pattern is literal text; month and year come from monthStart, so three months
    // back from May 2024 reads 01-02-2024.
    expect(back.map((n) => formatDate(monthStart(n), '01-MM-YYYY'))).toEqual(labels);
  });

  it('follows a clock function as it moves, and goes back to the system clock', () => {
    let t = new Date(2023, 11, 31, 23, 59, 59);
    setClock(() => t);
    expect(formatDate(today(), 'D, MMMM YYYY')).toBe('31, December 2023');
    // Moving t past midnight is enough, because the clock function is read at every call:
    // yesterday is now the day that was today.
    t = new Date(2024, 0, 1, 0, 0, 1);
    expect(formatDate(yesterday(), 'D, MMMM YYYY')).toBe('31, December 2023');
    setClock(null);
    expect(Math.abs(now().valueOf() - Date.now())).toBeLessThan(1000);
  });
});

describe('month names', () => {
  it('names the months 1-12 and nothing else', () => {
    expect([1, 3, 12].map(monthAbbreviation)).toEqual(['Jan', 'Mar', 'Dec']);
    expect([1, 9].map(monthName)).toEqual(['January', 'September']);
    expect([0, 13, 1.5, NaN].map(monthAbbreviation)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['05/03/2021', '/', '05-Mar-2021'],
    ['05/3/2021', '/', '05-Mar-2021'],
    ['31/12/2020', '/', '31-Dec-2020'],
    ['01/1/2021', '/', '01-Jan-2021'],
    ['05-03-2021', '-', '05-Mar-2021'],
    ['05-13-2021', '-', '05-13-2021'],
    ['', '/', '--'],
  ])('writes %s (split at %s) as %s', (text, separator, expected) => {
    // Month 13 has no name and stays as written; an empty text splits into three empty parts,
    // leaving only the two joining dashes.
    expect(withMonthAbbreviation(text, separator)).toBe(expected);
  });
});
