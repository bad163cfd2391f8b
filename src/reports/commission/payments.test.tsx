/*
 * Tests the paid override summary and the commission payment confirmation, both as screens and as
 * page builders. The screen tests pick a period, press Search, then check the request sent, the
 * texts handed to the PDF conversion and the route opened. The page tests call the builders
 * directly with rows the screens would rarely meet, such as empty lists or markup in values. The
 * clock is shared state, set before a screen renders and put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { ApplicationType } from '../../core/ApplicationType';
import { setClock } from '../../core/dates';
import { readBack } from '..';
import { openedRoute, press, sheetOptions, watchConversions } from '../../../test/openers/reports';
import { AgentPaidSummary } from './AgentPaidSummary';
import { ComissionConfirmationReport } from './ComissionConfirmationReport';
import { confirmationPage } from './confirmationPage';
import { paidSummaryPage } from './paidSummaryPage';

// The web implementations stand in for the device's PDF and file modules, so a search runs through
// to a stored file under Node.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

// A fixed clock would otherwise leak into the next test, which may count its months from today.
afterEach(() => setClock(null));


describe('override paid summary', () => {
  it('offers the months two and three back and reports the chosen whole month', async () => {
    // Months count from zero, so this is 30 April 2024. The day matters: February has no 30th, so
    // stepping back two months by month number alone would spill into March.
    setClock(new Date(2024, 3, 30, 9));
    // Both recorders start before the render, so nothing the screen sends or converts is missed.
    const seen = recordRequests();
    const converted = watchConversions();
    renderSignedInScreen('AgentPaidSummary', AgentPaidSummary, { as: 'manager', user: storedUser('manager'),
      otherRoutes: ['PdfViewer'] });
    // This screen reports on the signed-in manager only and offers no own-report box.
    expect(screen.queryByRole('checkbox')).toBeNull();
    press('Select Date');
    expect(sheetOptions()).toEqual(['01-02-2024', '01-01-2024', 'Cancel']);
    press('01-02-2024');
    // The to-date is derived from the chosen first day; 2024 is a leap year, hence the 29th.
    expect(screen.getByLabelText('To Date').props.value).toBe('29-02-2024');
    press('Search');
    expect(await openedRoute()).toEqual({ name: 'PdfViewer',
      params: { filePath: expect.stringMatching(/\/Documents\/AgentPaidSummary\.pdf$/) } });
    const [asked] = sentTo(seen, 'paid_summary.php');
    expect(asked?.search).toBe('?agent_code=20001&from_date=01-02-2024&to_date=29-02-2024');
    expect(asked?.headers.key).toBeTruthy();
    const [page] = converted();
    expect(page?.fileName).toBe('AgentPaidSummary');
    // Cells of a row are joined with " | ". The totals follow from the two locations: 1,234,567 +
    // 1,000 = 1,235,567.
    expect(page?.texts).toEqual(expect.arrayContaining([
      'VELK LIFE ASSURANCE LTD.', 'Paid Override Report Summary', 'Date From: 01-02-2024 To: 29-02-2024',
      'Agent : 20001 Bilal Ahmed | Short Code: BDM | Joining Date: 15-AUG-2010',
      'Branch: 102 - Gulshan Branch | Email:manager@example.com | ',
      'LOC Code | location Desc | Total Paid', '101 | Clifton Branch | 1,234,567', '102 | Gulshan Branch | 1,000',
      'Sub-Total (Bilal Ahmed) |  | 1,235,567', 'Grand-Total |  | 1,235,567',
    ]));
  });

  // A null summary must end in the message, not in a page without rows.
  it('tells "No Record found" for a reply without a summary', async () => {
    server.use(http.get('*/paid_summary.php', () => HttpResponse.json({ summary: null })));
    renderSignedInScreen('AgentPaidSummary', AgentPaidSummary, { as: 'manager' });
    press('Search');
    expect(await screen.findByText('No Record found')).toBeTruthy();
  });

  // The empty agent name leaves "Sub-Total ()". In the second case "n/a" makes its own cell and
  // the totals NaN, although the other row holds a proper 5: a bad value shows up instead of being
  // skipped.
  it.each([
    ['an empty list', [], ['Sub-Total () |  | 0', 'Grand-Total |  | 0']],
    ['a value without a leading number', [{ TOTAL_PAID: 'n/a' }, { TOTAL_PAID: '5' }],
      [' |  | NaN', 'Sub-Total () |  | NaN']],
  ])('page of %s', (_, rows, lines) => {
    const page = paidSummaryPage(rows, { ...storedUser('manager'), agentName: '' }, '20001', '', '');
    // Reading the page back must give the very blocks it was built from, so nothing is lost or
    // altered on the way.
    expect(readBack(page)).toEqual(page.blocks);
    const table = page.blocks.find((b) => b.kind === 'table');
    const texts = table?.kind === 'table' ? table.rows.map((r) => r.map((c) => c.text).join(' | ')) : [];
    expect(texts).toEqual(expect.arrayContaining(lines));
  });
});

