/*
 * Drives the inactive-policy screen through its real pickers and buttons, with a fixed clock and a
 * mock server answering its requests. The first group checks the dates sent, the limits of both
 * calendars, a refused list and the reminder text. The second sends lists of 300 rows, one whole
 * and one broken partway, and checks which rows the table ends up holding. Requests are recorded
 * before the screen is drawn in the tests that inspect them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '../../../platform/settings';
import { inactivePolicies, SMS_REFUSED, SMS_SENT } from '../../../standin/agentApi/claimsData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { Messages } from '../../core/Messages';
import { multipartOf } from '../upload/testPictures';
import { DigitalReinstatement } from './DigitalReinstatement';

// Calendar limits and opening month depend on today, so the day is fixed: with 10 June 2025 the
// earliest From date is 1 January 2021.
beforeEach(() => setClock('2025-06-10T10:00:00'));
// Gives the clock back, so the fixed day does not leak into other tests.
afterEach(() => setClock(null));

/**
 * `getByRole` throws unless exactly one button matches, so the repeated 'Digital Form' buttons are
 * fetched with `getAllByRole` instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Presses a calendar arrow `times` times; the arrow stays the same element while the months turn. */
function pressTimes(name: string, times: number) {
  const button = screen.getByRole('button', { name });
  for (let i = 0; i < times; i += 1) fireEvent.press(button);
}
const loaded = () => untilLoaded();
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => !!screen.getByRole('button', { name }).props.accessibilityState?.disabled;
/**
 * The first two policies listed for agent 10001, in the order in which the table shows them.
 */
const [sana, usman] = inactivePolicies['10001']!;

/** Picks a day of February 2024 on a picker that opens in June 2025. */
function pickFebruary(box: string, day: number) {
  // One year back from June 2025 is June 2024, and four months back from there is February 2024, a
  // leap year, so day 29 can be picked too.
  press(box);
  press('Previous year');
  pressTimes('Previous month', 4);
  press(`${day} February 2024`);
  press('Confirm');
}

/**
 * Both dates have to be in place before Search, which otherwise sends nothing.
 */
async function listFebruary() {
  pickFebruary('select date, From', 1);
  pickFebruary('select date, To', 29);
  press('Search');
  await loaded();
}

