/*
 * Tests the two download screens, which act as soon as a period is chosen and have no search
 * button. The tax certificate only hands a web address to the viewer route, while the payslip is
 * fetched into a file, checked to be a PDF and passed to the device's file viewer. That viewer is
 * mocked, so its calls show what was opened; requests go to the test server. The payslip tests
 * share one target file and one mock, whose calls are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { files } from '../../../platform/files';
import { fileViewer } from '../../../platform/fileViewer';
import { isPdf } from '../../../platform/pdfViewer/types';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { Constants } from '../../core/Constants';
import { openedRoute, sheetOptions } from '../../../test/openers/reports';
import { PaySlip } from './PaySlip';
import { CERTIFICATE_TITLE, TaxCertificate } from './TaxCertificate';

// Handing a file to another app of the device cannot happen in Node.
jest.mock('../../../platform/fileViewer', () => ({ fileViewer: { open: jest.fn(async () => undefined) } }));

describe('tax certificate', () => {
  // The label is what the agent sees and the lower-case key is what the address carries; the pair
  // must not be swapped or mixed.
  it.each([['Current Year 2023-2024', 'current'], ['Previous Year 2022-2023', 'previous']])(
    'opens %s in the viewer from its web address and then shows it', async (label, duration) => {
      renderSignedInScreen('TaxCertificate', TaxCertificate, { user: storedUser('agent'), otherRoutes: ['PdfViewer'] });
      fireEvent.press(await screen.findByRole('button', { name: 'Select Type' }));
      expect(sheetOptions()).toEqual(['Current Year 2023-2024', 'Previous Year 2022-2023', 'Cancel']);
      fireEvent.press(screen.getByRole('button', { name: label }));
      const opened = await openedRoute();
      expect(opened).toEqual({ name: 'PdfViewer',
        params: { filePath: `${Constants.BASE_URL}agent_certificate.php?agentcode=10001&type=tc&duration=${duration}`,
          title: CERTIFICATE_TITLE } });
    });

  // Cancel is the first option handed to the picker, index 0, so the period lookup at index - 1
  // finds nothing and neither route nor label changes.
  it('does nothing on Cancel', async () => {
    renderSignedInScreen('TaxCertificate', TaxCertificate, { user: storedUser('agent'), otherRoutes: ['PdfViewer'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Select Type' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Type' })).toBeTruthy();
  });
});

// Pins the test server itself: the certificate takes "current" but refuses "Current", while the
// payslip takes "Previous". The screens' different spellings are therefore really put to the test.
it.each([['tc', 'current', 200], ['ps', 'Previous', 200], ['tc', 'Current', 404], ['xx', 'current', 404]])(
  'the certificate service answers %s %s with %p', async (type, duration, status) => {
    const answer = await fetch(`${Constants.BASE_URL}agent_certificate.php?agentcode=10001&type=${type}&duration=${duration}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect((await answer.text()).startsWith('%PDF-1.4')).toBe(true);
  });

describe('payslip', () => {
  const payslipFile = () => `${files.documentsDirectory()}/TaxReport.pdf`;
  // Once a period is chosen the box shows that period instead of "Select Type", so the button to
  // press is looked up by either text.
  const choose = async (label: string) => {
    fireEvent.press(await screen.findByRole('button', { name: screen.queryByRole('button', { name: 'Select Type' })
      ? 'Select Type' : /Current|Previous/ }));
    // The sheet's entry, not the box that already shows the same label.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  };
  // Clears the recorded calls but keeps the mocked behaviour, so the call counts below start from
  // zero.
  beforeEach(() => jest.mocked(fileViewer.open).mockClear());

  // Signed in as a manager to show that the agent code sent is the user's own, 20001.
  it('downloads the chosen payslip from the Conventional line into one file and opens it, each time chosen', async () => {
    const seen = recordRequests();
    renderSignedInScreen('PaySlip', PaySlip, { user: storedUser('manager') });
    fireEvent.press(await screen.findByRole('button', { name: 'Select Type' }));
    expect(sheetOptions()).toEqual(['Current', 'Previous', 'Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Select Type' })).toBeTruthy();

    // The third round repeats "Previous": choosing the same period again must download and open it
    // again.
    for (const [n, label] of [[1, 'Current'], [2, 'Previous'], [3, 'Previous']] as const) {
      await choose(label);
      expect(await screen.findByRole('button', { name: label })).toBeTruthy();
      // The label changes at once while the download still runs, so the file may be read only
      // after the viewer has been called.
      await waitFor(() => expect(fileViewer.open).toHaveBeenCalledTimes(n));
      expect(fileViewer.open).toHaveBeenLastCalledWith({ path: payslipFile(), mimeType: 'application/pdf', name: 'TaxReport.pdf' });
      const bytes = await files.read(payslipFile());
      expect(isPdf(bytes)).toBe(true);
      // The one file holds the payslip just chosen, not the one before.
      expect(Buffer.from(bytes!).toString('latin1')).toContain(`(ps ${label} 20001)`);
    }
    const sent = sentTo(seen, 'agent_certificate.php');
    // The part of the path up to "/restapi/" is cut off, leaving the service folder that tells
    // which line was asked.
    expect(sent.map((r) => r.path.replace(/^.*\/restapi\//, ''))).toEqual(Array(3).fill('restapi2/agent_certificate.php'));
    expect(sent.map((r) => r.search)).toEqual(['Current', 'Previous', 'Previous']
      .map((d) => `?agentcode=20001&type=ps&duration=${d}`));
  });

  // The last figure is how often the viewer is called: 0 when the download stops earlier, 1 when
  // the viewer itself rejects.
  it.each([
    ['a failed download', () => server.use(http.get('*/agent_certificate.php', () => new HttpResponse('down', { status: 500 }))),
      'Payslip download failed (status 500)', 0],
    ['an error page served as a success', () => server.use(http.get('*/agent_certificate.php',
      () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }))),
    'Payslip download gave no PDF', 0],
    ['a file no app can open', () => jest.mocked(fileViewer.open).mockRejectedValueOnce(new Error('no viewer')),
      'Payslip could not be opened: no viewer', 1],
  ])('logs %s only and lets the agent choose again', async (_, arrange, logged, opened) => {
    // The fault has to be in place before a period is chosen, since choosing starts the download.
    arrange();
    renderSignedInScreen('PaySlip', PaySlip, { user: storedUser('manager') });
    await choose('Current');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(logged));
    // The chosen label stays even though nothing opened, because it does not wait for the outcome.
    expect(screen.getByRole('button', { name: 'Current' })).toBeTruthy();
    expect(fileViewer.open).toHaveBeenCalledTimes(opened);
    // Drops the failing handler; the viewer's rejection was for one call only. The next choice
    // then succeeds and adds exactly one call.
    server.resetHandlers();
    await choose('Previous');
    await waitFor(() => expect(fileViewer.open).toHaveBeenCalledTimes(opened + 1));
  });
});
