/*
 * Builds the page of each managers' report from the rows of its reply. A column list pairs each
 * heading with the reply field printed under it, and `managersPage` sets the chosen list as a
 * table below the insurer heading and a dated title. `MANAGERS_REPORTS` tells the screen which
 * reply field holds those rows and whether the page is landscape.
 */
import { centredBold, type Column, emptyLine, line, pageOf, type ReportPage, type ReportRow, table, INSURER_HEADING } from '..';
import { todayText, yesterdayTitle } from '../reportDates';

/**
 * These names are also the options shown in the type sheet and the keys of the endpoint and
 * settings records, so renaming one changes what the user reads.
 */
export type ManagersReport = 'Growth' | 'Business Plan' | 'Validation';

/**
 * Pairs keep the lists short; their order is the column order on the page.
 */
const columnsOf = (pairs: [string, string][]): Column[] => pairs.map(([title, value]) => ({ title, value }));

/**
 * "%age" appears three times with different fields, so a column is told apart by its field and not
 * by its heading.
 */
const GROWTH = columnsOf([
  ['Code', 'agent_code'], ['Name', 'agent_name'], ['Desig', 'desig_short_desc'], ['Branch', 'location_name'],
  ['Current Month Business', 'current_month'], ['Current Month Business Last Year', 'current_month_lastyear'],
  ['%age', 'current_per'], ['Current QTR Business', 'curr_quarter'], ['Current QTR Business Last Year', 'current_quarter_lastyear'],
  ['%age', 'cur_quarter_per'], ['YTD Business', 'ytd'], ['YTD Business Last Year', 'current_ytd_lastyear'], ['%age', 'cur_ytd_per'],
]);

/**
 * Four columns on the agent, then target, business and percentage for four periods: 16 in all. The
 * designation comes from `desig_code` here, while the other two reports use `desig_short_desc`.
 */
const BUSINESS_PLAN = columnsOf([
  ['Code', 'agent_code'], ['Name', 'agent_name'], ['Desg', 'desig_code'], ['Branch', 'location_name'],
  ['Current Month Target', 'current_month_target'], ['Current Month Bussiness', 'current_month'], ['%age', 'current_month_per'],
  ['Current QTR Target', 'curr_quarter_target'], ['Current QTR Bussiness', 'curr_quarter'], ['%age', 'curr_quarter_per'],
  ['Current Half Target', 'curr_half_target'], ['Current Half Bussiness', 'curr_half'], ['%age', 'curr_half_per'],
  ['YTD Target', 'ytd_target'], ['YTD Bussiness', 'ytd'], ['%age', 'ytd_per'],
]);

/**
 * Target and business for six periods, without percentages; the "MTD" columns read the
 * `current_month` fields.
 */
const VALIDATION = columnsOf([
  ['Code', 'agent_code'], ['Name', 'agent_name'], ['Desig', 'desig_short_desc'], ['Branch', 'location_name'],
  ['Current MTD Target', 'current_month_target'], ['Current MTD Business', 'current_month'],
  ['Last QTR Target', 'last_quarter_target'], ['Last QTR Business', 'last_quarter'],
  ['Current QTR Target', 'curr_quarter_target'], ['Current QTR Business', 'curr_quarter'],
  ['Last Half Target', 'last_half_target'], ['Last Half Business', 'last_half'],
  ['Current Half Target', 'curr_half_target'], ['Current Half Business', 'curr_half'],
  ['YTD Target', 'ytd_target'], ['YTD Business', 'ytd'],
]);

/** One of the three reports on the agents of the manager's hierarchy, as one table under its dated title. */
export function managersPage(report: ManagersReport, rows: readonly ReportRow[]): ReportPage {
  const head = centredBold(INSURER_HEADING);
  // The business plan goes its own way: its title is centred but not bold and carries today's
  // date. Its columns are copied with `bold: false`, leaving the shared list as it is.
  if (report === 'Business Plan') {
    return pageOf([head, line(`Business Plan as of ${todayText()}`, { align: 'center' }), emptyLine(),
      table({ columns: BUSINESS_PLAN.map((c) => ({ ...c, bold: false })), rows, size: 12 })]);
  }
  // Only Growth and Validation get this far, which is why two-way choices are enough; both are
  // dated yesterday.
  const title = report === 'Growth' ? 'Growth Analysis as of ' : 'Manager Validation as of ';
  return pageOf([head, centredBold(`${title}${yesterdayTitle()}`), emptyLine(),
    table({ columns: report === 'Growth' ? GROWTH : VALIDATION, rows, bold: true, size: 12 })]);
}

/** The reply list and file settings of each report. */
export const MANAGERS_REPORTS: Record<ManagersReport, { list: string; landscape: boolean }> = {
  Growth: { list: 'growth_desig_sub_agent_wise', landscape: false },
  'Business Plan': { list: 'business_plan_desig_sub_agent_wise', landscape: true },
  Validation: { list: 'validation_desig_sub_agent_wise', landscape: false },
};
