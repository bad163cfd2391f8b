import { now, type Dayjs } from '../../core/dates';

/** The Duration choices, in the order the drop-downs list them. */
export const PERIOD_LABELS = ['Current Week', 'Weekly', 'Monthly', 'Quaterly', 'Half Yearly', 'Yearly', 'Range'] as const;

export type PeriodLabel = (typeof PERIOD_LABELS)[number];

export type DateRange = { from: string; to: string };

// The service reads English month words whatever language the dates are drawn in.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar day as the report sends it ("5-Dec-2026"), from its year, month (from 0) and day. */
export function dayText(year: number, month: number, day: number): string {
  return `${day}-${MONTHS[month] ?? ''}-${year}`;
}

export const reportDate = (date: Dayjs): string => dayText(date.year(), date.month(), date.date());

/**
 * The dates a period label names on the given day (today unless told). Weeks run Monday to Sunday, so a Sunday
 * closes the week that began six days before; the year runs July to June and is the one that holds today.
 */
export function periodRange(label: string, at: Dayjs = now()): DateRange | undefined {
  const today = at.startOf('day');
  const sinceMonday = (today.day() + 6) % 7;
  const month = today.month();
  switch (label) {
    case 'Current Week':
      return { from: reportDate(today.subtract(sinceMonday, 'day')), to: reportDate(today) };
    case 'Weekly': {
      const lastSunday = today.subtract(today.day(), 'day');
      return { from: reportDate(lastSunday.subtract(6, 'day')), to: reportDate(lastSunday) };
    }
    case 'Monthly':
      return { from: reportDate(today.startOf('month')), to: reportDate(today.endOf('month')) };
    case 'Quaterly': {
      const first = today.startOf('month').month(month - (month % 3));
      return { from: reportDate(first), to: reportDate(first.add(2, 'month').endOf('month')) };
    }
    case 'Half Yearly': {
      const first = today.startOf('month').month(month < 6 ? 0 : 6);
      return { from: reportDate(first), to: reportDate(first.add(5, 'month').endOf('month')) };
    }
    case 'Yearly': {
      const start = month < 6 ? today.year() - 1 : today.year();
      return { from: `1-Jul-${start}`, to: `30-Jun-${start + 1}` };
    }
    case 'Range':
      return { from: reportDate(today), to: reportDate(today) };
    default:
      return undefined;
  }
}
