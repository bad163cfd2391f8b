/*
 * Drives the two PDF screens through rendering, sharing, titles and failures. A press on Share
 * runs the real queue and download code against mocked server replies, writes into in-memory files
 * and ends at a recorded share sheet call or an alert. The share queue belongs to its module and
 * not to a screen, so a share outlives the screen that started it and the next one waits behind
 * it, even from a new screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';

import { files } from '../../platform/files';
import { settings } from '../../platform/settings';
import { share } from '../../platform/share';
import { setFailure } from '../../standin/scenarios';
import { renderScreen } from '../../test/render';
import { recordRequests } from '../../test/requests';
import { server } from '../../test/server';
import { PDF } from './PDF';
import { NOT_SHOWN, PdfViewer, UNNAMED_DOCUMENT } from './PdfViewer';
import { NOT_DOWNLOADED } from './sharePdf';

// Files live in memory as on the web; the share sheet is the phone's and is only recorded.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.web'));
jest.mock('../../platform/share', () => ({ share: { shareFile: jest.fn(async () => 'shared') } }));

const shareFile = share.shareFile as jest.Mock;
// The viewers under the header that the route table gives them: the stack's own.
const Stack = createStackNavigator();
const WEB = 'http://127.0.0.1:8081/pdf/sample.pdf';
const SHARED = `file:///${files.documentsDirectory()}/test.pdf`;

/** A press on Share; the share starts on the next turn, so the press is awaited inside act. */
async function pressShareAgain() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  });
}

/**
 * Opens a fresh viewer and presses once; pressShareAgain alone presses on the screen already open,
 * which is how a second share is queued.
 */
async function pressShare(filePath: string) {
  renderScreen('PdfViewer', PdfViewer, { params: { filePath } });
  await pressShareAgain();
}

// mockClear drops the recorded calls but keeps the resolved 'shared'. Calls left from an earlier
// test would break the counts and the checks that nothing was shared.
beforeEach(() => shareFile.mockClear());

