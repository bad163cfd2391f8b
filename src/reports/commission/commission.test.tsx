/*
 * Tests the two commission reports from the choice of a period to the text of the finished page.
 * Most tests render a screen as agent or manager, pick a period, press Search and then look at the
 * recorded requests and the converted pages; the last group calls the page builder directly with
 * small rows. The mock server answers from shared data unless a test overrides a reply or sets a
 * failure. Waiting for the loader matters before pressing or before checking that nothing was
 * opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pdf } from '../../../platform/pdf';
import { settings } from '../../../platform/settings';
import { type FailureKind, setFailure } from '../../../standin/scenarios';
import { profileOf } from '../../../standin/agentApi/dashboardData';
import { commissionByFromDate } from '../../../standin/agentApi/reportsData';
import { pdfTexts } from '../../../platform/pdf/pdfText';
import { writePdf } from '../../../platform/pdf/pdfWriter';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { Constants } from '../../core/Constants';
import { setClock } from '../../core/dates';
import { readBack } from '..';
import { hidden, openedRoute, press, sheetOptions, watchConversions } from '../../../test/openers/reports';
import { C1, StopCommission } from './CommissionReport';
import { commissionPage } from './commissionPage';

// The web variants stand in for the platform modules, so that pdf.htmlToPdf can run, be watched or
// be made to fail under Jest.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

// The fixed day, 15 March 2024, is what the pages print as "Mar 2024" and "15/03/2024", although
// the reported periods lie in 2021.
beforeEach(() => setClock(new Date(2024, 2, 15, 10)));
afterEach(() => setClock(null));

const field = (label: string) => screen.getByLabelText(label, hidden);
const ownReport = () => fireEvent.press(screen.getByLabelText('Own Report', hidden));

/**
 * The role decides more than the name on the page: a manager gets the Own Report box, an agent
 * does not.
 */
function show(kind: 'C1' | 'StopCommission', as: 'agent' | 'manager' = 'agent') {
  const user = storedUser(as);
  return renderSignedInScreen(kind, kind === 'C1' ? C1 : StopCommission, { as, user, otherRoutes: ['PdfViewer'] });
}

/** Opens the period sheet once the periods have come, and picks `label`. */
async function choose(label: string) {
  // The button is there before the periods are, so the loader has to be gone too; otherwise the
  // sheet could open without them.
  await screen.findByRole('button', { name: 'Select Date' });
  await untilLoaded();
  // The button is titled "Select Date" at first and carries the start date once a period is
  // picked; the pattern finds it in either state.
  fireEvent.press(screen.getByRole('button', { name: /^(Select Date|\d\d\/\d\d\/\d{4})$/ }));
  press(label);
}

/**
 * Read afresh at each call, because the value changes with the picked period.
 */
const toDate = () => field('To Date').props.value as string;

describe('commission periods', () => {
  it('are asked for with the key on opening and offered after "Cancel" in reply order', async () => {
    const seen = recordRequests();
    show('C1');
    await screen.findByRole('button', { name: 'Select Date' });
    await waitFor(() => expect(sentTo(seen, 'date_ranges.php')).toHaveLength(1));
    const [asked] = sentTo(seen, 'date_ranges.php');
    expect(asked?.method).toBe('POST');
    expect(asked?.headers.key).toBe(settings.agentApiKey);
    // The text is compared whole, so an additional field in the body would fail the test as well.
    expect(await asked?.text).toBe('{"type":"commission"}');
    await untilLoaded();
    press('Select Date');
    expect(sheetOptions()).toEqual(['01/03/2021', '01/04/2021', '01/05/2021', 'Cancel']);
  });

  it('fill From and To from one period; "Cancel" and dismissing change nothing', async () => {
    show('StopCommission');
    await choose('01/04/2021');
    expect(screen.getByRole('button', { name: '01/04/2021' })).toBeTruthy();
    // Only the start date was picked; the end date comes from the same period of the reply.
    expect(toDate()).toBe('30/04/2021');
    // Each round reopens the sheet through the button that now bears the date, leaves it in one of
    // the two ways and expects both dates unchanged.
    for (const leave of ['Cancel', 'Close the options']) {
      press('01/04/2021');
      press(leave);
      expect(screen.getByRole('button', { name: '01/04/2021' })).toBeTruthy();
      expect(toDate()).toBe('30/04/2021');
    }
  });

  it('leave only "Cancel" when the reply has none', async () => {
    server.use(http.post('*/date_ranges.php', () => HttpResponse.json({ ranges: [] })));
    show('C1');
    // Leaving through "Cancel" keeps the button's first title, which is why the next line can
    // still find "Select Date".
    await choose('Cancel');
    press('Select Date');
    expect(sheetOptions()).toEqual(['Cancel']);
  });
});

