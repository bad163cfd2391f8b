import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pdf } from '../../platform/pdf';
import { openedRoute } from '../../test/openers/reports';
import { server } from '../../test/server';
import { renderSignedInScreen } from '../../test/signedIn';
import { flush, settle, useFakeClock } from '../../test/timers';
import { bouncedCheques } from '../../standin/agentApi/reportsData';
import { setClock } from '../core/dates';
import { BounceChequeReport } from './cheques/BounceChequeReport';

jest.mock('../../platform/pdf', () => jest.requireActual('../../platform/pdf/index.web'));
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.web'));

const NOW = new Date(2024, 2, 20, 9);

beforeEach(() => {
  useFakeClock(NOW);
  setClock(NOW);
});
afterEach(() => setClock(null));

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const loaderShown = () => screen.queryByLabelText('Loading', { includeHiddenElements: true }) !== null;

function pick(box: RegExp, day: number) {
  press(box);
  fireEvent.press(screen.getByLabelText(new RegExp(`^${day} `)));
  press('Confirm');
}

/**
 * Whether the loader was up, and the viewer not yet open, at each pause the page's making and writing took
 * between two slices (each pause a message the work posts to itself), until `stop`.
 */
function watchPauses() {
  const seen: boolean[] = [];
  let watching = true;
  const Channel = globalThis.MessageChannel;
  const channels = jest.spyOn(globalThis, 'MessageChannel').mockImplementation(() => {
    if (watching) seen.push(loaderShown() && screen.queryByTestId('route-probe') === null);
    return new Channel();
  });
  return {
    seen,
    stop: () => {
      watching = false;
      channels.mockRestore();
    },
  };
}

/** Asks for the C1 report over an answer of `rows` cheques and waits for the answer to arrive. */
async function searchOver(rows: number) {
  const cheques = Array.from({ length: rows }, (_, i) => ({ ...bouncedCheques[i % bouncedCheques.length]!, PROPOSAL_NO: `P-${i}` }));
  server.use(http.get('*/bounceCheque.php', () => HttpResponse.json({ Status: 1, bounceCheque: cheques })));
  const write = jest.spyOn(pdf, 'htmlToPdf');
  renderSignedInScreen('BounceChequeReport', BounceChequeReport, { otherRoutes: ['PdfViewer'] });
  pick(/^select date, From/, 5);
  pick(/^select date, To/, 20);
  press('Search');
  for (let turn = 0; turn < 200 && write.mock.results.length === 0; turn += 1) await flush(1);
  expect(write).toHaveBeenCalledTimes(1);
  // In an object: an async function would wait for a promise it answers.
  return { writing: write.mock.results[0]!.value as Promise<unknown> };
}

describe('a report while its PDF is written', () => {
  it('keeps the loader up after the answer until a long file is written, then opens the viewer', async () => {
    // The page is made and written in slices measured on the performance clock, here one that moves a
    // millisecond each time it is read: a slice lasts a few steps, so a long page takes many on any machine.
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    const pauses = watchPauses();
    const { writing } = await searchOver(100);
    await act(() => settle(writing.finally(() => pauses.stop())));
    // Made and written over several slices, the loader up and the viewer not yet open at each pause between two.
    expect(pauses.seen.length).toBeGreaterThan(10);
    expect(pauses.seen.every(Boolean)).toBe(true);
    await flush();
    expect((await openedRoute()).name).toBe('PdfViewer');
    expect(loaderShown()).toBe(false);
  });

  it('takes the loader down when the file cannot be written, and stays on the form', async () => {
    jest.spyOn(pdf, 'htmlToPdf').mockRejectedValueOnce(new Error('disk full'));
    const { writing } = await searchOver(10);
    await act(() => settle(writing.catch(() => undefined)));
    await flush();
    expect(loaderShown()).toBe(false);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });
});
