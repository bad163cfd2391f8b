import { breaks, centredBold, INSURER_HEADING, line, pageOf, type ReportPage, type ReportRow, table } from '..';

// A key no reply field can have, for the row's position.
const SERIAL = '\u0000serial';

/** The agents of one branch in reply order, counted from 1; every field prints as received. */
export function agentListPage(rows: readonly ReportRow[], title: string, branchCode: string, branchName: string): ReportPage {
  return pageOf([
    centredBold(INSURER_HEADING),
    centredBold(title),
    breaks(1),
    line(`Branch Code: ${branchCode} - ${branchName}`, { bold: true }),
    table({
      columns: [
        { title: 'S.No', value: SERIAL },
        { title: 'Agent Code', value: 'AAG_AGCODE' },
        { title: 'Agent Name', value: 'AAG_NAME' },
        { title: 'Desig', value: 'CDG_SHORT' },
        { title: 'Appoint Date', value: 'AAG_JOINDAT' },
        { title: 'Manager Name', value: 'MGR_NAME' },
        { title: 'Effective Date', value: 'AAG_SALEFCTDAT' },
        { title: 'Birth Date', value: 'AAG_BRTHDAT' },
        { title: 'Sup Comm', value: 'AAG_SALARIED' },
        { title: 'Address', value: 'ADDRESS' },
        { title: 'Tel No.', value: 'AAC_TELOFC' },
        { title: 'Account No', value: 'AAG_ACNTNO' },
      ],
      rows: rows.map((row, i) => ({ ...row, [SERIAL]: String(i + 1) })),
    }),
  ]);
}
