/*
 * Renders the browser's PDF view against stubbed HTTP answers and the web file layer, and judges
 * it by the iframe it draws or the error it reports. The rendering cases have to wait, since the
 * view decides only after its fetch or file read has come back.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Blob as NodeBlob } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { recordRequests } from '../../test/requests';
import { server } from '../../test/server';
import { files } from '../files';
import { PdfView } from './index.web';
import { isPdf } from './types';

// The browser's layer of the file seam stands beside the browser's PDF view.
jest.mock('../files', () => jest.requireActual('../files/index.web'));

const PAGE = 'http://127.0.0.1:8081/pdf/page.pdf';
/**
 * Gives an empty list rather than throwing when no iframe is drawn, so a test can also assert its
 * absence.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType);

// A browser's blobs and object addresses; the phone runtime's own need its native module.
beforeEach(() => {
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
  // A fixed address lets the file test tell a framed blob from a framed source path.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:pdf');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

describe('PDF view on the web', () => {
  it('frames a web document only once its bytes are a PDF', async () => {
    server.use(http.get('*/pdf/page.pdf', () => new HttpResponse('%PDF-1.4 page', { headers: { 'Content-Type': 'application/pdf' } })));
    const onError = jest.fn();
    render(<PdfView source={PAGE} onError={onError} />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0]?.props.src).toBe(PAGE);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error page served with 200', () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a refused answer', () => new HttpResponse('gone', { status: 404 })],
  ])('reports %s as a failure and frames nothing', async (_, answer) => {
    server.use(http.get('*/pdf/page.pdf', answer));
    const onError = jest.fn();
    render(<PdfView source={PAGE} onError={onError} />);
    // The wait comes first because no frame is drawn before the answer either; checked earlier,
    // the empty list would prove nothing.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(frames()).toHaveLength(0);
  });

  it('checks a document asked to be cached once, and every time otherwise', async () => {
    server.use(http.get('*/pdf/kept.pdf', () => new HttpResponse('%PDF-1.4 kept')));
    const seen = recordRequests();
    // No other test uses this address: the view's set of known PDFs outlives a single test.
    const url = 'http://127.0.0.1:8081/pdf/kept.pdf';
    // The first pass fetches and remembers the address, the second finds it remembered, and the
    // third passes cache as false and fetches again: two requests for three views.
    for (const cache of [true, true, false]) {
      render(<PdfView source={url} cache={cache} />);
      await waitFor(() => expect(frames()).toHaveLength(1));
      // Each pass mounts a new view, so only the module's set can spare a fetch, not component
      // state.
      screen.unmount();
    }
    expect(seen.filter((r) => r.url === url)).toHaveLength(2);
  });

  it('hands a file of the app\'s folders to the frame as a blob, and reports a missing one', async () => {
    await files.write('/documents/report.pdf', '%PDF-1.4 report');
    render(<PdfView source="/documents/report.pdf" />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0]?.props.src).toBe('blob:pdf');
    screen.unmount();
    const onError = jest.fn();
    render(<PdfView source="/documents/none.pdf" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
  });

  it('knows a PDF by its first bytes', () => {
    const bytes = (text: string) => new TextEncoder().encode(text);
    // "%PD" is one byte short of the four-byte signature, and undefined stands for an answer
    // without bytes.
    expect([isPdf(bytes('%PDF-1.7')), isPdf(bytes('<html>')), isPdf(bytes('%PD')), isPdf(undefined)])
      .toEqual([true, false, false, false]);
  });
});
