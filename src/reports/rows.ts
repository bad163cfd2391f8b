import type { ReportRow } from './blocks';

/**
 * A list of a reply as report rows: undefined when the field is missing or null; `false` when it holds
 * something other than a list, which the screen treats as an unreadable reply. Entries that are not records
 * read as empty rows, so every row still prints.
 */
export function rowsOf(value: unknown): ReportRow[] | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return false;
  return value.map((entry) => (entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as ReportRow) : {}));
}

/** A list that may be missing: its rows, or none. */
export const rowsOrEmpty = (value: unknown): ReportRow[] => rowsOf(value) || [];
