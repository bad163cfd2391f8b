/*
 * Drives the two card payment screens through what the user sees, while msw handlers answer the
 * requests and a recorder keeps them for checking. The path under test runs from the task list,
 * through a client search and an entered amount, to a payment opened at the middleware and a move
 * to the gateway's route. Order matters: the screen must have its tasks before one can be chosen,
 * and a search must fill the client before a payment is accepted. The JazzCash test also reads the
 * static PaymentSession, which carries the middleware's reply over to the next screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { paymentTasks, payableClient, SEARCH_REFUSED } from '../../../standin/agentApi/paymentsData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { CreditCardCSD, CreditCardNBD } from './CreditCard';
import { PaymentSession } from './paymentSession';

const GENERAL = 'Oops! Something went wrong. Please try again later.';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaded = () => untilLoaded();
/**
 * Reads the value prop rather than rendered text, because the rows are found by their
 * accessibility label.
 */
const shown = (label: string) => screen.getByLabelText(label).props.value;

/**
 * Returns the live list of recorded requests, which keeps growing after the return, so a test can
 * count later requests in it. Entry 0 is the task list request awaited here.
 */
async function openCsd() {
  const sent = recordRequests();
  renderSignedInScreen('CreditCardCSD', CreditCardCSD, { otherRoutes: ['JazzCash', 'KuickPay'],
    user: { agentEmail: 'agent@example.com' } });
  // Waiting for the request first matters: before it has been sent, a check that loading is over
  // could pass too early.
  await waitFor(() => expect(sentTo(sent, 'get_task_ids.php')).toHaveLength(1));
  await loaded();
  return sent;
}

async function searchFor(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter a Proposal No or CNIC'), text);
  press('Search');
  await loaded();
}

/**
 * The picker must still show its initial label, so this works once per rendered screen; after a
 * choice the button carries the chosen task's name, as the first test shows.
 */
function chooseTask(name: string) {
  press('Select Task');
  press(name);
}