describe('initial and stop commission reports', () => {
  it('C1 sends the converted period on the Takaful line and opens its page, figures from this reply', async () => {
    const seen = recordRequests();
    const converted = watchConversions();
    show('C1');
    await choose('01/03/2021');
    press('Search');
    const opened = await openedRoute();
    const [asked] = sentTo(seen, 'C1.php');
    expect(asked?.method).toBe('GET');
    expect(asked?.headers.key).toBe(settings.agentApiKey);
    // The slashed dates 01/03/2021 and 31/03/2021 are sent with month names, and type is T because
    // the base address in use contains "takaful".
    expect(asked?.search).toBe('?agent_code=10001&from_date=01-Mar-2021&to_date=31-Mar-2021&type=T');
    const [page] = converted();
    expect(page?.fileName).toBe('C1Report');
    expect(opened).toEqual({ name: 'PdfViewer', params: { filePath: expect.stringMatching(/\/Documents\/C1Report\.pdf$/) } });
    const profile = profileOf('10001');
    // The figures belong together: 5% of 1234.5 is 61.725, and 1234.5 less 61.725 leaves 1172.775.
    // The list also holds a line of 500 marked REVERSED, which is printed with its remark.
    expect(page?.texts).toEqual(expect.arrayContaining([
      'VELK LIFE ASSURANCE LTD.', 'initial Comission Report(C1)', 'From:01-Mar-2021To: 31-Mar-2021',
      `Prepared For: ${String(profile.AAG_NAME)}`, 'Joining Date: 01-JAN-2015', 'Branch: 101 - Clifton Branch',
      'Code No: 10001', 'Month: Mar 2024', 'Designation: Senior Sales Consultant', 'Email:agent@example.com',
      'Province : Sindh',
      'Policy# | Client Name | Issue Date | Commen.Date | Trans.Date | Freq | Ins | Premium | Term | Comm.Rate | Comm.Accured. | Remarks | Comments',
      'P-101902 | Kamran Ali | 12-JAN-2021 | 15-JAN-2021 | 05-MAR-2021 | Y | 1 | 50000 | 20 | 40 | 500 | REVERSED | Cheque returned',
      'Total | 1234.5', 'Provisional Sales Tax 5% | 61.725', 'Total | 1172.775', 'Processed Date: 15/03/2024',
      'Tax Rates | Filer | Non-Filer',
    ]));
    // Counts the policy rows by their prefix, so lines whose remark keeps them out of the total
    // must still be printed.
    expect(page?.texts.filter((t) => t.startsWith('P-'))).toHaveLength(3);
  });

  it('StopCommission asks stop_commison.php, shows only the net and writes its own file', async () => {
    const seen = recordRequests();
    const converted = watchConversions();
    show('StopCommission');
    await choose('01/03/2021');
    press('Search');
    await openedRoute();
    expect(sentTo(seen, 'stop_commison.php')[0]?.search)
      .toBe('?agent_code=10001&from_date=01-Mar-2021&to_date=31-Mar-2021&type=T');
    const [page] = converted();
    expect(page?.fileName).toBe('StopCommission');
    expect(page?.texts).toContain('Stop Commission Report');
    expect(page?.texts).toContain('Total | 1172.775');
    // The tax is still taken off, since the total above is the net 1172.775 and not 1234.5; just
    // the lines that explain it are absent.
    expect(page?.texts.some((t) => t.startsWith('Provisional Sales Tax') || t.startsWith('____'))).toBe(false);
  });

  it('sends an empty type on the Conventional base', async () => {
    // Takes "takaful" out of the base address. lineType reads the address at each search, so
    // replacing the property before the press is enough.
    jest.replaceProperty(Constants, 'BASE_URL', Constants.BASE_URL.replace('restapi/takaful/', 'restapi/restapi2/'));
    const seen = recordRequests();
    show('C1');
    await choose('01/04/2021');
    press('Search');
    await openedRoute();
    // The pattern ends right after the equals sign: the type parameter is still sent, with an
    // empty value.
    expect(sentTo(seen, 'C1.php')[0]?.url).toMatch(/restapi2\/C1\.php\?agent_code=10001&from_date=01-Apr-2021&to_date=30-Apr-2021&type=$/);
  });

  it('works each page out from its own reply: a second period without sales tax has no tax', async () => {
    const converted = watchConversions();
    show('C1');
    await choose('01/03/2021');
    press('Search');
    await openedRoute();
    // The first press opens the sheet through the button bearing the current period, the second
    // picks the next one. The screen stays mounted, so anything kept from the first reply would
    // show up here.
    press('01/03/2021');
    press('01/04/2021');
    press('Search');
    await waitFor(() => expect(converted()).toHaveLength(2));
    // April's reply has no sales tax, so the rate counts as 0 and the net equals the gross of
    // 2000; March's 5% would have given 1900.
    expect(converted()[1]?.texts).toEqual(expect.arrayContaining(['Total | 2000', 'Provisional Sales Tax 0% | 0', 'Total | 2000']));
  });

  it('tells "No Record found" for a reply without rows and keeps the period', async () => {
    const converted = watchConversions();
    show('C1');
    await choose('01/05/2021');
    press('Search');
    expect(await screen.findByText('No Record found')).toBeTruthy();
    expect(converted()).toHaveLength(0);
    // The period stays picked, so the user can change it or search again without starting over.
    expect(toDate()).toBe('31/05/2021');
  });

  // A real record from the April data, reused below between entries that are not records: null, a
  // text, a number and an empty array.
  const [record] = commissionByFromDate['01-Apr-2021']!.comission_summary as unknown[];
  // An undefined total marks the case that expects the message instead of a page.
  it.each([
    ['prints only the records of a list holding other entries', [null, 'x', record, []], 'Total | 2000'],
    ['tells "No Record found" for a list without a record', [null, 7, []], undefined],
  ])('%s', async (_case, list, total) => {
    server.use(http.get('*/C1.php', () => HttpResponse.json({ comission_summary: list })));
    const converted = watchConversions();
    show('C1');
    await choose('01/04/2021');
    press('Search');
    if (total === undefined) {
      expect(await screen.findByText('No Record found')).toBeTruthy();
      expect(converted()).toHaveLength(0);
      return;
    }
    await openedRoute();
    const table = converted()[0]!.blocks.find((b) => b.kind === 'table');
    // The first table row holds the titles and is skipped; the first cell of a data row is the
    // policy number. Comparing the kind narrows the block type, and without a table the expression
    // is not an array and the test fails.
    expect(table?.kind === 'table' && table.rows.slice(1).map((r) => r[0]?.text)).toEqual(['P-102110']);
    expect(converted()[0]!.texts).toContain(total);
  });

  it('leaves the screen as it was when the page cannot be written', async () => {
    // The request itself succeeds here; the failure comes one step later, when the page is
    // written.
    jest.spyOn(pdf, 'htmlToPdf').mockRejectedValue(new Error('disk full'));
    show('C1');
    await choose('01/03/2021');
    press('Search');
    // Waiting for the attempt and then for the loader gives the check below its meaning: before
    // them no route would have been opened in any case.
    await waitFor(() => expect(pdf.htmlToPdf).toHaveBeenCalled());
    await untilLoaded();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(field('01/03/2021')).toBeTruthy();
  });
});

