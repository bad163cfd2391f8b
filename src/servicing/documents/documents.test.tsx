/*
 * Renders the policy document screens and the payment details screen for a signed-in user, works
 * them through their labels and buttons, and checks the text shown, the requests sent and the
 * route opened. A mock server answers; a test swaps one answer with server.use or makes one file
 * fail with setFailure. Requests are recorded from before the render, so that one sent on opening
 * is caught as well. A navigation shows up as the text of the route-probe element: the route's
 * name, then its parameters as JSON, which lets a test compare a whole document address at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { EnvConfig } from '../../core/EnvConfig';
import { PaymentDetails } from './PaymentDetails';
import { DuplicateReceipt, RenewalNotice, SurrenderNotice, UnitAccountStatement } from './PolicyDocuments';
import { nearestReadableShade } from '../../../platform/contrast';

const BASE = EnvConfig.CON_BASE_URL_LIVE;
const OTHER = ['PDF'];
/**
 * Waits for a navigation and fails by timeout if none comes. Tests that expect no navigation ask
 * queryByTestId instead, which gives null at once rather than throwing.
 */
const probe = async () => (await screen.findByTestId('route-probe')).props.children as string;
/**
 * Returns as soon as the button is pressed, before any answer, so callers must await the text they
 * expect.
 */
const search = (policyNo: string) => {
  fireEvent.changeText(screen.getByLabelText('Policy Number'), policyNo);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};
const loaded = () => untilLoaded();
/**
 * Throws when no OK button is on screen, so the alert's text has to be awaited first.
 */
const closeAlert = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

