/*
 * Walks the document request form through its guards, a full request and a change of policy
 * number. Requests are recorded from before the form is drawn, which lets the tests prove both
 * what was sent and that nothing was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { renderSignedInScreen } from '../../../test/signedIn';
import { InitiateRequest } from './InitiateRequest';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaded = () => untilLoaded();
const typePolicy = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter Policy Number'), text);
/**
 * The labels are passed with the leading space they carry on the form.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

/**
 * Waits for loading to end, so the name or the alert is there when it returns.
 */
async function lookUp(policy: string) {
  typePolicy(policy);
  press('Search');
  await loaded();
}

describe('service request', () => {
  it('"Submit" before a look-up toasts "Client\'s name is not fetch"; an empty number, "Enter a Policy Number"', async () => {
    const sent = recordRequests();
    renderSignedInScreen('InitiateRequest', InitiateRequest);
    // The form is untouched, so the missing number is reported, not the missing name.
    press('Submit');
    expect(await screen.findByText('Enter a Policy Number')).toBeTruthy();
    typePolicy('1234567');
    press('Submit');
    expect(await screen.findByText("Client's name is not fetch")).toBeTruthy();
    typePolicy('');
    press('Search');
    expect(await screen.findByText('Please Enter Policy No')).toBeTruthy();
    // Covers all three presses above: two of Submit and one of Search, each stopped before a
    // request.
    expect(sent).toHaveLength(0);
  });

  it('boxes 1 and 4 send payment and tax true, then "Request Submit" and an empty form', async () => {
    const sent = recordRequests();
    renderSignedInScreen('InitiateRequest', InitiateRequest);
    await lookUp('1234567');
    expect(screen.getByText('Imran Siddiqui')).toBeTruthy();
    tick(' Payment Detail');
    tick(' Tax Certificate');
    // Ticked twice, so the box is off again and must be sent as renewal=false.
    tick(' Renewal Confirmation Letter');
    tick(' Renewal Confirmation Letter');
    press('Submit');
    expect(await screen.findByText('Request Submit')).toBeTruthy();
    // The exact query fixes the order too: number, name, the four flags in the order of the boxes,
    // then the agent.
    expect(sentTo(sent, 'intiaterequestentry_revised.php')[0]?.search)
      .toBe('?policyno=1234567&name=Imran%20Siddiqui&payment=true&lastpayment=false&renewal=false&tax=true&uid=10001');
    expect(screen.getByPlaceholderText('Enter Policy Number').props.value).toBe('');
    expect(screen.queryByText('Imran Siddiqui')).toBeNull();
    for (const box of screen.getAllByRole('checkbox')) expect(box.props.accessibilityState.checked).toBe(false);
    // A second Submit shows that the stored number is gone, not just the text in the box.
    press('Submit');
    expect(await screen.findByText('Enter a Policy Number')).toBeTruthy();
  });

  it('an empty "csd" alerts; a number typed after a look-up clears the name and needs its own look-up', async () => {
    const sent = recordRequests();
    renderSignedInScreen('InitiateRequest', InitiateRequest);
    await lookUp('1234567');
    // This number is answered without a client row. Typing it has already cleared the first
    // policy's name, and the failed look-up brings none back.
    await lookUp('0000000');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    press('OK');
    typePolicy('7654321');
    expect(screen.queryByText('Imran Siddiqui')).toBeNull();
    press('Submit');
    expect(await screen.findByText("Client's name is not fetch")).toBeTruthy();
    // Neither the failed look-up nor the newly typed number may lead to a request being entered.
    expect(sentTo(sent, 'intiaterequestentry_revised.php')).toHaveLength(0);
    expect(sent[0]?.search).toBe('?uid=10001&polcnic=1234567');
  });
});
