/*
 * Drives the bounce cheque screen through its buttons and calendar, with the service answered by
 * the mock server, and checks three things: the query sent, the route opened and the texts of the
 * converted page. The clock is fixed before each test, since the calendar's opening month and its
 * last selectable day follow from it. Recorders such as recordRequests and watchConversions are
 * started before the search they observe. The last test skips the screen and calls the page
 * builder directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { readBack } from '..';
import { blockTexts, openedRoute, watchConversions } from '../../../test/openers/reports';
import { BounceChequeReport } from './BounceChequeReport';
import { bounceChequePage } from './bounceChequePage';

// Both platform modules are replaced by their web variants, so pages are converted without a
// device.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

// Months count from zero in Date, so this is 20 March 2024 at 09:00.
beforeEach(() => setClock(new Date(2024, 2, 20, 9)));
afterEach(() => setClock(null));

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Picks a day in the open calendar, moving back month by month from March 2024. */
function pick(box: RegExp, day: number, monthsBack: number) {
  // The box is found by its label, which starts with the placeholder until a date is picked.
  press(box);
  // The arrow stays the same element while the months turn: found once, pressed as often as needed.
  const previousMonth = screen.getByRole('button', { name: 'Previous month' });
  for (let i = 0; i < monthsBack; i += 1) fireEvent.press(previousMonth);
  // The space after the day matters: '1 ' matches "1 March 2024" but not "10 March 2024" or "11
  // March 2024".
  fireEvent.press(screen.getAllByRole('button').find((b) => String(b.props.accessibilityLabel).startsWith(`${day} `))!);
  press('Confirm');
}

function show() {
  return renderSignedInScreen('BounceChequeReport', BounceChequeReport, { otherRoutes: ['PdfViewer'] });
}

describe('bounce cheque report', () => {
  it('needs both dates', async () => {
    const seen = recordRequests();
    show();
    // Only From is filled, so the check for a missing To date has to stop the search.
    pick(/^select date, From/, 5, 0);
    press('Search');
    expect(await screen.findByText('Please Select a Date Fields')).toBeTruthy();
    expect(sentTo(seen, 'bounceCheque.php')).toHaveLength(0);
  });

  it('offers days from 1 January 2016 to today only, with "Confirm" and "Cancel"', () => {
    show();
    press(/^select date, To/);
    // March 2024 holds the latest allowed day, so there is no later month to turn to; within the
    // month the limit falls between the 20th and the 21st.
    expect(screen.getByRole('button', { name: 'Next month' }).props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByRole('button', { name: '21 March 2024' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: '20 March 2024' }).props.accessibilityState).toMatchObject({ disabled: false });
    press('Cancel');
    expect(screen.getByRole('button', { name: /^select date, To/ })).toBeTruthy();
  });

  it('sends the converted range and opens the "Bounce Cheques" page', async () => {
    const seen = recordRequests();
    const converted = watchConversions();
    show();
    pick(/^select date, From/, 5, 0);
    pick(/^select date, To/, 20, 0);
    press('Search');
    expect(await openedRoute()).toEqual({ name: 'PdfViewer',
      params: { filePath: expect.stringMatching(/\/Documents\/C1Report\.pdf$/) } });
    // The picked days reach the service with month names, and uid is the code of the signed-in
    // agent.
    expect(sentTo(seen, 'bounceCheque.php')[0]?.search).toBe('?uid=10001&startDate=05-Mar-2024&endDate=20-Mar-2024');
    const [page] = converted();
    expect(page?.fileName).toBe('C1Report');
    expect(page?.texts).toEqual(expect.arrayContaining(['VELK LIFE ASSURANCE LTD.', 'Bounce Cheques',
      'Proposal No# | Agent Code | Life Assured | Date Bounced | Amount | Cheque No | Cheque Date | Reason',
      'P-100234 | 10001 | Imran Siddiqui | 15-MAR-2024 | 50000 | 00412233 | 10-MAR-2024 | Insufficient funds']));
  });

  it('tells when the range holds none, and keeps the dates', async () => {
    const converted = watchConversions();
    show();
    // One month back from March is February 2024, a leap year, so the 29th below exists.
    pick(/^select date, From/, 1, 1);
    pick(/^select date, To/, 29, 1);
    press('Search');
    expect(await screen.findByText('Bounce cheque data within given range is not found !')).toBeTruthy();
    // The toast shows at the same time, under the alert.
    expect(screen.getByText('Bounce cheque data not found !', { includeHiddenElements: true })).toBeTruthy();
    // Not finding anything must end before the PDF step, so no page was converted.
    expect(converted()).toHaveLength(0);
    expect(screen.getByLabelText(/^01-02-2024, From/, { includeHiddenElements: true })).toBeTruthy();
  });

  // Neither reply has a bounceCheque field, so both cases also cover the missing list.
  it.each([['"1"', '1'], ['true', true]])('takes Status %s as 1, a missing list as an empty one', async (_, Status) => {
    server.use(http.get('*/bounceCheque.php', () => HttpResponse.json({ Status })));
    const converted = watchConversions();
    show();
    pick(/^select date, From/, 1, 0);
    pick(/^select date, To/, 2, 0);
    press('Search');
    await openedRoute();
    // Table rows are the texts joined with bars; the single one left is the row of column titles,
    // which shows that the page has no data rows.
    expect(converted()[0]?.texts.filter((t) => t.includes(' | '))).toHaveLength(1);
  });

  it('page prints server values as text and reads back as written', () => {
    // Six of the eight fields are left out on purpose of the row; they print as empty cells, which
    // gives the run of bars in the last expectation.
    const page = bounceChequePage([{ PROPOSAL_NO: '<u>P</u>', REASON: '"><script>' }]);
    // Reading the HTML back must give the same blocks the page was built from, so markup inside a
    // value may not change the structure.
    expect(readBack(page)).toEqual(page.blocks);
    expect(page.html).not.toMatch(/<u>P|<script>/);
    expect(blockTexts(page.blocks)).toContain('<u>P</u> |  |  |  |  |  |  | "><script>');
  });
});