describe('card payment screens', () => {
  it('the client-service screen asks its tasks; the sheet starts with "Cancel", which keeps the choice', async () => {
    const sent = await openCsd();
    expect(sent[0]?.search).toBe('?type=CSD');
    expect(sent[0]?.headers.key).toBeTruthy();
    press('Select Task');
    expect(screen.getByTestId('option-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    press('Alteration Premium');
    expect(screen.getByRole('button', { name: 'Alteration Premium' })).toBeTruthy();
    // The button is now named after the choice, so pressing that name opens the sheet again.
    press('Alteration Premium');
    press('Cancel');
    expect(screen.getByRole('button', { name: 'Alteration Premium' })).toBeTruthy();
  });

  it('the new-business screen asks the NBD tasks and offers no payment', async () => {
    const sent = recordRequests();
    renderSignedInScreen('CreditCardNBD', CreditCardNBD);
    // Comparing the whole array proves both the query and that nothing else was requested.
    await waitFor(() => expect(sent.map((r) => r.search)).toEqual(['?type=NBD']));
    await loaded();
    expect(screen.queryByRole('button', { name: 'JazzCash' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'KuickPay' })).toBeNull();
    press('Select Task');
    press(paymentTasks.NBD[0].value);
    expect(screen.getByRole('button', { name: paymentTasks.NBD[0].value })).toBeTruthy();
  });

  it('a payment before a search toasts "Please fill all fields" and posts nothing', async () => {
    const sent = await openCsd();
    fireEvent.changeText(screen.getByLabelText('Amount'), '5000');
    chooseTask('Renewal Premium');
    press('JazzCash');
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    // The single request is the task list from opening the screen, so the refused payment added
    // none.
    expect(sent).toHaveLength(1);
  });

  // The status comes once as a number and once as a string, and both must count as success.
  it.each([[1], ['1']])('a search with "Status" %p fills the three rows from the first record', async (status) => {
    server.use(http.get('*/creditcardpaymentagent.php', () =>
      HttpResponse.json({ Status: status, csd: [payableClient, { ...payableClient, FULLNAME: 'Second' }] })));
    // The override is installed before the screen opens and answers only the search; the task list
    // still comes from the default handlers.
    const sent = await openCsd();
    await searchFor('1234567');
    expect(shown('Clients Name')).toBe('Imran Siddiqui');
    expect(shown('Next Due Date')).toBe(payableClient.NEXTDUE);
    expect(shown('Amount Payable')).toBe('5,000');
    expect(sentTo(sent, 'creditcardpaymentagent.php')[0]?.search).toBe('?uid=10001&polcnic=1234567');
  });

  it('another "Status" toasts the server\'s message; "Status" 1 without a record alerts; the rows stay', async () => {
    const sent = await openCsd();
    await searchFor('1234567');
    // An empty search is sent too, as the empty entry in the final list of queries confirms.
    await searchFor('');
    expect(await screen.findByText(SEARCH_REFUSED)).toBeTruthy();
    expect(shown('Clients Name')).toBe('Imran Siddiqui');
    await searchFor('0000000');
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    press('OK');
    expect(shown('Clients Name')).toBe('Imran Siddiqui');
    expect(sentTo(sent, 'creditcardpaymentagent.php').map((r) => r.query.get('polcnic'))).toEqual(['1234567', '', '0000000']);
  });

  it('an alteration by JazzCash posts the sixteen fields on the Conventional base with the bearer token', async () => {
    const sent = await openCsd();
    await searchFor('1234567');
    fireEvent.changeText(screen.getByLabelText('Amount'), '5000');
    chooseTask('Alteration Premium');
    press('JazzCash');
    // The probe prints the route's name and its parameters, so one string checks both.
    expect((await screen.findByTestId('route-probe')).props.children).toBe('JazzCash {"paymenttype":"jazzcash"}');
    const [post] = sentTo(sent, 'payment-processor-middleware.php');
    expect(post?.path).toBe('/restapi/restapi2/payment-processor-middleware.php');
    expect(post?.headers.authorization).toBe('Bearer STANDIN0TOKEN0001');
    expect(post?.headers['content-type']).toBe('application/json');
    // Comparing serialized text rather than parsed objects also fixes the field order. With task
    // ALTP, 5000 goes to grossAmount, alteration and alterationGross, while breakAmount stays
    // empty.
    expect(await post?.text).toBe(JSON.stringify({ data: [{
      proposalNo: '1234567', grossAmount: '5000', breakAmount: '', email: 'agent@example.com', fullName: '',
      ipAddress: '', scenario: '', paymentType: 'jazzcash', fap: '', fapGross: '', duplication: '', duplicationGross: '',
      alteration: '5000', alterationGross: '5000', task: 'ALTP', teeEncrypt: '1',
    }] }));
    // PaymentSession.fill takes epayId from the reply's status field, not from a field of the same
    // name.
    expect(PaymentSession.easyPay.epayId).toBe('EP-1234567');
    expect(PaymentSession.easyPay.responseUrl).toMatch(/\/gateways\/jazzcash\/response$/);
    // The password is still held here, because only forgetCredentials or clear blanks it and the
    // probe route calls neither.
    expect(PaymentSession.easyPay.pp_Password).toBe('standin-password');
  });

  it('KuickPay with another task sends the amount as the break amount and opens with the proposal number', async () => {
    const sent = await openCsd();
    await searchFor('1234567');
    fireEvent.changeText(screen.getByLabelText('Amount'), '700');
    chooseTask('Renewal Premium');
    press('KuickPay');
    expect((await screen.findByTestId('route-probe')).props.children).toBe('KuickPay {"proposalno":"1234567"}');
    const body = JSON.parse(await sentTo(sent, 'payment-processor-middleware.php')[0]!.text) as { data: Record<string, string>[] };
    // RENP is not the alteration task, so 700 fills grossAmount and breakAmount and both
    // alteration fields stay empty.
    expect(body.data[0]).toMatchObject({ grossAmount: '700', breakAmount: '700', alteration: '', alterationGross: '',
      paymentType: 'kuickpay', task: 'RENP' });
  });

  it('a middleware reply without gateway data alerts the general failure and opens nothing', async () => {
    // The status and order number are present, so it is the absent gateway record alone that makes
    // the payment fail.
    server.use(http.post('*/payment-processor-middleware.php', () => HttpResponse.json({ status: 'EP-1', orderId: 'O-1' })));
    await openCsd();
    await searchFor('1234567');
    fireEvent.changeText(screen.getByLabelText('Amount'), '5000');
    chooseTask('Alteration Premium');
    press('JazzCash');
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
