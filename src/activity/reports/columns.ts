/*
 * Pairs column titles with the answer fields that fill them, and turns loosely shaped answers into
 * rows of cells. A report picks one of the sets below, gets its rows from `recordsOf` or
 * `secondMemberRows`, and passes both to `cellsOf`, which makes one string array per row in the
 * set's field order. Answers of an unexpected shape end as no rows or as empty rows, not as an
 * error. Nothing here keeps state.
 */
import { asReceived, isPresent, type Row } from '../../core/replies';

/** A column set: each title with the answer field of its cells, and one width per column. */
export type ColumnSet = { titles: readonly string[]; fields: readonly string[]; widths: readonly number[] };

/**
 * Each pair is title first, then field. The three arrays come from the same pairs, so index i
 * means the same column in all of them. The field is used as a lookup key by `cellsOf`, so its
 * spelling has to match the answer's key exactly.
 */
function columnSet(pairs: readonly (readonly [string, string])[], widthOf: (i: number) => number): ColumnSet {
  return { titles: pairs.map(([t]) => t), fields: pairs.map(([, f]) => f), widths: pairs.map((_p, i) => widthOf(i)) };
}

/** The cells of each record by the set's fields, each as it came. */
export const cellsOf = (rows: readonly Row[], set: ColumnSet): string[][] =>
  rows.map((row) => set.fields.map((f) => asReceived(row[f])));

/** A list of records as rows; an entry that is not a record gives an empty row. */
export function recordsOf(list: unknown): Row[] | undefined {
  // Undefined means "not a list" and differs from an empty list; `secondMemberRows` folds both
  // into no rows.
  if (!Array.isArray(list)) return undefined;
  // Bad entries are replaced, not dropped, so row i still belongs to entry i of the list.
  return list.map((entry: unknown) => (isPresent(entry) && !Array.isArray(entry) ? entry : {}));
}

/** The rows of a report whose list is its answer's second member, whatever its name. */
export function secondMemberRows(reply: unknown): Row[] {
  if (!isPresent(reply) || Array.isArray(reply)) return [];
  // `Object.values` follows the order of the keys in the answer: `{ Status: 1, data: [...], total:
  // 300 }` gives `data` at index 1. Keys that look like whole numbers would be moved to the front.
  const values = Object.values(reply);
  return values.length < 2 ? [] : (recordsOf(values[1]) ?? []);
}

export const AGENT_LOG_COLUMNS = columnSet([
  ['Agent Code', 'AGENT_CODE'], ['Agent Name', 'AAG_NAME'], ['Calls Made', 'CALLS_MADE'],
  ['Appt. Made', 'APPOINTMENT_MADE'], ['Appt. Attended', 'APPOINTMENT_ATTENDED'], ['Time Spent', 'TIME_SPENT'],
  ['Fact Find', 'FACT_FINDS'], ['Sales Made', 'SALES_MADE'], ['API Amount', 'API_AMOUNT'],
  ['Number of renewals collected', 'NO_OF_RENEWALS_COLLECTED'], ['References Collected', 'REFERENCES_COLLECTED'],
  ['Number of In-House Meetings', 'INHOUSEMEETINGCOUNT'], ['Number of In-House sessions', 'INHOUSETRAININGCOUNT'],
], (i) => (i < 2 ? 120 : 150));

/**
 * Columns 0 to 2 are 120 wide and the rest 200; both manager log sets share this.
 */
const logWidth = (i: number) => (i < 3 ? 120 : 200);

/**
 * The agent's name is read from `AGENT_NAME` here, but from `AAG_NAME` in `AGENT_LOG_COLUMNS`, so
 * the two sets can't be swapped.
 */
