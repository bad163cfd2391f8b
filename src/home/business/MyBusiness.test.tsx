/// <reference types="node" />
// The PDF is read back with Node's own inflate, as jest runs in Node.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PDFDocument } from 'pdf-lib';

import { files } from '../../../platform/files';
import { pdf } from '../../../platform/pdf';
import { readReport } from '../../../platform/pdf/htmlReader';
import { pdfTexts } from '../../../platform/pdf/pdfText';
import { setFailure } from '../../../standin/scenarios';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { clientListHtml } from './clientListReport';
import { MyBusiness } from './MyBusiness';

// In Node, as in a browser, the app builds the PDF itself and keeps it in its own files layer.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
// Both factories return the real web modules through `requireActual`, so nothing is stubbed. The
// `files` used by the tests is then the layer the report was saved in, which is why a path taken
// from the route can be read back.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

/** The text a PDF shows, as one line. */
function pdfText(bytes: Uint8Array): string {
  // Joining with one blank lets a phrase match when the PDF holds it in several pieces split at
  // word breaks. No-break spaces become plain ones, so an expected total can be typed with
  // ordinary blanks.
  return pdfTexts(bytes).join(' ').replace(/\u00a0/g, ' ');
}

/**
 * `otherRoutes` names the destinations that exist beside the menu. Arriving at one shows its name
 * and parameters as text, and the tests read that text to learn where a tile led.
 */
function showBusiness(isManager: string, year = '2024') {
  return renderSignedInScreen('Business', MyBusiness, {
    user: { agentName: 'Ayesha Khan', isManager, year }, otherRoutes: ['PdfViewer', 'BusinessFigures', 'AgentList'],
  });
}