describe('digital reinstatement', () => {
  it('searches only with both dates, sends them year first, and lists the rows with eight columns', async () => {
    const sent = recordRequests();
    renderSignedInScreen('DigitalReinstatement', DigitalReinstatement);
    pickFebruary('select date, From', 1);
    // Only From is filled at this point. The screen returns before making a request, so the count
    // can be checked right after the press.
    press('Search');
    expect(sent).toHaveLength(0);
    pickFebruary('select date, To', 29);
    press('Search');
    await loaded();
    // The whole query string is compared, which fixes the order of the fields as well as the
    // turned dates: 01-02-2024 must arrive as 2024-02-01.
    expect(sentTo(sent, 'activepolicylist.php').map((r) => r.search))
      .toEqual(['?agent_code=10001&start_date=2024-02-01&end_date=2024-02-29']);
    for (const title of ['POLICY NO', 'CLIENT NAME', 'STATUS', 'COMMENCEMENT DATE', 'NEXT DUE DATE', 'ANNUAL PREMIUM',
      'MOBILE NUMBER', 'SEND SMS']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(sana!.CLIENT_NAME)).toBeTruthy();
    expect(screen.getByText(usman!.POLICY_NO)).toBeTruthy();
    // One button for each row, so two buttons mean two policies listed.
    expect(screen.getAllByRole('button', { name: 'Digital Form' })).toHaveLength(2);
  });

  it('offers From dates from 1 January four years back and To dates from 2016, neither after today', () => {
    renderSignedInScreen('DigitalReinstatement', DigitalReinstatement);
    press('select date, From');
    // Today is 10 June 2025: the next month and the very next day both lie past the limit.
    expect(disabled('Next month')).toBe(true);
    expect(disabled('11 June 2025')).toBe(true);
    // Four years back reaches June 2021 and five months more January 2021. Both 'Previous' arrows
    // must then be off, while 1 January itself can still be picked.
    pressTimes('Previous year', 4);
    expect(disabled('Previous year')).toBe(true);
    pressTimes('Previous month', 5);
    expect(screen.getByText('January 2021')).toBeTruthy();
    expect(disabled('Previous month')).toBe(true);
    expect(disabled('1 January 2021')).toBe(false);
    press('Cancel');
    press('select date, To');
    // The screen gives the To picker no earliest date, so this limit is the picker's own: nine
    // years and five months back from June 2025 is January 2016.
    pressTimes('Previous year', 9);
    expect(disabled('Previous year')).toBe(true);
    pressTimes('Previous month', 5);
    expect(disabled('Previous month')).toBe(true);
    expect(disabled('1 January 2016')).toBe(false);
  });

  it('a list the service refuses shows its text and keeps the earlier rows', async () => {
    renderSignedInScreen('DigitalReinstatement', DigitalReinstatement);
    await listFebruary();
    // Installed only after the first search has filled the table, so the second search is the one
    // refused and there are rows to keep.
    server.use(http.get('*/activepolicylist.php', () => HttpResponse.json({ Status: '0', msg: 'Range too wide' })));
    press('Search');
    expect(await screen.findByText('Range too wide')).toBeTruthy();
    press('OK');
    expect(screen.getByText(sana!.CLIENT_NAME)).toBeTruthy();
  });

  it('"Digital Form" texts the row\'s number, empty too, with the link to its form, and shows the answer', async () => {
    const sent = recordRequests();
    renderSignedInScreen('DigitalReinstatement', DigitalReinstatement);
    await listFebruary();
    fireEvent.press(screen.getAllByRole('button', { name: 'Digital Form' })[0]!);
    expect(await screen.findByText(SMS_SENT)).toBeTruthy();
    // The dialog is closed before the next row is pressed, so the second answer is read from a
    // dialog of its own.
    press('OK');
    fireEvent.press(screen.getAllByRole('button', { name: 'Digital Form' })[1]!);
    expect(await screen.findByText(SMS_REFUSED)).toBeTruthy();
    // The bodies are unpacked in the order sent: first the row with a number, then the one
    // without.
    const [first, second] = await Promise.all(sentTo(sent, 'sendmessage.php').map(async (r) => multipartOf(await r.text, '-')));
    expect(first!.names).toEqual(['mobile_no', 'message']);
    expect(first!.values).toEqual({ mobile_no: '03001112233', message: 'Dear Mr. Tariq your policy #1000345678 is due for '
      + 'reinstatement. To initiate the process, please click on the link (https://'
      + `${settings.consentFormHost}/consent-form/index/reinstate-form?policy_no=1000345678). For details, call `
      + `${settings.helpLineNumber}.` });
    // A row without a mobile number is still sent, with the field present and empty; the service
    // does the refusing.
    expect(second!.values.mobile_no).toBe('');
    expect(second!.values.message).toMatch(/^Dear Mr\. Qureshi your policy #1000345679 /);
    press('OK');
    expect(screen.getByText(usman!.CLIENT_NAME)).toBeTruthy();
  });
});

describe('a long inactive-policy list', () => {
  // Numbers count up from 1000000000 and names end in the row's index, so order and completeness
  // can be checked. Columns left out here are drawn as blank cells.
  const policies = (name: string, n: number) => Array.from({ length: n }, (_, i) => ({
    POLICY_NO: String(1000000000 + i), CLIENT_NAME: `${name} ${i}`, STATUS: 'Lapsed', MOBILE_NUMBER: '03001112233',
  }));
  // The body is given as raw text because the broken answer is not valid JSON and could not be
  // made by `HttpResponse.json`.
  const answer = (body: string) => server.use(http.get('*/activepolicylist.php', () => new HttpResponse(body, {
    headers: { 'Content-Type': 'application/json' },
  })));
  // Reads the list's data, not the drawn text: `FlatList` draws only rows near the view, so most
  // of 300 would not be found on screen.
  const listed = () => (screen.getByTestId('table-body').props.data as { CLIENT_NAME: string }[]).map((r) => r.CLIENT_NAME);

  it('holds the whole answer after its first screen, and keeps the rows before when the rest is broken', async () => {
    renderSignedInScreen('DigitalReinstatement', DigitalReinstatement);
    answer(JSON.stringify({ Status: 1, inactive_policeis: policies('Client', 300) }));
    await listFebruary();
    // The first rows may appear before the rest has been read, hence the wait for the full 300
    // that follows.
    expect(await screen.findByText('Client 0')).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(300));
    expect(listed()).toEqual(policies('Client', 300).map((r) => r.CLIENT_NAME));

    // Drops the closing quote after the name at index 200. The opening 15 rows the screen asks for
    // are still well formed, and the fault shows only further on.
    answer(JSON.stringify({ Status: 1, inactive_policeis: policies('Broken', 300) }).replace('"Broken 200"', '"Broken 200'));
    press('Search');
    expect(await screen.findByText(Messages.API_FAILURE)).toBeTruthy();
    press('OK');
    // Rows shown from the start of the broken answer must be gone again, with all 300 earlier ones
    // back in order.
    expect(screen.queryByText('Broken 0')).toBeNull();
    expect(listed()).toEqual(policies('Client', 300).map((r) => r.CLIENT_NAME));
  });
});
