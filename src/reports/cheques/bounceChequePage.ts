import { reportPage, type ReportPage, type ReportRow } from '..';

/** The cheques that bounced in the range, as the service lists them; no period, agent or totals. */
export function bounceChequePage(rows: readonly ReportRow[]): ReportPage {
  return reportPage({
    title: 'Bounce Cheques',
    table: {
      columns: [
        { title: 'Proposal No#', value: 'PROPOSAL_NO', underline: true },
        { title: 'Agent Code', value: 'AGENT_CODE', underline: true },
        { title: 'Life Assured', value: 'LIFE_ASSURED' },
        { title: 'Date Bounced', value: 'DATE_BOUNCED' },
        { title: 'Amount', value: 'AMOUNT' },
        { title: 'Cheque No', value: 'CHEQUE_NUMBER' },
        { title: 'Cheque Date', value: 'CHEQUE_DATE' },
        { title: 'Reason', value: 'REASON' },
      ],
      rows,
      underlineTitles: true,
    },
  });
}
