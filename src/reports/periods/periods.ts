import { asReceived, isPresent, type Row } from '../../core/replies';
import { formatDate, monthStart, withMonthAbbreviation } from '../../core/dates';

/** One period as the server sends it: its first and last day, "dd/mm/yyyy" for the commission periods. */
export type DateRange = Row;

/** The period list: the head entry (the "Cancel" option, no dates) and then the server's periods in order. */
export type PeriodList = readonly DateRange[];

export const CANCEL = 'Cancel';

/** The head entry followed by the server's records; undefined when the reply holds no list. */
export function periodListOf(records: unknown): PeriodList | undefined {
  if (!Array.isArray(records)) return undefined;
  return [{}, ...records.map((r) => (isPresent(r) && !Array.isArray(r) ? r : {}))];
}

/** One label per entry, in order: its `from_date`, or "Cancel" for an entry without one (the head entry). */
export const periodLabels = (list: PeriodList): string[] =>
  list.map((entry) => (entry.from_date === undefined || entry.from_date === null ? CANCEL : asReceived(entry.from_date)));

export type Period = { fromDate: string; toDate: string };

/** The period behind option `index`: none for the cancel entry or an entry without a usable `from_date`. */
export function periodAt(list: PeriodList, index: number): Period | undefined {
  if (index === 0) return undefined;
  const entry = list[index];
  const from = entry?.from_date;
  if (!entry || from === undefined || from === null || from === 'null') return undefined;
  return { fromDate: asReceived(from), toDate: asReceived(entry.to_date) };
}

/** A date in the query form, day-Mon-year: "05/3/2021" split at "/" gives "05-Mar-2021". */
export const convertDate = (date: string, separator: '/' | '-'): string => withMonthAbbreviation(date, separator);

/**
 * The month options of the paid summary: "Cancel", then the first days of the months two and three
 * calendar months back, "01-MM-YYYY".
 */
export const monthOptions = (): string[] =>
  [CANCEL, formatDate(monthStart(2), '01-MM-YYYY'), formatDate(monthStart(3), '01-MM-YYYY')];

/** A month label "01-MM-YYYY" as the whole month: 01-02-2024 runs to 29-02-2024. */
export function monthPeriod(label: string): Period | undefined {
  if (label === 'null') return undefined;
  const month = label.slice(3, 5);
  const year = label.slice(6, 10);
  const m = Number(month);
  const y = Number(year);
  if (!/^\d\d$/.test(month) || !/^\d{4}$/.test(year) || m < 1 || m > 12) return undefined;
  const days = new Date(y, m, 0).getDate();
  return { fromDate: label, toDate: `${days}-${month}-${year}` };
}
