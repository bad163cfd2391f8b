import { asReceived } from '../../core/replies';
import { Utils } from '../../core/Utils';
import {
  breaks, cell, centredBold, type Column, emptyLine, grid, line, pageOf, type ReportPage, type ReportRow, table,
  INSURER_HEADING,
} from '..';
import { todayText } from '../reportDates';

/** The club table's columns with their widths in pixels of its 1000-pixel table. */
const CLUB_COLUMNS: [string, string, number][] = [
  ['Code', 'CODE', 84], ['Name', 'NAME', 86], ['Branch Code', 'BRANCH_CODE', 107], ['Branch Name', 'BRANCH_NAME', 137],
  ['DESG', 'DESG', 110], ['Proposal NO', 'PROPOSAL_NO', 64], ['Policy Mode', 'POLICY_MODE', 96], ['Plan', 'PLAN', 69],
  ['Business', 'BUSINESS', 115], ['Client Name', 'CLIENT_NAME', 115], ['Remarks', 'REMARKS', 144],
];
const CLUB_PX = CLUB_COLUMNS.reduce((sum, [, , px]) => sum + px, 0);
// The pixel widths add up to more than the table, so each keeps its share of the whole.
const share = (px: number) => Math.round((px / CLUB_PX) * 1000) / 10;

/** A business value read as a whole number the way an integer parser reads the start of a text. */
export const wholeBusiness = (value: unknown): number =>
  parseInt(typeof value === 'number' ? String(Math.trunc(value)) : String(value ?? ''), 10);

/** The club total: each row's business as a whole number, from 0; a row without a leading number makes it NaN. */
export const clubTotal = (rows: readonly ReportRow[]): number =>
  rows.reduce<number>((sum, row) => sum + wholeBusiness(row.BUSINESS), 0);

/** Proposal by proposal, the business that counts towards one sales-club qualification, with its total. */
export function clubPage(rows: readonly ReportRow[]): ReportPage {
  const columns: Column[] = CLUB_COLUMNS.map(([title, value, px]) => ({ title, value, width: share(px) }));
  const blank = CLUB_COLUMNS.map(([, , px]) => cell('', { border: false, width: share(px) }));
  const total = CLUB_COLUMNS.map((_c, i) => cell(i === 7 ? 'Total = ' : i === 8 ? Utils.currencyFormat(clubTotal(rows)) : '',
    { border: false }));
  return pageOf([
    centredBold(INSURER_HEADING),
    centredBold(`Business Figures as of ${todayText()}`),
    emptyLine(),
    table({ columns, rows }),
    grid([blank, total], { border: false }),
    breaks(1), emptyLine(), emptyLine(),
  ]);
}

const VALIDATION_COLUMNS: [string, string, number][] = [
  ['Code', 'MAIN_AGENT', 5], ['Name', 'AGENT_NAME', 15], ['Designation', 'DESG_DESC', 5], ['Sub Agent', 'SUB_AGENT', 5],
  ['Sub Agent Name', 'SUB_AGENTNAME', 15], ['FROM DATE', 'FROM_DATE', 5], ['TO DATE', 'TO_DATE', 5],
  ['Trans Date', 'TRANSACTION_DATE', 5], ['Policy No', 'POLICY_NO', 10], ['Client Name', 'CLIENT_NAME', 15],
  ['Product', 'PRODUCT_CODE', 5], ['Product % of Bus Credit', 'PROD_AGE_BUSS_CREDIT', 5], ['Business', 'BUSSINESS', 5],
  ['Client Name ', 'CLIENT_NAME', 5],
];

/** The business of the manager's sub-agents policy by policy for a range of months, with the server's total. */
export function validationSupportPage(rows: readonly ReportRow[], from: string, to: string, totalBusiness: unknown): ReportPage {
  return pageOf([
    centredBold(INSURER_HEADING),
    centredBold(`Validation Business Support for ${from} to ${to}`),
    emptyLine(),
    table({ columns: VALIDATION_COLUMNS.map(([title, value, width]) => ({ title, value, width })), rows, bold: true, size: 12 }),
    breaks(1),
    line(`Total Business: ${asReceived(totalBusiness)}`, { align: 'right', bold: true }),
  ]);
}
