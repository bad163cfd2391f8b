import dayjs, { type Dayjs } from 'dayjs';

export type { Dayjs } from 'dayjs';

type Clock = () => number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

/**
 * Sets what "now" is for every date below; `null` goes back to the system clock. Tests set it; the app never
 * does. A function is read at each call, so a test may move time on.
 */
export function setClock(now: Date | string | number | (() => Date) | null): void {
  if (now === null) clock = systemClock;
  else if (typeof now === 'function') clock = () => now().getTime();
  else {
    const fixed = dayjs(now).valueOf();
    clock = () => fixed;
  }
}

/** The present moment, in the phone's own time zone. */
export const now = (): Dayjs => dayjs(clock());

/** The start of today. */
export const today = (): Dayjs => now().startOf('day');

/** The start of the day before today (month and year roll back as needed). */
export const yesterday = (): Dayjs => today().subtract(1, 'day');

/** The first day of the calendar month `months` before the current one, whatever today's day is. */
export const monthStart = (months = 0): Dayjs => today().startOf('month').subtract(months, 'month');

/** The date written with dayjs tokens ("DD-MM-YYYY", "D, MMM YYYY", "MMM D, YYYY - H:m:s"). */
export const formatDate = (date: Dayjs | Date, pattern: string): string => dayjs(date).format(pattern);

/** The English abbreviation of a month counted from 1 ("Jan" … "Dec"); undefined outside 1-12. */
export function monthAbbreviation(month: number): string | undefined {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? dayjs(new Date(2000, month - 1, 1)).format('MMM') : undefined;
}

/** The full English name of a month counted from 1 ("January" … "December"); undefined outside 1-12. */
export function monthName(month: number): string | undefined {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? dayjs(new Date(2000, month - 1, 1)).format('MMMM') : undefined;
}

/**
 * A day-month-year text with the month written out as its abbreviation: "05/3/2021" with "/" gives
 * "05-Mar-2021". Day and year are copied as written; a month that does not read as 1-12 stays as it came.
 */
export function withMonthAbbreviation(text: string, separator: string): string {
  const [day = '', month = '', ...rest] = String(text ?? '').split(separator);
  const name = monthAbbreviation(parseInt(month, 10));
  return [day, name ?? month, rest.join(separator)].join('-');
}

/** Yesterday as the dashboard's cards write it: "5, Jan 2024". */
export const yesterdayText = (at: Dayjs | Date = now()): string =>
  formatDate(dayjs(at).startOf('day').subtract(1, 'day'), 'D, MMM YYYY');

/** Now as the manager's man-power card writes it: "Jan 5, 2024 - 9:7:3" (24-hour clock, no leading zeros). */
export const nowText = (at: Dayjs | Date = now()): string => formatDate(at, 'MMM D, YYYY - H:m:s');