describe('own report box', () => {
  it('is not offered to an agent', async () => {
    show('C1');
    await screen.findByRole('button', { name: 'Select Date' });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText('Enter Agent Code')).toBeNull();
  });

  it('unticked asks for a code, then heads the page by the agent the hierarchy accepted', async () => {
    const seen = recordRequests();
    const converted = watchConversions();
    show('C1', 'manager');
    await choose('01/03/2021');
    // The box starts ticked, so this press unticks it and brings up the empty code field.
    ownReport();
    expect(field('Enter Agent Code').props.value).toBe('');
    press('Search');
    expect(await screen.findByText('Please enter agent code')).toBeTruthy();
    // An empty code is caught on the screen itself, before the hierarchy check and before the
    // report request.
    expect(sentTo(seen, 'validate-sub-agent.php')).toHaveLength(0);
    expect(sentTo(seen, 'C1.php')).toHaveLength(0);

    fireEvent.changeText(field('Enter Agent Code'), '10005');
    press('Search');
    await openedRoute();
    const [check] = sentTo(seen, 'validate-sub-agent.php');
    expect(check?.method).toBe('POST');
    // The manager's own code goes as user_id and the typed one as agent_id; the report is then
    // asked for with the typed code.
    expect(await check?.text).toBe('{"user_id":"20001","agent_id":"10005"}');
    expect(sentTo(seen, 'C1.php')[0]?.query.get('agent_code')).toBe('10005');
    // Name, code and designation are those of agent 10005, but the email address remains that of
    // the signed-in manager.
    expect(converted()[0]?.texts).toEqual(expect.arrayContaining([
      'Prepared For: Sana Malik', 'Code No: 10005', 'Designation: Sales Consultant', 'Email:manager@example.com',
    ]));
  });

  it('ticked again gives the own report, headed by the signed-in manager', async () => {
    const converted = watchConversions();
    show('C1', 'manager');
    await choose('01/03/2021');
    ownReport();
    fireEvent.changeText(field('Enter Agent Code'), '10002');
    press('Search');
    // The first page must be converted before the box is ticked again, so that index 0 is surely
    // the agent's page and index 1 the manager's.
    await waitFor(() => expect(converted()).toHaveLength(1));
    ownReport();
    // Ticking removes the field altogether, and the code typed earlier no longer counts: the
    // second page carries 20001.
    expect(screen.queryByLabelText('Enter Agent Code', hidden)).toBeNull();
    press('Search');
    await waitFor(() => expect(converted()).toHaveLength(2));
    expect(converted()[0]?.texts).toContain('Prepared For: Omar Farooq');
    expect(converted()[1]?.texts).toEqual(expect.arrayContaining(['Prepared For: Bilal Ahmed', 'Code No: 20001']));
  });

  // The number, the text "1" and true are accepted alike; the text "true" is among the refusals
  // further down.
  it.each([
    ['1', 1], ['"1"', '1'], ['true', true],
  ])('takes success %s as accepted', async (_, success) => {
    server.use(http.post('*/validate-sub-agent.php', () => HttpResponse.json({ success, data: { agent_name: 'X' } })));
    const converted = watchConversions();
    show('StopCommission', 'manager');
    await choose('01/03/2021');
    ownReport();
    fireEvent.changeText(field('Enter Agent Code'), '10002');
    press('Search');
    await waitFor(() => expect(converted()).toHaveLength(1));
    // The name comes from the answer of the check, not from the stored data of agent 10002.
    expect(converted()[0]?.texts).toContain('Prepared For: X');
  });

  // Without an answer of its own the first case uses the usual mock reply for code 30001. The
  // second shows that a 403 does not count as a failed request here: its body is read and refuses
  // the agent.
  it.each([
    ['a code outside the hierarchy', undefined],
    ['success 0 with a refused status, read all the same', { status: 403, body: { success: 0 } }],
    ['success "true"', { status: 200, body: { success: 'true' } }],
  ])('refuses %s: "Agent not in Hierarchy", no report, the code stays', async (_, answer) => {
    if (answer) server.use(http.post('*/validate-sub-agent.php', () => HttpResponse.json(answer.body, { status: answer.status })));
    const seen = recordRequests();
    show('C1', 'manager');
    await choose('01/03/2021');
    ownReport();
    fireEvent.changeText(field('Enter Agent Code'), '30001');
    press('Search');
    expect(await screen.findByText('Agent not in Hierarchy')).toBeTruthy();
    // The report request waits for the outcome of the check, so a refusal means it is not sent.
    expect(sentTo(seen, 'C1.php')).toHaveLength(0);
    expect(field('Enter Agent Code').props.value).toBe('30001');
  });
});

