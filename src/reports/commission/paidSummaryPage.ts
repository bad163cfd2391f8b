/*
 * Lays out one month's paid override: a head with the period and the signed-in user's details,
 * then one table row per location. The sub-total and grand total print the same sum, since the
 * rows belong to a single manager.
 */
import type { CurrentUser } from '../../core/User';
import {
  cell, centredBold, groupedWhole, INSURER_HEADING, line, part, parts, reportPage, type ReportPage, type ReportRow,
  sumOf,
} from '..';

/** The override paid to the manager by location for one month, with its sub-total and grand total. */
export function paidSummaryPage(rows: readonly ReportRow[], user: CurrentUser, agentCode: string,
  fromDate: string, toDate: string): ReportPage {
  // Summed from the raw values and grouped once: 1234567 and 1000 give "1,235,567". One value that
  // is no number turns the whole sum into "NaN".
  const sum = groupedWhole(sumOf(rows.map((r) => r.TOTAL_PAID)));
  // Takes exactly three items, so a band with two texts passes an empty third.
  const band = (items: string[]) => parts([part(items[0], { width: 35 }), part(items[1], { width: 35 }),
    part(items[2], { width: 20 })], { bold: true, shaded: true });
  return reportPage({
    heading: centredBold(INSURER_HEADING, { size: 40 }),
    title: 'Paid Override Report Summary',
    head: [
      line(`Date From: ${fromDate} To: ${toDate}`, { align: 'center', underline: true }),
      band([`Agent : ${agentCode} ${user.agentName}`, `Short Code: ${user.agentDesignationshortcode}`,
        `Joining Date: ${user.agentJoinDate}`]),
      band([`Branch: ${user.agentBranchCode} - ${user.agentBranchName}`, `Email:${user.agentEmail}`, '']),
    ],
    table: {
      columns: [
        { title: 'LOC Code', value: 'LOCCODE' },
        { title: 'location Desc', value: 'LOCATIONDESC' },
        { title: 'Total Paid', value: (row) => groupedWhole(row.TOTAL_PAID) },
      ],
      rows,
      underlineTitles: true,
      after: [
        [cell(`Sub-Total (${user.agentName})`, { bold: true }), cell(''), cell(sum)],
        [cell('Grand-Total', { bold: true }), cell(''), cell(sum)],
      ],
    },
  });
}