const tiles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('My Business menu', () => {
  // The counts follow from `businessEntries`. A manager gets 2 head tiles, 1 manager figures tile,
  // 9 common ones, the contract and agent list, then training, tax and quarterly, then 2 pay
  // tiles: 19. Others get 2 + 1 + 9 + 2 = 14.
  it.each([
    ['Y', 19, ['Business Figures Manager', 'Management Contract 2024', 'Agent List', 'PaySlip', 'Override Paid Summary']],
    ['N', 14, []],
  ])('gives the manager flag %s its %i entries', (flag, count, managerOnly) => {
    showBusiness(flag);
    // The fund price pop-up drawn on the same screen has a button of its own, which would put both
    // counts out by one.
    const labels = tiles().filter((l) => l !== 'Close fund prices');
    expect(labels).toHaveLength(count);
    for (const l of managerOnly) expect(labels).toContain(l);
    if (flag === 'N') expect(labels).not.toContain('Agent List');
    expect(labels).toContain('Consultant Career Path 2024');
  });

  it('keeps the trailing blank while the year is empty, and opens routes and documents', async () => {
    showBusiness('Y', '');
    expect(screen.getByText('Consultant Career Path ')).toBeTruthy();
    fireEvent.press(screen.getByText('Management Contract '));
    // The document is a fixed file, so its name says 2021 whatever year the tile's title carries.
    expect(await screen.findByText(/PdfViewer .*\/pdf\/Management_Contract_2021\.pdf"/)).toBeTruthy();
  });
});

describe('client list report', () => {
  it('turns the client list into a PDF file with one row per client and opens it', async () => {
    showBusiness('N');
    fireEvent.press(screen.getByText('Client List'));
    const probe = await screen.findByTestId('route-probe');
    // The probe prints the route name, a blank and the parameters as JSON. Cutting off the name
    // leaves text that `JSON.parse` accepts.
    const { filePath } = JSON.parse(String(probe.props.children).replace(/^PdfViewer /, '')) as { filePath: string };
    expect(filePath).toMatch(/\/Documents\/AgentTaxReport\.pdf$/);
    const bytes = await files.read(filePath);
    expect(Buffer.from(bytes ?? []).subarray(0, 5).toString()).toBe('%PDF-');
    // Loading is itself the check: pdf-lib rejects bytes it cannot parse, and that fails the test
    // even though no `expect` stands here.
    await PDFDocument.load(bytes ?? new Uint8Array());
    const text = pdfText(bytes ?? new Uint8Array());
    for (const line of ['VELK LIFE ASSURANCE LTD.', 'Client List All Status', 'Agent Code: 10001',
      'Agent Name: Ayesha Khan', 'Appointment Date: 01-JAN-2015', 'Agent Status: Active', 'Imran Siddiqui',
      'P-101902', 'Hina & Co. Traders', 'Premium', 'Total No of Policies for Agent :     3']) {
      expect(text).toContain(line);
    }
  });

  it('prints what a service sends as text, never as markup', () => {
    const html = clientListHtml([{ NPH_FULLNAME: '<b>x</b>', PROPOSAL: '"><script>1</script>' }],
      { agentId: '10001', agentName: 'A & <i>B</i>' });
    expect(html).not.toContain('<b>x</b>');
    expect(html).not.toContain('<script>');
    // The blocks are picked by position: 0 and 1 are the titles, 2, 5 and 7 are spaces, 3 and 4
    // the agent's lines, 6 the table and 8 the total. A block added to the page shifts these
    // places.
    const [, , , agentLine, nameLine, , table, , total] = readReport(html);
    expect(agentLine).toMatchObject({ kind: 'line', parts: [{ text: 'Agent Code: 10001' }, { text: 'Appointment Date:' },
      { text: '' }] });
    expect(nameLine).toMatchObject({ parts: [{ text: 'Agent Name: A & <i>B</i>' }, {}, {}] });
    expect(table).toMatchObject({ kind: 'table' });
    const rows = table?.kind === 'table' ? table.rows : [];
    // One title row plus one client.
    expect(rows).toHaveLength(2);
    // The widths are percentages and add up to 100.
    expect(rows[0]?.map((c) => c.widthPercent)).toEqual([10, 10, 10, 20, 10, 10, 10, 5, 5, 10]);
    expect(rows[1]?.[0]?.text).toBe('"><script>1</script>');
    expect(rows[1]?.[1]?.text).toBe('<b>x</b>');
    expect(total).toMatchObject({ parts: [{ text: 'Total No of Policies for Agent :\u00a0\u00a0\u00a0\u00a0\u00a01' }] });
  });

  it('writes an empty list as the title row alone and a total of 0', async () => {
    // An empty array passes the list check in `MyBusiness`, unlike an absent one, so the report is
    // still written and opened.
    server.use(http.get('*/client_list.php', () => HttpResponse.json({ Status: 1, client_data: [] })));
    showBusiness('N');
    fireEvent.press(screen.getByText('Client List'));
    const probe = await screen.findByTestId('route-probe');
    const { filePath } = JSON.parse(String(probe.props.children).replace(/^PdfViewer /, '')) as { filePath: string };
    const text = pdfText((await files.read(filePath)) ?? new Uint8Array());
    for (const line of ['Client List All Status', 'Agent Code: 10001', 'Proposal No', 'Funds',
      'Total No of Policies for Agent :     0']) {
      expect(text).toContain(line);
    }
    expect(text).not.toContain('P-101902');
  });

  // The two replies stop at different checks: the null body before its `Status` is read, the other
  // because `client_data` is not an array. Both end in the same alert.
  it.each([
    ['a list missing', { Status: 1 }, 'Oops! Something went wrong. Please try again later.'],
    ['a null body', null, 'Oops! Something went wrong. Please try again later.'],
  ])('tells the person about %s and opens nothing', async (_, reply, text) => {
    server.use(http.get('*/client_list.php', () => HttpResponse.json(reply)));
    showBusiness('N');
    fireEvent.press(screen.getByText('Client List'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ends silently for another status and reports a refused answer', async () => {
    server.use(http.get('*/client_list.php', () => HttpResponse.json({ Status: 0 })));
    showBusiness('N');
    fireEvent.press(screen.getByText('Client List'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('route-probe')).toBeNull();
    // Drops the `Status: 0` handler. Left in place it would keep answering, and the failure set
    // next would not be seen.
    server.resetHandlers();
    setFailure('client_list.php', 'status500');
    fireEvent.press(screen.getByText('Client List'));
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
  });

  it('tells the person when the PDF cannot be made', async () => {
    // The request succeeds here and the making of the file fails, so this goes through the
    // `onFailure` branch of `showClientList`, not through the request's own error handling.
    jest.spyOn(pdf, 'htmlToPdf').mockRejectedValue(new Error('disk full'));
    showBusiness('N');
    fireEvent.press(screen.getByText('Client List'));
    expect(await screen.findByText('The client list could not be turned into a PDF file. Please try again.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