describe('request failures', () => {
  // Each case names the failure set on the server and the message the user must see; 404 and 500
  // share one text.
  it.each([
    ['404', 'status404', "Server can't be reached!"],
    ['500', 'status500', "Server can't be reached!"],
    ['not JSON', 'notJson', 'Oops! Something went wrong. Please try again later.'],
    ['no network', 'networkDown', 'No Internet connection'],
    ['a hang', 'hang', 'API Timeout'],
  ] as [string, FailureKind, string][])('%s: told, the loader down, period and code kept', async (_, kind, text) => {
    // Shortens the timeout to 60 milliseconds so that the hanging request ends within the test.
    jest.replaceProperty(settings, 'requestTimeoutMs', 60);
    // Only the report's endpoint fails; the hierarchy check before it still succeeds, so the
    // message belongs to the second request.
    setFailure('C1.php', kind);
    show('C1', 'manager');
    await choose('01/03/2021');
    ownReport();
    fireEvent.changeText(field('Enter Agent Code'), '10002');
    press('Search');
    expect(await screen.findByText(text)).toBeTruthy();
    await untilLoaded();
    // A failed request must not open the viewer, and the inputs below stay ready for another try.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(toDate()).toBe('31/03/2021');
    expect(field('Enter Agent Code').props.value).toBe('10002');
  });

  it('of the hierarchy check: a body that is not JSON gives the failure text', async () => {
    // Here the first of the two requests fails. It must be told as a failure and not as an agent
    // outside the hierarchy.
    setFailure('validate-sub-agent.php', 'notJson');
    show('C1', 'manager');
    await choose('01/03/2021');
    ownReport();
    fireEvent.changeText(field('Enter Agent Code'), '10002');
    press('Search');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
  });
});

