/*
 * Tests the policy screen from the search box to the sections it opens, with msw answering the
 * requests. A found policy fills the fields and brings up the section buttons and the reference
 * drop-down, and choosing a reference there runs a second search. The remaining tests separate two
 * kinds of bad answer: a refusal empties the screen, while a success without usable data leaves
 * the previous policy in place. Several checks therefore load a policy first, so that there is
 * something to lose or keep.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { policyDetail, referenceDetail } from '../../../standin/agentApi/servicingData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { PolicyInformation } from './PolicyInformation';

/**
 * Throws when the label is missing or appears twice, so a field in a closed section cannot be read
 * by mistake.
 */
const field = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Returns before the answer arrives; callers must await something that only the reply brings.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter a Proposal No or CNIC'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};
const loaded = () => untilLoaded();

describe('policy information', () => {
  it('an empty search is still sent, with the key; "success" 0 alerts the message', async () => {
    const sent = recordRequests();
    renderSignedInScreen('PolicyInformation', PolicyInformation);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Policy not found')).toBeTruthy();
    // The whole list is compared, so this also proves that exactly one request was sent, with an
    // empty polcnic.
    expect(sent.map((r) => [r.path, r.search, r.headers.key])).toEqual([
      ['/restapi/takaful/policyinfopolcsd_revised.php', '?uid=10001&polcnic=', 'kst8key1'],
    ]);
    expect(screen.queryByRole('button', { name: 'Policy Details' })).toBeNull();
  });

  it('fills the fields and lists; a reference policy keeps the open section and resets the label', async () => {
    const sent = recordRequests();
    renderSignedInScreen('PolicyInformation', PolicyInformation);
    search('1234567');
    // The section buttons exist only once a policy is shown, so finding one means the reply has
    // been applied.
    await screen.findByRole('button', { name: 'Payment Detail' });
    expect([field('Policy No'), field('Clients Name'), field('CNIC No'), field('Address'), field('Height'),
      field('Weight')]).toEqual(['1234567', 'Imran Siddiqui', policyDetail.CNIC, policyDetail.ADDESSS1, '5.9', '78']);

    fireEvent.press(screen.getByRole('button', { name: 'Policy Details' }));
    expect([field('Policy Status'), field('Mode'), field('Commencement Date')])
      .toEqual(['In Force', 'Yearly', '15-JAN-2022']);
    expect(screen.getByText('Funds Details')).toBeTruthy();
    expect(screen.getByText('Nominee Details')).toBeTruthy();
    expect(screen.getByText('Benefit Structure')).toBeTruthy();
    // The label repeats for each nominee, so the values are collected as a list, which also checks
    // their order.
    expect(screen.getAllByLabelText('Nominee Name').map((f) => f.props.value)).toEqual(['Sara Imran', 'Ali Imran']);

    fireEvent.press(screen.getByRole('button', { name: 'Payment Detail' }));
    // Opening one section closes the other: the details are gone as soon as the payment section
    // shows.
    expect(screen.queryByTestId('policy-details')).toBeNull();
    expect(field('Gross Premium')).toBe('120000');

    fireEvent.press(screen.getByRole('combobox', { name: 'Select a plan' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '1234568' }));
    // The field is already on screen with the first policy's 120000, so the test must wait for its
    // value to change, not for it to appear.
    await waitFor(() => expect(field('Gross Premium')).toBe(referenceDetail.TOTAL_PREMIUM));
    await loaded();
    // Choosing the reference runs the same search with its number in polcnic.
    expect(sent.map((r) => r.search)).toEqual(['?uid=10001&polcnic=1234567', '?uid=10001&polcnic=1234568']);
    // The drop-down shows its prompt again, while the search box takes over the chosen number.
    expect(screen.getByRole('combobox', { name: 'Select a plan' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a Proposal No or CNIC').props.value).toBe('1234568');
    expect(field('Policy No')).toBe('1234568');

    // The reference policy has no lists: its details show without the bands.
    fireEvent.press(screen.getByRole('button', { name: 'Policy Details' }));
    expect(field('Mode')).toBe('Half Yearly');
    expect(screen.queryByText('Funds Details')).toBeNull();
    // The reference reply offers no further policies, so the drop-down opens without entries.
    fireEvent.press(screen.getByRole('combobox', { name: 'Select a plan' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('"success" 0 after a policy empties the fields, the lists, the buttons and the drop-down', async () => {
    renderSignedInScreen('PolicyInformation', PolicyInformation);
    search('1234567');
    await screen.findByRole('button', { name: 'Policy Details' });
    fireEvent.press(screen.getByRole('button', { name: 'Policy Details' }));
    // The details section is open at this point, so the refusal has to close it as well as empty
    // the fields.
    search('7654321');
    expect(await screen.findByText('Policy not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(field('Clients Name')).toBe('');
    // With the value empty, the placeholder is what the user sees again.
    expect(screen.getByLabelText('Clients Name').props.placeholder).toBe('Enter a Clients Name');
    expect(screen.queryByTestId('policy-details')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Policy Details' })).toBeNull();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select a plan' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // Two shapes of an incomplete success: no data at all, and a detail list without a record. Both
  // must end in the same alert.
  it.each([
    ['no data', { success: 1 }],
    ['an empty detail', { success: 1, data: { detail: [] } }],
  ])('"success" 1 with %s alerts the general failure and keeps what was shown', async (_what, reply) => {
    renderSignedInScreen('PolicyInformation', PolicyInformation);
    search('1234567');
    await screen.findByRole('button', { name: 'Policy Details' });
    // Installed after the first search has been answered, so that only the second one gets the
    // incomplete reply.
    server.use(http.get('*/policyinfopolcsd_revised.php', () => HttpResponse.json(reply)));
    search('1234568');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Still the first policy's number, not the one just searched for.
    expect(field('Policy No')).toBe('1234567');
    expect(screen.getByRole('button', { name: 'Policy Details' })).toBeTruthy();
  });
});