describe('policy-number documents', () => {
  it.each([
    ['UnitAccountStatement', UnitAccountStatement],
    ['DuplicateReceipt', DuplicateReceipt],
    ['RenewalNotice', RenewalNotice],
    ['SurrenderNotice', SurrenderNotice],
  ])('%s: an empty policy number toasts and sends nothing', async (name, screenOf) => {
    const seen = recordRequests();
    renderSignedInScreen(name, screenOf);
    // The field is left untouched, so Search is pressed with an empty policy number.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Please enter Policy Number')).toBeTruthy();
    // Checked only after the toast has appeared, when the press has been dealt with; checked
    // earlier, an empty list would prove nothing.
    expect(seen).toEqual([]);
  });

  it.each([
    ['DuplicateReceipt', DuplicateReceipt],
    ['SurrenderNotice', SurrenderNotice],
  ])('%s: a manager flag other than Y or N toasts and sends nothing', async (name, screenOf) => {
    const seen = recordRequests();
    // The policy number typed below is filled in, so the empty manager flag alone causes the
    // toast, although its words are the same as for a missing number.
    renderSignedInScreen(name, screenOf, { user: { isManager: '' } });
    search('1234567');
    expect(await screen.findByText('Please enter Policy Number')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('statements: policy number first, rows open the PDF on the Conventional base; a failure keeps them', async () => {
    const seen = recordRequests();
    renderSignedInScreen('UnitAccountStatement', UnitAccountStatement, { otherRoutes: OTHER });
    search('7654321');
    expect(await screen.findByText('Policy not found !')).toBeTruthy();
    // The first alert must go before the later failing search, or its text, still on screen, would
    // satisfy that wait before the second answer arrived.
    closeAlert();
    search('1234567');
    expect(await screen.findByText('2739184455')).toBeTruthy();
    expect(screen.getByText('RENEWAL DATE')).toBeTruthy();
    search('7654321');
    expect(await screen.findByText('Policy not found !')).toBeTruthy();
    closeAlert();
    // Both rows came from the successful search for 1234567; the failed search after it must not
    // have emptied the list.
    expect(screen.getAllByRole('button', { name: /, View$/ })).toHaveLength(2);
    // One entry for each of the three searches, in order: fail, succeed, fail. A failed search is
    // thus sent once and not repeated, and each request carries the key header.
    expect(seen.map((r) => [r.search, r.headers.key])).toEqual([
      ['?polcnic=7654321&uid=10001', 'kst8key1'], ['?polcnic=1234567&uid=10001', 'kst8key1'],
      ['?polcnic=7654321&uid=10001', 'kst8key1']]);
    fireEvent.press(screen.getByRole('button', { name: /^15-JAN-2025/ }));
    expect(await probe()).toBe(`PDF ${JSON.stringify({ filePath: `${BASE}uas-view.php?pdf_code=3810027761` })}`);
    // Pins the path of the setting itself. The address checks are built from BASE, so they would
    // still pass if the setting pointed elsewhere.
    expect(BASE).toContain('/restapi/restapi2/');
  });

  it('receipts: the manager\'s type, "Status" as text, encoded values in the receipt address', async () => {
    // The receipt number holds a blank and an ampersand on purpose. Encoded, "R 1&2" becomes
    // "R%201%262"; left as it is, the ampersand would end the receipt value and start another
    // parameter.
    server.use(http.get('*/duplicateReceipt.php', () => HttpResponse.json({ Status: '1', duplicateReceipt: [
      { RRC_RECTDATE: '15-JAN-2024', RRD_RECTAMOUNT: '120000', NP1_PROPOSAL: '1234567', RRC_RECEIPTNO: 'R 1&2' }] })));
    const seen = recordRequests();
    renderSignedInScreen('DuplicateReceipt', DuplicateReceipt, { as: 'manager', otherRoutes: OTHER });
    search('1234567');
    expect(await screen.findByText('120000')).toBeTruthy();
    expect(screen.getByText('PDF View')).toBeTruthy();
    // A manager is sent as type=m with the manager's own uid; the surrender test shows an agent's
    // request going out with type=a.
    expect(seen.map((r) => r.search)).toEqual(['?uid=20001&polcnic=1234567&type=m']);
    fireEvent.press(screen.getByRole('button', { name: /^15-JAN-2024/ }));
    expect(await probe()).toBe(`PDF ${JSON.stringify({ filePath: `${BASE}reciept_viewer.php?policy=1234567&receipt=R%201%262` })}`);
  });

  it('receipts: a success with an empty list shows the header row alone', async () => {
    server.use(http.get('*/duplicateReceipt.php', () => HttpResponse.json({ Status: 1, duplicateReceipt: [] })));
    renderSignedInScreen('DuplicateReceipt', DuplicateReceipt);
    search('1234567');
    // The header row proves that the answer was drawn, so the missing "View" below means no rows
    // rather than no answer yet.
    expect(await screen.findByText('RECTAMOUNT')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
  });

  it('surrender: "Status" 1 shows displayMessage, 0 the message, 2 changes nothing', async () => {
    const seen = recordRequests();
    renderSignedInScreen('SurrenderNotice', SurrenderNotice);
    search('1234567');
    expect(await screen.findByText(/^Surrender request for policy 1234567 is under process/)).toBeTruthy();
    search('7654321');
    expect(await screen.findByText('No surrender request found for this policy')).toBeTruthy();
    // The newest handler wins in msw, so only searches from here on get Status 2. The "No
    // surrender request found" text from the search before is what must survive it.
    server.use(http.get('*/surrender_request.php', () => HttpResponse.json({ Status: 2, message: 'other' })));
    search('1234567');
    await loaded();
    // The third request must be seen to leave before the second wait for the loader. Without both
    // steps the old message would be found simply because the answer to the last search had not
    // been handled yet.
    await waitFor(() => expect(seen).toHaveLength(3));
    await loaded();
    expect(screen.getByText('No surrender request found for this policy')).toBeTruthy();
    expect(seen[0]!.search).toBe('?uid=10001&polcnic=1234567&type=a');
  });

  it('renewal notice: a plain GET on the Conventional base without the key opens its final address', async () => {
    const seen = recordRequests();
    renderSignedInScreen('RenewalNotice', RenewalNotice, { otherRoutes: OTHER });
    search('1234567');
    // The address opened differs from the one asked for: the request goes to renewal_notice.php,
    // and the viewer gets the notices/ address where the answer ended up.
    expect(await probe()).toBe(`PDF ${JSON.stringify({ filePath: `${BASE}notices/renewal-1234567.pdf` })}`);
    // Picked by file name, so the check does not depend on the request's place in the list.
    const asked = seen.find((r) => r.file === 'renewal_notice.php');
    expect(asked?.url).toBe(`${BASE}renewal_notice.php?policy_no=1234567&uid=10001`);
    expect(asked?.headers.key).toBeUndefined();
  });

  it.each([
    ['"No Data Found"', undefined, 'Data not found'],
    ['a refused answer', 'status500', "Server can't be reached!"],
    ['no network', 'networkDown', 'No Internet connection'],
  ] as const)('renewal notice: %s opens no viewer', async (_what, failure, text) => {
    if (failure) setFailure('renewal_notice.php', failure);
    renderSignedInScreen('RenewalNotice', RenewalNotice, { otherRoutes: OTHER });
    // The row without a forced failure searches 7654321, for which there is no notice. The others
    // use 1234567, which opens a document in the test above, so only the forced failure can keep
    // the viewer shut.
    search(failure ? '1234567' : '7654321');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('payment details', () => {
  // A style may be a nested array, so it is flattened before its colour is read; the later entries
  // win, as they do on screen.
  const colour = (el: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(el.props.style)?.color;

  it('loads on opening; a blue "View" opens its PDF, a "NULL" or non-web address draws grey and opens nothing', async () => {
    server.use(http.get('*/policyPaymentDetail.php', () => HttpResponse.json({ success: '1', payment_detail_csd: [
      { REQUESTDATE: '03-FEB-2024', STATUS: 'Paid', NP1_PROPOSAL: '1234567', URL: 'https://docs.example.com/p.pdf' },
      { REQUESTDATE: '19-MAR-2024', STATUS: 'Pending', NP1_PROPOSAL: '1234568', URL: 'NULL' },
      { REQUESTDATE: '20-MAR-2024', STATUS: 'Odd', NP1_PROPOSAL: '1234569', URL: 'javascript:alert(1)' },
    ] })));
    const seen = recordRequests();
    renderSignedInScreen('PaymentDetails', PaymentDetails, { otherRoutes: OTHER });
    await screen.findByText('Pending');
    // Nothing has been pressed yet, so this single request comes from opening the screen.
    expect(seen.map((r) => [r.file, r.search])).toEqual([['policyPaymentDetail.php', '?uid=10001']]);
    const views = screen.getAllByTestId('payment-view');
    // Greyed in the theme's grey, as its nearest shade that reads on white.
    const greyed = nearestReadableShade('#B3B3B3', '#ffffff');
    // The colours follow the order of the answer's rows: the https address is blue, "NULL" and the
    // javascript: address are grey.
    expect(views.map(colour)).toEqual(['#1565C0', greyed, greyed]);
    fireEvent.press(screen.getByRole('button', { name: /^19-MAR-2024/ }));
    fireEvent.press(screen.getByRole('button', { name: /^20-MAR-2024/ }));
    // The grey rows are pressed before the blue one, because once a document has opened the probe
    // would be there whatever the grey rows did.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^03-FEB-2024/ }));
    expect(await probe()).toBe(`PDF ${JSON.stringify({ filePath: 'https://docs.example.com/p.pdf' })}`);
  });

  it('"success" 0 alerts "No Payment Details found !"', async () => {
    renderSignedInScreen('PaymentDetails', PaymentDetails, { as: 'manager' });
    expect(await screen.findByText('No Payment Details found !')).toBeTruthy();
  });

  it('the answer is read whatever its status: a refused one that is not JSON gives the general failure', async () => {
    // The 404 itself is not what is told: the body is read as JSON all the same, and failing to
    // read it gives the general message.
    setFailure('policyPaymentDetail.php', 'status404');
    renderSignedInScreen('PaymentDetails', PaymentDetails);
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
  });
});