describe('commission page', () => {
  const user = storedUser('agent');
  // Without a second argument the REMARKS key is left out entirely, which is a different case from
  // an empty remark.
  const row = (CMSN: unknown, REMARKS?: unknown) => ({ CMSN, ...(REMARKS === undefined ? {} : { REMARKS }) });

  // In the first case 1000 and 234.5 count, while 500 with remark X and 7 without a remark do not,
  // giving 1234.5. A percentage may be a number or a text, and a missing or empty tax list means
  // 0%. An amount that cannot be read as a number makes the total NaN.
  it.each([
    ['empty and STOPPED remarks count, others and none do not', [row(1000, ''), row(234.5, 'STOPPED'), row(500, 'X'), row(7)],
      [{ CTD_PERCENT: 5 }], ['Total | 1234.5', 'Provisional Sales Tax 5% | 61.725', 'Total | 1172.775']],
    ['an empty list', [], [{ CTD_PERCENT: '5' }], ['Total | 0', 'Provisional Sales Tax 5% | 0', 'Total | 0']],
    ['a value with no leading number', [row('abc', '')], undefined, ['Total | NaN', 'Provisional Sales Tax 0% | NaN']],
    ['an empty sales-tax list', [row('10', '')], [], ['Total | 10', 'Provisional Sales Tax 0% | 0', 'Total | 10']],
  ])('%s', (_, rows, salesTax, lines) => {
    const page = commissionPage({ kind: 'C1', reply: { rows, salesTax }, agent: { user, agentCode: '10001' },
      fromDate: '01-Mar-2021', toDate: '31-Mar-2021', month: 'Mar 2024' });
    // The blocks read back from the HTML must equal those the page was built from, so the texts
    // checked next are the ones really printed.
    expect(readBack(page)).toEqual(page.blocks);
    // Keeps the line blocks and drops the others, such as the table; the parts of a line are
    // joined with bars, as in "Total | 0".
    const texts = readBack(page).flatMap((b) => (b.kind === 'line' ? [b.parts.map((p) => p.text).join(' | ')] : []));
    expect(texts).toEqual(expect.arrayContaining(lines));
  });

  it('prints each date whole inside its column of the written file', async () => {
    const dates = { ISSUE_DATE: '28-MAY-2021', COMM_DATE: '28-NOV-2021', TRANS_DATE: '30-AUG-2021' };
    const rows = [{ policyno: 'P-100234', CLIENT_NAME: 'Imran Siddiqui', ...dates, CMSN: 1000, REMARKS: '' }];
    const page = commissionPage({ kind: 'C1', reply: { rows }, agent: { user, agentCode: '10001' },
      fromDate: '01-Mar-2021', toDate: '31-Mar-2021', month: 'Mar 2024' });
    // The PDF is actually written and its texts extracted. A date wrapped inside its column would
    // come out in pieces and not be found as one text.
    const texts = pdfTexts(await writePdf(page.html));
    expect(texts).toEqual(expect.arrayContaining([...Object.values(dates), 'Issue Date', 'Commen.Date', 'Trans.Date']));
  });

  it('prints server values as text', () => {
    // Markup is placed in a client name, a comment and the agent's name, so both table cells and
    // the heading are covered.
    const page = commissionPage({ kind: 'StopCommission', reply: { rows: [{ CLIENT_NAME: '<b>x</b>', comments: '</td>' }] },
      agent: { user, agentCode: '10002', agentData: { agent_name: '<i>y</i>' } }, fromDate: '', toDate: '', month: 'Mar 2024' });
    // A comment of "</td>" printed raw would stand right before the cell's own closing tag, hence
    // the doubled tag in the pattern.
    expect(page.html).not.toMatch(/<b>x|<i>y|<\/td><\/td>/);
    const blocks = readBack(page);
    expect(blocks).toEqual(page.blocks);
    const table = blocks.find((b) => b.kind === 'table');
    // Row 0 holds the titles, so row 1 is the record; counted from zero, cell 1 is the client name
    // and cell 12 the comments.
    expect(table?.kind === 'table' && table.rows[1]?.map((c) => c.text)[1]).toBe('<b>x</b>');
    expect(table?.kind === 'table' && table.rows[1]?.map((c) => c.text)[12]).toBe('</td>');
  });
});
