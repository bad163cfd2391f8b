/*
 * Drives the requirements screen against the simulated agent service, checking both what it shows
 * and which queries it sends. The first test walks through loading, choosing, cancelling, choosing
 * again and an empty answer in one sitting, so its steps depend on their order. The other two
 * cover a refused proposal list and a status sent as text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bancaRequirements, NO_DEFERRED_PROPOSALS } from '../../../standin/agentApi/claimsData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { OutstandingRequimentB } from './OutstandingRequimentB';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaded = () => untilLoaded();
/**
 * Looks inside the sheet only, because after a choice the box on the screen bears the same name as
 * that sheet entry.
 */
const choose = (entry: string) => fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: entry }));
/**
 * Gives the button names in the order in which the sheet renders them.
 */
const sheet = () => within(screen.getByTestId('option-sheet')).getAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * The two requirements the service holds for the first proposal; P-300102 is the one answered
 * without rows.
 */
const [medical, statement] = bancaRequirements['P-300101']!;

describe('outstanding requirements of bancassurance proposals', () => {
  it('loads the proposals on opening; each choice asks its requirements; Cancel keeps number and rows', async () => {
    const sent = recordRequests();
    renderSignedInScreen('OutstandingRequimentB', OutstandingRequimentB);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await loaded();
    expect(screen.getByText('REQUEST_DATE')).toBeTruthy();
    expect(screen.getByText('REQUIREMENTS')).toBeTruthy();
    press('Select Proposal');
    // The screen passes 'Cancel' as its first option, yet the sheet renders it last.
    expect(sheet()).toEqual(['P-300101', 'P-300102', 'Cancel']);
    press('P-300101');
    await loaded();
    expect(screen.getByText(medical!.PENDING_REQUIREMENTS)).toBeTruthy();
    expect(screen.getByText(statement!.REQUEST_DATE)).toBeTruthy();

    // The box is now named by the chosen number, so this press opens the sheet again.
    press('P-300101');
    choose('Cancel');
    expect(screen.getByRole('button', { name: 'P-300101' })).toBeTruthy();
    expect(screen.getByText(medical!.PENDING_REQUIREMENTS)).toBeTruthy();

    // Choosing the same number again is not skipped: it sends a second request, which is why
    // P-300101 stands twice in the queries expected below.
    press('P-300101');
    choose('P-300101');
    await loaded();
    press('P-300101');
    choose('P-300102');
    await loaded();
    // An answer without rows leaves the header alone.
    expect(screen.queryByText(medical!.PENDING_REQUIREMENTS)).toBeNull();
    expect(screen.getByText('REQUIREMENTS')).toBeTruthy();
    // One request for the whole visit shows that later choices do not fetch the proposals again.
    expect(sentTo(sent, 'deferredproposalbod.php').map((r) => r.search)).toEqual(['?agent_code=10001']);
    expect(sentTo(sent, 'outstandingreqbod.php').map((r) => r.search))
      .toEqual(['?proposal_no=P-300101', '?proposal_no=P-300101', '?proposal_no=P-300102']);
  });

  it('a refused list toasts its message and offers Cancel alone', async () => {
    // The manager's sign-in is the one for which the service refuses the proposal list.
    renderSignedInScreen('OutstandingRequimentB', OutstandingRequimentB, { as: 'manager' });
    expect(await screen.findByText(NO_DEFERRED_PROPOSALS)).toBeTruthy();
    await loaded();
    press('Select Proposal');
    expect(sheet()).toEqual(['Cancel']);
    // Cancel at index 0 leaves the number empty, so the box still shows its prompt.
    press('Cancel');
    expect(screen.getByRole('button', { name: 'Select Proposal' })).toBeTruthy();
  });

  it('takes the text "1" as success', async () => {
    // Replaces the usual answer with one whose status is the string '1' instead of a number.
    server.use(http.get('*/deferredproposalbod.php', () => HttpResponse.json({ Status: '1', data: [{ PROPOSALNO: 'P-9' }] })));
    renderSignedInScreen('OutstandingRequimentB', OutstandingRequimentB);
    await loaded();
    press('Select Proposal');
    expect(sheet()).toEqual(['P-9', 'Cancel']);
  });
});
