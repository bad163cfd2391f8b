import { formatDate, today } from '../../core/dates';
import type { CurrentUser } from '../../core/User';
import {
  cell, type Column, emptyLine, grid, line, part, parts, plainNumber, reportPage, type ReportPage,
  type ReportRow, sumReading, textOf,
} from '..';
import type { SubAgentHeader } from '../periods';

/** The two commission statements: one design, told apart by these points. */
export type CommissionKind = 'C1' | 'StopCommission';

export const COMMISSION_REPORTS = {
  C1: {
    screenTitle: 'Initial Comission Report(C1)', pageTitle: 'initial Comission Report(C1)', commentsField: 'COMMENTS',
    fileName: 'C1Report', showsTax: true,
  },
  StopCommission: {
    screenTitle: 'Stop Commission Report', pageTitle: 'Stop Commission Report', commentsField: 'comments',
    fileName: 'StopCommission', showsTax: false,
  },
} as const;

export type CommissionReply = {
  rows: readonly ReportRow[];
  /** The reply's sales-tax list; none when the reply has none. */
  salesTax?: readonly ReportRow[];
};

export type CommissionFigures = { total: number; percentage: unknown; tax: number; net: number };

/** Rows count towards the total only with the remark exactly empty or "STOPPED". */
const counts = (row: ReportRow) => row.REMARKS === '' || row.REMARKS === 'STOPPED';

/** The page's figures, from this reply alone. */
export function commissionFigures({ rows, salesTax }: CommissionReply): CommissionFigures {
  const total = rows.filter(counts).reduce<number>((sum, row) => sum + sumReading(row.CMSN), 0);
  // No list, an empty one or an entry without a rate: no provisional tax.
  const given = salesTax?.[0]?.CTD_PERCENT;
  const percentage = given === undefined || given === null ? 0 : given;
  const tax = total * (sumReading(percentage) / 100);
  return { total, percentage, tax, net: total - tax };
}

/** Who the page is for: the signed-in agent, or the agent the hierarchy check accepted. */
export type CommissionAgent = {
  user: CurrentUser;
  /** The code the request sent. */
  agentCode: string;
  agentData?: SubAgentHeader;
};

function agentLines({ user, agentCode, agentData: d }: CommissionAgent, month: string) {
  const own = !d;
  const t = (mine: string, theirs: string) => (own ? mine : textOf(d[theirs]));
  return [
    line(`Prepared For: ${t(user.agentName, 'agent_name')}`, { align: 'center' }),
    line(`Joining Date: ${t(user.agentJoinDate, 'agent_joined')}`, { align: 'center' }),
    line(`Branch: ${t(user.agentBranchCode, 'branch_code')} - ${t(user.agentBranchName, 'branch_name')}`, { align: 'center' }),
    line(`Code No: ${t(agentCode, 'agent_code')}`, { align: 'center' }),
    line(`Month: ${month}`, { align: 'center' }),
    line(`Designation: ${t(user.agentDesignation, 'designation_title')}`, { align: 'center', bold: true }),
    // The e-mail is the signed-in agent's, also on another agent's page.
    line(`Email:${user.agentEmail}`, { align: 'center', bold: true }),
    line(`Province : ${t(user.agentProvince, 'province')}`, { align: 'center' }),
  ];
}

const DATE_WIDTH = 9;

// Shares of the table's width. A date ("28-NOV-2021") has no blank to wrap at, so its columns are wide
// enough for one whole; the short codes and figures give up the room, names and comments wrap at blanks.
const columns = (commentsField: string): Column[] => [
  { title: 'Policy#', value: 'policyno', underline: true, width: 8 },
  { title: 'Client Name', value: 'CLIENT_NAME', underline: true, width: 11 },
  { title: 'Issue Date', value: 'ISSUE_DATE', width: DATE_WIDTH },
  { title: 'Commen.Date', value: 'COMM_DATE', width: DATE_WIDTH },
  { title: 'Trans.Date', value: 'TRANS_DATE', width: DATE_WIDTH },
  { title: 'Freq', value: 'PAY_MODE', width: 4 },
  { title: 'Ins', value: 'INSTALLMENT', width: 4 },
  { title: 'Premium', value: 'PREMIUM', width: 7 },
  { title: 'Term', value: 'TERM', width: 5 },
  { title: 'Comm.Rate', value: 'RATE', width: 7 },
  { title: 'Comm.Accured.', value: 'CMSN', width: 10 },
  { title: 'Remarks', value: 'REMARKS', width: 8 },
  { title: 'Comments', value: commentsField, width: 9 },
];

const RULE = '_'.repeat(99);
const FIGURES_INDENT = 450;
const SIGN_OFF_INDENT = 40;
const figureLine = (label: string, value: number) =>
  parts([part(label, { width: 50 }), part(plainNumber(value), { width: 50, align: 'right' })], { indent: FIGURES_INDENT });

const TAX_RATES = grid([
  [cell('Tax Rates', { bold: true, underline: true }), cell('Filer', { bold: true, underline: true }),
    cell('Non-Filer', { bold: true, underline: true })],
  [cell('If Commission in fiscal year is less than Rs. 5Lac the tax rate will be deducted as per following rates.'),
    cell('8%'), cell('16%')],
  [cell('If Commission in fiscal year is greater than Rs. 5Lac the tax rate will be deducted as per following rates'),
    cell('12%'), cell('24%')],
]);

export type CommissionPageInput = {
  kind: CommissionKind;
  reply: CommissionReply;
  agent: CommissionAgent;
  /** The period sent, in the query form. */
  fromDate: string;
  toDate: string;
  /** The month the screen was opened in, "Apr 2020". */
  month: string;
};

/** The commission statement of one reply: head, rows, the figures and the fixed closing blocks. */
export function commissionPage({ kind, reply, agent, fromDate, toDate, month }: CommissionPageInput): ReportPage {
  const report = COMMISSION_REPORTS[kind];
  const f = commissionFigures(reply);
  const figures = report.showsTax
    ? [
      emptyLine(),
      line(RULE, { align: 'right' }),
      figureLine('Total', f.total),
      parts([part(`Provisional Sales Tax ${textOf(f.percentage)}%`, { width: 50 }),
        part(plainNumber(f.tax), { width: 50, align: 'right' })], { indent: FIGURES_INDENT }),
      line(RULE, { align: 'right' }),
      figureLine('Total', f.net),
    ]
    : [emptyLine(), figureLine('Total', f.net)];
  return reportPage({
    title: report.pageTitle,
    head: [line(`From:${fromDate}To: ${toDate}`, { align: 'center' }), ...agentLines(agent, month)],
    table: { columns: columns(report.commentsField), rows: reply.rows, underlineTitles: true },
    closing: [
      ...figures,
      emptyLine(),
      emptyLine(),
      line('Voucher NO._______________ Cheque No.___________ Cheque Date.___________ Approved By._________________',
        { indent: SIGN_OFF_INDENT }),
      line(`Processed Date: ${formatDate(today(), 'DD/MM/YYYY')}`, { indent: SIGN_OFF_INDENT }),
      emptyLine(),
      TAX_RATES,
      emptyLine(),
      emptyLine(),
    ],
  });
}