export const MANAGER_AGENT_COLUMNS = columnSet([
  ['Agent Code', 'AGENT_CODE'], ['Agent Name', 'AGENT_NAME'], ['Calls Made', 'CALLS_MADE'],
  ['Appt. Made', 'APPOINTMENT_MADE'], ['Appt. Attend', 'APPOINTMENT_ATTENDED'], ['Time Spent', 'TIME_SPENT'],
  ['Fact Find', 'FACT_FINDS'], ['Sales Made', 'SALES_MADE'], ['API Amount', 'API_AMOUNT'],
  ['Number Of Renewals Collected', 'NO_OF_RENEWALS_COLLECTED'], ['Reference Collected', 'REFERENCES_COLLECTED'],
  ['Number Of In-House Meetings', 'INHOUSEMEETINGCOUNT'], ['Nature Of Meeting', 'NATUREOFMEETING'],
  ['Number Of In-House Sessions', 'INHOUSETRAININGCOUNT'],
], logWidth);

export const MANAGER_COLUMNS = columnSet([
  ['Agent Code', 'AGENT_CODE'], ['Agent Name', 'AGENT_NAME'], ['Interviews', 'INTERVIEWS_CONDUCTED'],
  ['Hired/Agency', 'HIRED_AGENCY_APPLICATIONFILLED'], ['Date Of Activity', 'DATE_RECORD_ENTERED'],
  ['Appointment Personal', 'APPOINTMENT_ATTENDED_PERSONAL'], ['Appointment Team', 'APPOINTMENT_ATTENDED_TEAM'],
  ['Time Spent Personal', 'TIME_SPENT_PERSONAL'], ['Time Spent Team', 'TIME_SPENT_TEAM'],
  ['Number Of Sales Personal', 'SALES_MADE_PERSONAL'], ['Number Of Sales Team', 'SALES_MADE_TEAM'],
  ['API Amount', 'API_AMOUNT'], ['Total API', 'TOTALAPI'], ['Renewals Collected Personal', 'REN_COLL_PERSONAL'],
  ['Renewals Collected Team', 'REN_COLL_TEAM'], ['Number of In-House Meetings', 'INHOUSEMEETINGCOUNT'],
  ['Number of In-House Sessions', 'INHOUSETRAININGCOUNT'],
], logWidth);

const hundred = () => 100;

export const ANNUAL_PLAN_COLUMNS = columnSet([
  ['Agent Code', 'AGENT_CODE'], ['Agent Name', 'AAG_NAME'], ['Expected Managers', 'EXPECTEDMANAGERS'],
  ['Productivity Planned %', 'PRODUCTIVITYPLANNED'], ['Designation Target', 'DESIGNATIONTARGET'],
  ['Expected Man Power', 'EXPECTEDMANPOWER'], ['Reporting Managers', 'REPORTINGMANAGERS'],
  ['Business Target End of Year', 'BUSINESSTARGERENDOFYEAR'], ['Persistency', 'PERSISTENCY'],
  ['Productivity End of Year', 'PRODUCTIVITYENDOFYEAR'],
], hundred);

export const PLAN_COLUMNS = columnSet([
  ['Agent Code', 'AGENT_CODE'], ['Agent Name', 'AAG_NAME'], ['Hiring', 'HIRING'],
  ['Bussiness API Amount', 'BUSINESS_API_AMOUNT'], ['Total Man power', 'TOATAL_MANP_END_MON'],
  ['New Man power', 'NEWMANPOWER'], ['Expected Managers', 'EXPECTEDMANAGERS'],
  ['Productivity Planned %', 'PRODUCTIVITYPLANNED'], ['Active Man power', 'ACTIVEMANPOWER'],
], hundred);

export const AGENT_TARGET_COLUMNS = columnSet([
  ['Agent Code', 'AGENT_CODE'], ['Agent Name', 'AAG_NAME'], ['Sales Cases', 'SALES_CASES'], ['CPI Amount', 'API_AMOUNT'],
  ['Duration', 'DURATION'],
], hundred);

/**
 * With this set `cellsOf` still gives one array per row, each without cells.
 */
export const NO_COLUMNS: ColumnSet = { titles: [], fields: [], widths: [] };
