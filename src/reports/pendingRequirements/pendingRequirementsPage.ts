/*
 * Lays out the pending requirements report: headings, the branch line and a six-column table whose
 * widths add up to 100.
 */
import { breaks, centredBold, INSURER_HEADING, line, pageOf, type ReportPage, type ReportRow, table } from '..';

/** A branch's pending requirements, headed by the first row's branch; none gives no page. */
export function pendingRequirementsPage(rows: readonly ReportRow[]): ReportPage {
  // Only this row's branch is printed, so callers should pass rows of a single branch. An empty
  // list throws, and the caller must be ready for it.
  const first = rows[0];
  if (!first) throw new Error('no pending requirement to head the page');
  return pageOf([
    centredBold(INSURER_HEADING),
    centredBold('Agent Pending Requirement Report'),
    breaks(1),
    line(`Branch Name: ${String(first.PCL_LOCATDESC ?? '')}`, { bold: true }),
    table({
      columns: [
        { title: 'Code', value: 'AAG_AGCODE', width: 10 },
        { title: 'Name', value: 'AAG_NAME', width: 20 },
        { title: 'Desg', value: 'CDG_SHORT', width: 10 },
        { title: 'Immediate Supervisor', value: 'IMMED_SUPERVISOR_DESC', width: 20 },
        { title: 'Requirement', value: 'REQUIREMENT_DESCRIPTION', width: 20 },
        { title: 'Requirement Pending Since', value: 'REQUEST_DATE', width: 20 },
      ],
      rows,
    }),
  ]);
}
