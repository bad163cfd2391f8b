import type { CurrentUser } from '../../core/User';
import {
  breaks, cell, centredBold, INSURER_HEADING, line, pageOf, part, parts, plainNumber, type ReportPage, type ReportRow,
  sumOf, table, textOf,
} from '..';

/** The ceiling of the mean rate; 0 over no vouchers. */
export function averageRate(rows: readonly ReportRow[]): number {
  if (!rows.length) return 0;
  return Math.ceil(sumOf(rows.map((r) => r.PRCNT)) / rows.length);
}

/** The signed-in agent's commission vouchers of one tax year with their totals; the dates print as received. */
export function taxPage(rows: readonly ReportRow[], user: CurrentUser, fromDate: string, toDate: string): ReportPage {
  const first = rows[0] ?? {};
  const pair = (left: string, right: string) =>
    parts([part(left, { width: 50 }), part(right, { width: 50, align: 'right' })]);
  return pageOf([
    centredBold(INSURER_HEADING),
    centredBold('Agent Tax Report'),
    line(`From: ${fromDate} To: ${toDate}`, { align: 'center' }),
    breaks(2),
    // The account type is a fixed text whatever the business line.
    pair(`Agent Code: ${user.agentId}`, 'Account Type: Conventional'),
    pair(`Agent Name: ${user.agentName}`, `Filer: ${textOf(first.FILER)}`),
    pair(`Designation: ${user.agentDesignation}`, `Location: ${textOf(first.PCL_LOCATDESC)}`),
    breaks(1),
    table({
      columns: [
        { title: 'Vouch Date', value: 'LVH_VCHDATE', width: 12.5 },
        { title: 'Vouch Ref.', value: 'VOUCH_REF', width: 20 },
        { title: 'Narration', value: 'LVH_NARRAT', width: 30 },
        { title: 'Tot Comm.', value: 'TOT_CMSN', width: 12.5 },
        { title: 'Tex Ded', value: 'TAX_DED', width: 12.5 },
        { title: 'Percent%', value: 'PRCNT', width: 12.5 },
      ],
      rows,
      after: [[cell('Total'), cell(''), cell(''), cell(plainNumber(sumOf(rows.map((r) => r.TOT_CMSN)))),
        cell(plainNumber(sumOf(rows.map((r) => r.TAX_DED)))), cell(`${plainNumber(averageRate(rows))}%`)]],
    }),
  ]);
}