function showConfirmation(as: 'agent' | 'manager' = 'agent') {
  return renderSignedInScreen('ComissionConfirmationReport', ComissionConfirmationReport,
    { as, user: storedUser(as), otherRoutes: ['PdfViewer'] });
}

/**
 * Waits for the button and then for loading to end before opening the sheet, so the month entries
 * are there to press.
 */
async function choose(label: string) {
  await screen.findByRole('button', { name: 'Select Date' });
  await untilLoaded();
  press('Select Date');
  press(label);
}

describe('commission payment confirmation', () => {
  it('sends agent, to-date, from-date and type in that order, and prints the payment', async () => {
    // The clock says March 2024 while the chosen period is March 2021. Only the "as at" heading
    // uses today, so the two dates cannot be mixed up unnoticed.
    setClock(new Date(2024, 2, 15, 9));
    const seen = recordRequests();
    const converted = watchConversions();
    showConfirmation();
    await choose('01/03/2021');
    press('Search');
    await openedRoute();
    // The whole query string is compared, which pins the order of the parameters as well as their
    // values.
    expect(sentTo(seen, 'payment_confirmation.php')[0]?.search)
      .toBe('?agent_code=10001&to_date=31-Mar-2021&from_date=01-Mar-2021&type=T');
    const [page] = converted();
    expect(page?.fileName).toBe('ConfirmationReport');
    // Two different commission totals, 125.5 and 12, show that the paid and uncleared tables are
    // each summed from their own rows.
    expect(page?.texts).toEqual(expect.arrayContaining([
      'Commission Payment Confirmation Report', 'From: 01-Mar-2021 To: 31-Mar-2021',
      'Code No: 10001 - (Non-Salaried)', 'Prepared For: Ayesha Khan', 'Branch: Clifton Branch - 101',
      'Account No: 0101-2233445-6', 'Email:\u00a0 | agent@example.com', 'Filer: Yes',
      ' | Total | 125.5 | 30', ' | Net Payable: |  | 95.5',
      'Payment Details', ' |  |  |  |  |  |  |  | Total | 125.5', ' |  |  |  |  |  |  |  | Total | 12',
      'Cheque not yet cleared as at : 15/03/2024', 'Policy No | Client Name | Issue Date | Commen.Date | Trans.Date | Mode | Premium | Term | Rate | Comm.Accured.',
      'Stop Due to ONR', 'Payment Voucher Reference No`s', 'PV-2021-0311', 'PV-2021-0312',
      'Note:- Contact Sales Admin for any queries w.r.t the statment',
    ]));
    const email = page?.blocks.find((b) => b.kind === 'line' && b.parts[1]?.link);
    expect(email?.kind === 'line' && email.parts[1]?.link).toBe('mailto:agent@example.com');
  });

  it('sends an empty type on the Conventional line and offers the own-report box to every agent', async () => {
    const seen = recordRequests();
    showConfirmation();
    // Set after the render and before the search, so the request has to pick up the line then in
    // force.
    ApplicationType.setApplicationType('Conventional');
    await choose('01/03/2021');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Own Report' }));
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '10002');
    press('Search');
    // Only a manager's own hierarchy counts: the agent gets the refusal and no report is asked for.
    expect(await screen.findByText('Agent not in Hierarchy')).toBeTruthy();
    // The refusal must come before the report request, not merely hide its answer.
    expect(sentTo(seen, 'payment_confirmation.php')).toHaveLength(0);
    // A second press ticks the box again, and the search goes back to the agent's own code.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Own Report' }));
    press('Search');
    await openedRoute();
    // The parameter stays in the query with nothing after the equals sign; it is not dropped.
    expect(sentTo(seen, 'payment_confirmation.php')[0]?.search).toMatch(/&type=$/);
  });

  // The body claims success while the status is 500, so a screen that read only the body would go
  // on to the report.
  it('tests the hierarchy answer\'s status', async () => {
    server.use(http.post('*/validate-sub-agent.php', () => HttpResponse.json({ success: 1 }, { status: 500 })));
    showConfirmation('manager');
    await choose('01/03/2021');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Own Report' }));
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '10002');
    press('Search');
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
  });

  // The month chosen decides which reply the test server gives: April lacks the list, May has it
  // empty. Both must stop before any conversion.
  it.each([['a missing', '01/04/2021'], ['an empty', '01/05/2021']])(
    'alerts "No Record Found!" for %s list of account lines', async (_, label) => {
      const converted = watchConversions();
      showConfirmation();
      await choose(label);
      press('Search');
      expect(await screen.findByText('No Record Found!')).toBeTruthy();
      expect(converted()).toHaveLength(0);
    });
});

