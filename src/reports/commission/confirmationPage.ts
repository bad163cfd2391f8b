/*
 * Builds the printable payment confirmation from the five row lists of one reply. The first
 * account line supplies the agent's details in the head, while the debit and credit sums run over
 * all account lines and give the net payable. The policy tables share one column builder, and
 * those showing commission close with a total row made to fit that builder's ten columns. Blocks
 * print in the order they are listed, so moving one moves it on the page.
 */
import { formatDate, today } from '../../core/dates';
import {
  breaks, cell, type CellSpec, centredBold, type Column, emptyLine, grid, INSURER_HEADING, line, pageOf, part, parts,
  plainNumber, type ReportPage, type ReportRow, sumOf, table, textOf,
} from '..';

/** The lists of one payment confirmation reply; every list but the account lines may be empty. */
export type ConfirmationReply = {
  /**
   * The first row also carries the agent's name, branch, e-mail and filer mark.
   */
  accountLines: readonly ReportRow[];
  paid: readonly ReportRow[];
  uncleared: readonly ReportRow[];
  stopped: readonly ReportRow[];
  vouchers: readonly ReportRow[];
};

/**
 * The field name picks the title as well as the value: "POLICYNO" gives "Policy No", any other
 * spelling "Policy#". Without commission there are nine columns, so the total row, which fills ten
 * cells (8 blank, "Total", the figure), fits only tables built with it.
 */
const policyColumns = (policyField: string, underline: boolean, withCommission: boolean, spaced = false): Column[] => [
  { title: policyField === 'POLICYNO' ? 'Policy No' : 'Policy#', value: policyField, underline },
  { title: 'Client Name', value: 'CLIENT_NAME' },
  { title: 'Issue Date', value: 'ISSUE_DATE' },
  { title: spaced ? 'Comm. Date' : 'Commen.Date', value: 'COMM_DATE' },
  { title: spaced ? 'Trans. Date' : 'Trans.Date', value: 'TRANS_DATE' },
  { title: 'Mode', value: 'PAY_MODE' },
  { title: 'Premium', value: 'PREMIUM' },
  { title: 'Term', value: 'TERM' },
  { title: 'Rate', value: 'RATE' },
  ...(withCommission ? [{ title: 'Comm.Accured.', value: 'CMSN' }] : []),
];

/**
 * Bold and frameless unless the style says otherwise, because the style is spread last.
 */
const open = (text: unknown, style: { bold?: boolean; align?: 'right' } = {}): CellSpec =>
  cell(text, { border: false, bold: true, ...style });

/** The commission total row under a policy table: "Total" under "Rate", the total framed under "Comm.Accured.". */
const commissionTotal = (total: number): CellSpec[] =>
  [...Array.from({ length: 8 }, () => open('')), open('Total'), cell(plainNumber(total), { bold: true, border: true })];

const heading = (text: string) => line(text, { bold: true });

/** The payment confirmation of one reply, headed by its first account line. */
export function confirmationPage(reply: ConfirmationReply, fromDate: string, toDate: string): ReportPage {
  // With no account lines the empty object keeps the page from failing; both sums then run over
  // nothing and the filer line reads "No".
  const head = reply.accountLines[0] ?? {};
  const t = (field: string) => textOf(head[field]);
  // Net payable is debit minus credit: 125.5 and 30 give 95.5. It may go below zero, as 10 and
  // 30.5 give -20.5.
  const debit = sumOf(reply.accountLines.map((r) => r.DEBIT));
  const credit = sumOf(reply.accountLines.map((r) => r.CREDIT));
  const centred = (text: string) => line(text, { align: 'center' });
  return pageOf([
    centredBold(INSURER_HEADING, { size: 20 }),
    centredBold('Commission Payment Confirmation Report', { size: 18 }),
    centred(`From: ${fromDate} To: ${toDate}`),
    centred(`Code No: ${t('AAG_AGCODE')} - (Non-Salaried)`),
    centred(`Prepared For: ${t('AAG_NAME')}`),
    centred(`Branch: ${t('PCL_LOCATDESC')} - ${t('PCL_LOCATCODE')}`),
    centred(`Joining Date: ${t('JOIN_DATE')}`),
    centred(`Account No: ${t('AAG_ACNTNO')}`),
    parts([part('Email:\u00a0', { width: 50, align: 'right' }),
      part(t('EMAIL'), { width: 50, align: 'left', link: `mailto:${t('EMAIL')}` })], { bold: true }),
    centred(`Province: ${t('agentProvince')}`),
    centred(`Filer: ${head.FILER === 'Y' ? 'Yes' : 'No'}`),
    emptyLine(),
    table({
      columns: [
        { title: 'Code', value: 'PCA_ACCOUNT' }, { title: 'Account Desc', value: 'PCA_DESCR' },
        { title: 'Debit', value: 'DEBIT' }, { title: 'Credit', value: 'CREDIT' },
      ],
      rows: reply.accountLines,
      after: [
        [open(''), open('Total', { align: 'right' }), open(plainNumber(debit)), open(plainNumber(credit))],
        [open(''), open('Net Payable:', { align: 'right' }), open(''),
          cell(plainNumber(debit - credit), { bold: true, border: true })],
      ],
    }),
    heading('Payment Details'),
    table({ columns: policyColumns('policyno', true, true), rows: reply.paid,
      after: [commissionTotal(sumOf(reply.paid.map((r) => r.CMSN)))] }),
    heading(`Cheque not yet cleared as at : ${formatDate(today(), 'DD/MM/YYYY')}`),
    table({ columns: policyColumns('POLICYNO', false, true), rows: reply.uncleared,
      after: [commissionTotal(sumOf(reply.uncleared.map((r) => r.CMSN)))] }),
    emptyLine(),
    heading('Stop Due to ONR '),
    table({ columns: policyColumns('policyno', true, false, true), rows: reply.stopped }),
    breaks(2),
    heading('Payment Voucher Reference No`s'),
    grid(reply.vouchers.map((v) => [cell(v.Payment_Voucher_Reference, { bold: true, align: 'left' })])),
    heading('Note:- Contact Sales Admin for any queries w.r.t the statment'),
    emptyLine(),
    emptyLine(),
  ]);
}
