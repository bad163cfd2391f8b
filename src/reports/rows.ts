import type { ReportRow } from './blocks';

const isRow = (entry: unknown): entry is ReportRow => !!entry && typeof entry === 'object' && !Array.isArray(entry);

/**
 * A list of a reply as report rows: undefined when the field is missing or null; `false` when it holds
 * something other than a list, which the screen treats as an unreadable reply. Entries that are not records
 * are left out, and a list that held entries but no record reads as no list: nothing to print.
 */
export function rowsOf(value: unknown): ReportRow[] | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return false;
  const rows = value.filter(isRow);
  return rows.length === 0 && value.length > 0 ? undefined : rows;
}

/** A list that may be missing: its rows, or none. */
export const rowsOrEmpty = (value: unknown): ReportRow[] => rowsOf(value) || [];