describe('PdfViewer', () => {
  it('shows the document without caching; PDF asks for caching', () => {
    renderScreen('PdfViewer', PdfViewer, { params: { filePath: WEB } });
    expect(screen.getByTestId('Pdf').props.source).toEqual({ uri: WEB, cache: false });
    screen.unmount();
    renderScreen('PDF', PDF, { params: { filePath: WEB } });
    expect(screen.getByTestId('Pdf').props.source).toEqual({ uri: WEB, cache: true });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  // The second path has "http" in a folder name and must still count as local.
  it.each([
    '/data/user/0/app/files/Documents/report.pdf',
    '/storage/emulated/0/Documents/http_reports/C1.pdf',
  ])('shares the local file %s at once, without a download', async (path) => {
    const seen = recordRequests();
    await pressShare(path);
    await waitFor(() => expect(shareFile).toHaveBeenCalledWith({ title: 'Share via', url: `file:///${path}`, filename: 'test' }));
    expect(seen).toEqual([]);
  });

  it('downloads a web document into test.pdf before sharing it, each time', async () => {
    const seen = recordRequests();
    await pressShare(WEB);
    await pressShareAgain();
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(2));
    expect(shareFile).toHaveBeenCalledWith({ title: 'Share via', url: SHARED, filename: 'test' });
    // Two entries for one address show that the second share downloads again and does not reuse
    // the file written by the first.
    expect(seen.map((r) => r.url)).toEqual([WEB, WEB]);
    const bytes = await files.read(`${files.documentsDirectory()}/test.pdf`);
    expect(new TextDecoder().decode(bytes!.slice(0, 5))).toBe('%PDF-');
  });

  it('never runs two downloads into the shared file at once', async () => {
    let active = 0;
    let most = 0;
    server.use(http.get('*/pdf/slow.pdf', async () => {
      active += 1;
      // Each request stays active for 30 ms, so two overlapping downloads would raise this to 2.
      // With the second press queued behind the first, active goes 1, 0, 1, 0 and the highest
      // value stays 1.
      most = Math.max(most, active);
      await delay(30);
      active -= 1;
      return new HttpResponse('%PDF-1.4 slow', { headers: { 'Content-Type': 'application/pdf' } });
    }));
    await pressShare('http://127.0.0.1:8081/pdf/slow.pdf');
    await pressShareAgain();
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(2));
    expect(most).toBe(1);
  });

  it.each(['status404', 'status500', 'networkDown'] as const)(
    'a web document that fails with %s is not shared, and the user is told', async (kind) => {
      // Whether the download answers with a failure status or rejects, the share code is left
      // without a usable PDF and shows the same alert.
      setFailure('missing.pdf', kind);
      await pressShare('https://127.0.0.1:8081/pdf/missing.pdf');
      expect(await screen.findByText(NOT_DOWNLOADED)).toBeTruthy();
      expect(shareFile).not.toHaveBeenCalled();
    });

  it('shares only a body that is a PDF: an error page served with 200 is not shared', async () => {
    // The answer is a success by its status, so only the look at the file's content can stop this
    // share.
    server.use(http.get('*/pdf/page.pdf', () => new HttpResponse('<html>maintenance</html>',
      { headers: { 'Content-Type': 'text/html' } })));
    await pressShare('http://127.0.0.1:8081/pdf/page.pdf');
    expect(await screen.findByText(NOT_DOWNLOADED)).toBeTruthy();
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('shows the loader while a download runs, ends one that never answers, and lets the next share through', async () => {
    // The shortened limit lets the hung download end while the test is still waiting for the
    // alert.
    jest.replaceProperty(settings, 'requestTimeoutMs', 300);
    setFailure('hung.pdf', 'hang');
    const hung = 'http://127.0.0.1:8081/pdf/hung.pdf';
    await pressShare(hung);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText(NOT_DOWNLOADED)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shareFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    screen.unmount();

    // A share asked for while another hangs waits only until that one's time limit.
    await pressShare(hung);
    // The hung download still holds the queue after its screen is gone. The share from the next
    // screen starts only when the 300 ms limit ends it.
    screen.unmount();
    await pressShare(WEB);
    await waitFor(() => expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ url: SHARED })));
  });

  // The cases follow the naming steps. The query and fragment are cut before decoding, so
  // "Management%20Contract.pdf?v=2#page=1" reads "Management Contract.pdf". "100%.pdf" cannot be
  // decoded and stays as written, a given title wins over the file name and is trimmed, and an
  // empty path falls back to the fixed name.
  it.each([
    [{ filePath: '/data/user/0/app/files/Documents/C1Report.pdf' }, 'C1Report.pdf'],
    [{ filePath: 'http://127.0.0.1:8081/pdf/Management%20Contract.pdf?v=2#page=1' }, 'Management Contract.pdf'],
    [{ filePath: 'http://127.0.0.1:8081/pdf/100%.pdf' }, '100%.pdf'],
    [{ filePath: WEB, title: ' Tax Certificate Current Year 2023-2024 ' }, 'Tax Certificate Current Year 2023-2024'],
    [{ filePath: '' }, UNNAMED_DOCUMENT],
  ])('is headed by its document\'s name: %j reads %j', async (params, title) => {
    for (const [name, viewer] of [['PdfViewer', PdfViewer], ['PDF', PDF]] as const) {
      render(<NavigationContainer><Stack.Navigator>
        <Stack.Screen name={name} component={viewer} initialParams={params} />
      </Stack.Navigator></NavigationContainer>);
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      // A stack header shows the route's name until a title is set, so its absence proves that the
      // screen replaced it.
      expect(screen.queryByRole('heading', { name })).toBeNull();
      screen.unmount();
    }
  });

  it('tells the user when the viewer cannot show the document', () => {
    renderScreen('PdfViewer', PdfViewer, { params: { filePath: WEB } });
    expect(screen.queryByText(NOT_SHOWN)).toBeNull();
    // The error handler is called directly, as the view would call it; act lets the state change
    // render before the next check.
    act(() => screen.getByTestId('Pdf').props.onError(new Error('not a PDF')));
    expect(screen.getByText(NOT_SHOWN)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('still opens the share sheet when the user has left before the download ended', async () => {
    server.use(http.get('*/pdf/late.pdf', async () => {
      await delay(30);
      return new HttpResponse('%PDF-1.4 late', { headers: { 'Content-Type': 'application/pdf' } });
    }));
    await pressShare('http://127.0.0.1:8081/pdf/late.pdf');
    // Leaving only stops the loader updates, which are skipped once the screen is gone; the
    // download and the share sheet carry on.
    screen.unmount();
    await waitFor(() => expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ url: SHARED })));
  });
});
