/*
 * Checks `periodRange` against fixed days, chosen where a week, quarter or year crosses a
 * boundary, and then in another language. Each table row gives a day, a label and the two expected
 * texts. Importing the French locale only registers it; a test has to switch to it, on one date or
 * for all of dayjs.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { periodRange } from './period';

/**
 * The month is given from 1, as it is read. The time of 15:30 makes sure that a day's hours don't
 * affect the result.
 */
const on = (y: number, m: number, d: number) => dayjs(new Date(y, m - 1, d, 15, 30));

describe('report periods', () => {
  it.each([
    // Thursday 17 December 2026
    [on(2026, 12, 17), 'Current Week', '14-Dec-2026', '17-Dec-2026'],
    [on(2026, 12, 17), 'Weekly', '7-Dec-2026', '13-Dec-2026'],
    [on(2026, 12, 17), 'Monthly', '1-Dec-2026', '31-Dec-2026'],
    [on(2026, 12, 17), 'Quaterly', '1-Oct-2026', '31-Dec-2026'],
    [on(2026, 12, 17), 'Half Yearly', '1-Jul-2026', '31-Dec-2026'],
    [on(2026, 12, 17), 'Yearly', '1-Jul-2026', '30-Jun-2027'],
    [on(2026, 12, 17), 'Range', '17-Dec-2026', '17-Dec-2026'],
    // Wednesday 2 December 2026: the week began in November
    [on(2026, 12, 2), 'Current Week', '30-Nov-2026', '2-Dec-2026'],
    [on(2026, 12, 2), 'Weekly', '23-Nov-2026', '29-Nov-2026'],
    // Saturday 3 January 2026: back into the year before
    [on(2026, 1, 3), 'Current Week', '29-Dec-2025', '3-Jan-2026'],
    [on(2026, 1, 3), 'Weekly', '22-Dec-2025', '28-Dec-2025'],
    // Sunday 20 December 2026 closes the week that began on Monday
    [on(2026, 12, 20), 'Current Week', '14-Dec-2026', '20-Dec-2026'],
    [on(2026, 12, 20), 'Weekly', '14-Dec-2026', '20-Dec-2026'],
    // 10 May 2026 and the 31st of a month whose quarter starts in a shorter one
    [on(2026, 5, 10), 'Quaterly', '1-Apr-2026', '30-Jun-2026'],
    [on(2026, 5, 31), 'Quaterly', '1-Apr-2026', '30-Jun-2026'],
    [on(2026, 5, 10), 'Half Yearly', '1-Jan-2026', '30-Jun-2026'],
    [on(2026, 8, 31), 'Half Yearly', '1-Jul-2026', '31-Dec-2026'],
    // The July-to-June year that holds today
    [on(2026, 5, 10), 'Yearly', '1-Jul-2025', '30-Jun-2026'],
    [on(2026, 7, 1), 'Yearly', '1-Jul-2026', '30-Jun-2027'],
    [on(2026, 6, 30), 'Yearly', '1-Jul-2025', '30-Jun-2026'],
    [on(2028, 2, 10), 'Monthly', '1-Feb-2028', '29-Feb-2028'],
    [on(2027, 2, 10), 'Monthly', '1-Feb-2027', '28-Feb-2027'],
  ])('%s: %s is %s to %s', (at, label, from, to) => {
    expect(periodRange(label, at)).toEqual({ from, to });
  });

  it('writes English month words in any language, and knows no other label', () => {
    // Here only the one date is French; below, the global locale is.
    expect(periodRange('Monthly', on(2026, 2, 3).locale('fr'))).toEqual({ from: '1-Feb-2026', to: '28-Feb-2026' });
    // The global locale outlives the test, so it is put back in `finally` even when the
    // expectation fails.
    dayjs.locale('fr');
    try {
      expect(periodRange('Quaterly', on(2026, 8, 3))).toEqual({ from: '1-Jul-2026', to: '30-Sep-2026' });
    } finally {
      dayjs.locale('en');
    }
    // An unknown label gives undefined, not an empty range.
    expect(periodRange('Daily', on(2026, 2, 3))).toBeUndefined();
  });
});
