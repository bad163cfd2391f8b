/*
 * Lays out an agent's client list as a report page and turns it into a PDF shown in the viewer.
 * `clientListPage` builds the page from the records and the user without side effects, so the
 * tests can examine it alone. `showClientList` passes that page to `openReportPdf` and ties the
 * loader and the failure message to its callbacks.
 */
import type { CurrentUser } from '../../core/User';
import { logFailure, alertText } from '../../core/requestPattern';
import {
  breaks, centredBold, type Column, openReportPdf, pageOf, parts, type ReportPage, type ReportRow, table,
  textOf, type ViewerNavigation,
} from '../../reports';

export type ClientRecord = ReportRow;

/**
 * The order here is the order on paper. `value` is the key read from each client record, and the
 * widths are percentages adding up to 100, so widening one column means narrowing another.
 */
const COLUMNS: Column[] = [
  { title: 'Proposal No', value: 'PROPOSAL', width: 10 },
  { title: 'Life Assured', value: 'NPH_FULLNAME', width: 10 },
  { title: 'Birth Date', value: 'NPH_BIRTHDATE', width: 10 },
  { title: '-------Address-------', value: 'ADDRESS1', width: 20 },
  { title: 'Contact', value: 'NAD_TELNO1', width: 10 },
  { title: 'Comm Date', value: 'NP2_COMMENDATE', width: 10 },
  { title: 'N.D.Date', value: 'NP2_NEXTDUEDAT', width: 10 },
  { title: 'Status', value: 'CST_STATUSCD', width: 5 },
  { title: 'Premium', value: 'PREMIUM', width: 5 },
  { title: 'Funds', value: 'FUNDS', width: 10 },
];

type Agent = Pick<CurrentUser, 'agentId' | 'agentName'>;

/** The client list as a printable page: title lines, the agent's lines, one row per client and the total. */
export function clientListPage(clients: readonly ClientRecord[], user: Agent): ReportPage {
  // The agent's dates and status come with the client records, and the first one speaks for all.
  // With no clients the empty object leaves these fields undefined, and the labels print with
  // nothing after them.
  const first = clients[0] ?? {};
  return pageOf([
    centredBold('VELK LIFE ASSURANCE LTD.'),
    centredBold('Client List All Status'),
    breaks(1),
    parts([`Agent Code: ${textOf(user.agentId)}`, `Appointment Date: ${textOf(first.AAG_JOINDAT)}`, '']),
    parts([`Agent Name: ${textOf(user.agentName)}`, `Agent Status: ${textOf(first.AAG_STATUS)}`,
      `Effective Date: ${textOf(first.AAG_SALEFCTDAT)}`]),
    breaks(1),
    table({ columns: COLUMNS, rows: clients, widthPx: 1200 }),
    breaks(4),
    centredBold(`Total No of Policies for Agent :${'\u00a0'.repeat(5)}${clients.length}`),
  ]);
}

export const clientListHtml = (clients: readonly ClientRecord[], user: Agent): string => clientListPage(clients, user).html;

export const CLIENT_LIST_PDF_FAILED = 'The client list could not be turned into a PDF file. Please try again.';

/**
 * Writes the client list as "AgentTaxReport" in the documents folder and opens it in the viewer, the loader
 * down first; a failure takes the loader down and says so.
 */
export function showClientList(navigation: ViewerNavigation, clients: readonly ClientRecord[], user: Agent,
  setLoading: (on: boolean) => void): Promise<boolean> {
  // Raised before the page is built. Each outcome has its own way down: `beforeOpen` when the file
  // is ready, `onFailure` when it is not.
  setLoading(true);
  return openReportPdf(navigation, clientListPage(clients, user), {
    fileName: 'AgentTaxReport',
    // Runs ahead of the navigation, so the loader is not left up on the menu behind the viewer.
    beforeOpen: () => setLoading(false),
    onFailure: (error) => {
      logFailure('client list PDF', error);
      setLoading(false);
      alertText(CLIENT_LIST_PDF_FAILED);
    },
  });
}
