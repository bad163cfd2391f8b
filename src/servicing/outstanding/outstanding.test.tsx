/*
 * Drives the three outstanding-requirement screens through their pickers, radios and buttons
 * against a mocked server, checking both the display and the exact requests. Several cases are
 * about what survives: which rows stay, vanish or return after a refused or empty answer. Where a
 * test replaces a server reply, it does so just before the step that sends the request concerned.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { policyRequirements, proposalRequirements } from '../../../standin/agentApi/lookupsData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { OutstandingRequiment } from './OutstandingRequiment';
import { OutstandingRequirmentsCSD } from './OutstandingRequirmentsCSD';
import { OutstandingSubRequirments } from './OutstandingSubRequirments';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaded = () => untilLoaded();
/**
 * `box` is the text the picker shows at that moment, so after a choice the next call has to name
 * the earlier pick: 'Select Agent' first, then 'Ayesha Khan'. The closing wait covers the request
 * that the choice sends.
 */
const choose = async (box: string, entry: string) => {
  press(box);
  press(entry);
  await loaded();
};

describe('outstanding requirements of the own proposals', () => {
  it('lists the deferred proposals after "Cancel"; a choice shows its requirements', async () => {
    const sent = recordRequests();
    renderSignedInScreen('OutstandingRequiment', OutstandingRequiment);
    // Checked without waiting, while the opening request is still under way.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await loaded();
    press('Select Proposal');
    // The last three buttons are the open sheet's entries; the slice drops the screen's own.
    // "Cancel" is drawn last although the screen passes it first, so the position on screen is not
    // the index handed to `onSelect`.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).slice(-3))
      .toEqual(['P-200101', 'P-200102', 'Cancel']);
    press('Cancel');
    // Cancelling arrives as index 0, which the handler ignores; the single request is the one made
    // on opening.
    expect(sent).toHaveLength(1);
    await choose('Select Proposal', 'P-200102');
    expect(screen.getByText(proposalRequirements['P-200102']![0]!.PENDING_REQUIREMENTS)).toBeTruthy();
    // The picker now carries the chosen number in place of 'Select Proposal'.
    expect(screen.getByRole('button', { name: 'P-200102' })).toBeTruthy();
    expect(sent.map((r) => `${r.file}${r.search}`)).toEqual(['deferredproposalnbd.php?agent_code=10001',
      'outstandingreqnbd.php?proposal_no=P-200102']);
  });

  it('"success" 0 toasts the message and shows the header alone', async () => {
    // In place before rendering, since the proposals are requested on opening.
    server.use(http.get('*/deferredproposalnbd.php', () => HttpResponse.json({ success: 0, message: 'Nothing deferred' })));
    renderSignedInScreen('OutstandingRequiment', OutstandingRequiment);
    expect(await screen.findByText('Nothing deferred')).toBeTruthy();
    // The list stayed undefined, so the picker is missing, while the table's header is drawn
    // regardless.
    expect(screen.queryByRole('button', { name: 'Select Proposal' })).toBeNull();
    expect(screen.getByText('REQUIREMENTS ')).toBeTruthy();
  });
});

describe('outstanding requirements of the hierarchy', () => {
  it('an agent without proposals hides the proposal row with a toast; another keeps the earlier rows until chosen',
    async () => {
      // Signed in as a manager, whose hierarchy supplies the agents to pick from.
      renderSignedInScreen('OutstandingSubRequirments', OutstandingSubRequirments, { as: 'manager' });
      await loaded();
      expect(screen.queryByRole('button', { name: 'Select Proposal' })).toBeNull();
      await choose('Select Agent', 'Ayesha Khan');
      await choose('Select Proposal', 'P-200101');
      const first = proposalRequirements['P-200101']![0]!.PENDING_REQUIREMENTS;
      expect(screen.getByText(first)).toBeTruthy();

      await choose('Ayesha Khan', 'Usman Tariq');
      expect(await screen.findByText('No Deffered Proposal Found')).toBeTruthy();
      // The rows are hidden together with the picker, not erased, as the next steps show.
      expect(screen.queryByText(first)).toBeNull();
      await choose('Usman Tariq', 'Ayesha Khan');
      // No proposal was picked after coming back, so these rows and the chosen number can come
      // from nothing but the state kept from before.
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'P-200101' })).toBeTruthy();
    });

  it('a requirement reply with "success" 0 alerts "Proposal Not Found" and keeps the rows', async () => {
    renderSignedInScreen('OutstandingSubRequirments', OutstandingSubRequirments, { as: 'manager' });
    await loaded();
    await choose('Select Agent', 'Ayesha Khan');
    await choose('Select Proposal', 'P-200101');
    // Replaced after the first choice has loaded its rows, so that the refused second choice has
    // something to keep.
    server.use(http.get('*/outstandingreqnbd.php', () => HttpResponse.json({ success: 0 })));
    await choose('P-200101', 'P-200102');
    expect(await screen.findByText('Proposal Not Found')).toBeTruthy();
    press('OK');
    expect(screen.getByText(proposalRequirements['P-200101']![0]!.PENDING_REQUIREMENTS)).toBeTruthy();
  });
});

describe('outstanding requirements of a policy', () => {
  it('the kinds show after a look-up; "Surrender", then "Search", lists its requirements; no kind toasts', async () => {
    const sent = recordRequests();
    renderSignedInScreen('OutstandingRequirmentsCSD', OutstandingRequirmentsCSD);
    // A single "Search" button exists here; the second one comes with the kinds after a look-up.
    press('Search');
    expect(await screen.findByText('Please Enter Policy No')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Surrender' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Policy Number'), '1234567');
    press('Search');
    await loaded();
    expect(screen.getByText('Imran Siddiqui')).toBeTruthy();
    // Index 0 is the look-up beside the policy number and index 1 the button below the radio
    // group.
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[1]!);
    expect(await screen.findByText('Please Select the Request')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Surrender' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[1]!);
    await loaded();
    expect(screen.getByText(policyRequirements['outreqsurrender.php']![1]!.REQUIREMENT)).toBeTruthy();
    // Four presses of "Search" but two requests: the one without a policy number and the one
    // without a kind ended in a toast.
    expect(sent.map((r) => `${r.file}${r.search}`)).toEqual(['outstandingrequirement.php?uid=10001&polcnic=1234567',
      'outreqsurrender.php?uid=10001&polcnic=1234567']);
  });

  // The alert does not stop the screen from marking the request as answered, which is why the
  // header appears with no rows under it.
  it('a kind answered without "csd" alerts "Data Not Found!" over the header alone', async () => {
    renderSignedInScreen('OutstandingRequirmentsCSD', OutstandingRequirmentsCSD);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Policy Number'), '1234567');
    press('Search');
    await loaded();
    fireEvent.press(screen.getByRole('radio', { name: 'Reinstatement' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[1]!);
    expect(await screen.findByText('Data Not Found!')).toBeTruthy();
    press('OK');
    expect(screen.getByText('REQUESTDATE ')).toBeTruthy();
  });
});