describe('payment confirmation page', () => {
  const line = (DEBIT: unknown, CREDIT: unknown, more = {}) => ({ DEBIT, CREDIT, ...more });
  // Table rows only, one string per row; line blocks are left out.
  const tableTexts = (page: ReturnType<typeof confirmationPage>) =>
    page.blocks.flatMap((b) => (b.kind === 'table' ? b.rows.map((r) => r.map((c) => c.text).join(' | ')) : []));

  // The two lines disagree on FILER, and "No" is expected because the head reads the first one.
  // Amounts arrive as text or number and still add up: 10 + 0 and 0 + 30.5, net -20.5.
  it('sums the account lines, may go below zero, and gives empty sections their headings', () => {
    const page = confirmationPage({ accountLines: [line('10', '0', { FILER: 'N' }), line(0, '30.5', { FILER: 'Y' })],
      paid: [], uncleared: [], stopped: [], vouchers: [] }, '', '');
    expect(readBack(page)).toEqual(page.blocks);
    expect(tableTexts(page)).toEqual(expect.arrayContaining([' | Total | 10 | 30.5', ' | Net Payable: |  | -20.5',
      ' |  |  |  |  |  |  |  | Total | 0']));
    const texts = page.blocks.flatMap((b) => (b.kind === 'line' ? [b.parts.map((p) => p.text).join(' | ')] : []));
    expect(texts).toEqual(expect.arrayContaining(['Filer: No', 'Payment Details', 'Stop Due to ONR']));
  });

  // The address closes an attribute and opens a tag, so it would break out of both the link and
  // the text if it were written unescaped.
  it('prints server values as text, the mail address in its link too', () => {
    const hostile = 'x@y.z"><b>x</b>';
    const page = confirmationPage({ accountLines: [line('1', '0', { EMAIL: hostile, AAG_NAME: '<b>x</b>' })], paid: [],
      uncleared: [], stopped: [], vouchers: [{ Payment_Voucher_Reference: '<script>1</script>' }] }, '', '');
    // The raw markup may not appear in the HTML, yet reading back must return the original
    // characters, so escaping is neither left out nor done twice.
    expect(page.html).not.toMatch(/<b>x|<script>|"><b>/);
    expect(readBack(page)).toEqual(page.blocks);
    const email = page.blocks.find((b) => b.kind === 'line' && b.parts[1]?.link);
    expect(email?.kind === 'line' && email.parts[1]).toMatchObject({ text: hostile, link: `mailto:${hostile}` });
    expect(tableTexts(page)).toContain('<script>1</script>');
  });
});
