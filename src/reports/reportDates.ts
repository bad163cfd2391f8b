import { type Dayjs, formatDate, monthStart, today, yesterday } from '../core/dates';

/** A date as the report titles write it: the day without a leading zero, the month's name, the year (7, March 2024). */
export const dayMonthYear = (date: Dayjs): string => formatDate(date, 'D, MMMM YYYY');

/** Today and the day before, as the titles write them. */
export const todayText = (): string => dayMonthYear(today());
export const yesterdayTitle = (): string => dayMonthYear(yesterday());

export type MonthEntry = { label: string; value: string };

/** The twelve calendar months before the current one, most recent first: Feb-2024 (FEB-2024) … Mar-2023 in March 2024. */
export function lastTwelveMonths(): MonthEntry[] {
  return Array.from({ length: 12 }, (_, i) => {
    const label = formatDate(monthStart(i + 1), 'MMM-YYYY');
    return { label, value: label.toUpperCase() };
  });
}

/**
 * The end of the last full quarter before the current month, as persistency is asked for it: 31-DEC of the
 * year before from January to March, then 31-MAR, 30-JUN and 30-SEP.
 */
export function lastQuarterEnd(): string {
  const now = today();
  const quarter = Math.floor(now.month() / 3);
  if (quarter === 0) return `31-DEC-${now.year() - 1}`;
  return `${['31-MAR', '30-JUN', '30-SEP'][quarter - 1]}-${now.year()}`;
}
