/*
 * Checks the period helpers without a screen or a server: records turned into labels and back into
 * periods, dates put into the query form, and months built from the clock. Labels and periods are
 * tied together by index alone, so both are read from one mixed list. The month options depend on
 * the current day, so the clock is pinned before they are built.
 */
import { setClock } from '../../core/dates';
import { convertDate, monthOptions, monthPeriod, periodAt, periodLabels, periodListOf } from '.';

afterEach(() => setClock(null));

describe('periods', () => {
  it('offer "Cancel" and the from-dates in reply order, each option naming its own entry', () => {
    // The added head entry takes index 0, so these five records sit at 1 to 5. Unusable ones keep
    // their place, or every later label would name the wrong period.
    const list = periodListOf([{ from_date: '01/03/2021', to_date: '31/03/2021' }, { to_date: '30/04/2021' },
      { from_date: 'null', to_date: 'x' }, 'junk', { from_date: '01/05/2021', to_date: '31/05/2021' }]) ?? [];
    expect(periodLabels(list)).toEqual(['Cancel', '01/03/2021', 'Cancel', 'null', 'Cancel', '01/05/2021']);
    expect(periodAt(list, 0)).toBeUndefined();
    expect(periodAt(list, 1)).toEqual({ fromDate: '01/03/2021', toDate: '31/03/2021' });
    // Entry 2 has no from-date, 3 holds the text "null", 4 was not a record and 9 lies past the
    // end.
    expect([2, 3, 4, 9].map((i) => periodAt(list, i))).toEqual([undefined, undefined, undefined, undefined]);
    expect(periodAt(list, 5)).toEqual({ fromDate: '01/05/2021', toDate: '31/05/2021' });
    expect(periodLabels(periodListOf([]) ?? [])).toEqual(['Cancel']);
    expect([null, undefined, 'x', {}].map(periodListOf)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['05/03/2021', '/', '05-Mar-2021'], ['05/3/2021', '/', '05-Mar-2021'], ['31/12/2020', '/', '31-Dec-2020'],
    ['01/1/2021', '/', '01-Jan-2021'], ['05-03-2021', '-', '05-Mar-2021'], ['31-12-2021', '-', '31-Dec-2021'],
    ['', '/', '--'],
  ] as const)('convert %s split at %s to %s', (date, separator, sent) => {
    expect(convertDate(date, separator)).toBe(sent);
  });

  // `Date` counts months from 0, so the second case is 31 May. Three months back from day 31 would
  // overflow February, hence the count from the month's first day.
  it.each([
    [new Date(2024, 2, 15), ['Cancel', '01-01-2024', '01-12-2023']],
    [new Date(2024, 4, 31), ['Cancel', '01-03-2024', '01-02-2024']],
    [new Date(2024, 0, 1), ['Cancel', '01-11-2023', '01-10-2023']],
  ])('build the months two and three back on %s', (today, options) => {
    setClock(today);
    expect(monthOptions()).toEqual(options);
  });

  it.each([
    ['01-02-2024', '29-02-2024'], ['01-02-2023', '28-02-2023'], ['01-12-2023', '31-12-2023'], ['01-04-2024', '30-04-2024'],
  ])('take the month %s to %s', (label, toDate) => {
    expect(monthPeriod(label)).toEqual({ fromDate: label, toDate });
  });

  it('take no month from "null" or a label of another form', () => {
    expect(['null', 'Cancel', '01-13-2024', ''].map(monthPeriod)).toEqual([undefined, undefined, undefined, undefined]);
  });
});
