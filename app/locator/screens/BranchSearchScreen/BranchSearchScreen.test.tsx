/*
 * Drives the branch search from the listing's search button through to the detail screen, with
 * requests, speech and time under the test's control. Each test opens the search anew and steps
 * the clock past the typing delay before it looks at the rows. Recorded requests show what was
 * sent, and a set failure shows how an error looks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { speechStandIn } from '../../../../test/seams/speech';
import { setFailure } from '../../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../../test/requests';
import { advance, useFakeClock } from '../../../../test/timers';
import { SEARCH_URL } from '../../containers/searchBranch';
import { loadLocatorScreens, openListing } from '../../../../test/openers/locator';

loadLocatorScreens();

// With fake time the tests can stop just before or just after the 100 ms delay.
beforeEach(() => useFakeClock());
// Speech is made available in one test, and the reset keeps that from reaching the next.
afterEach(() => speechStandIn.reset());

async function openSearch() {
  await openListing({ granted: true });
  fireEvent.press(screen.getByTestId('branch-search-button'));
  expect(await screen.findByText('Enter Branch Name')).toBeTruthy();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('branch-search-input'), text);
/**
 * The query form returns an empty list when there are no rows, so a test can also expect none.
 */
const rows = () => screen.queryAllByTestId('search-result').map((row) => row.props.accessibilityLabel as string);

describe('the branch search', () => {
  it('asks once for the trimmed text 100 ms after the last change, never by position, and opens a row', async () => {
    const seen = recordRequests();
    await openSearch();
    expect(screen.getByText('Search from the network of branches in Karachi')).toBeTruthy();
    type('cl');
    // Only 50 ms pass, so the next change replaces 'cl' before it is ever sent.
    await advance(50);
    type('  cli ');
    await advance(100);
    await waitFor(() => expect(rows()).toEqual(['Clifton Branch', 'Clifton ATM']));
    // The whole list of bodies is compared, so an extra request for 'cl' would fail here as well.
    expect(sentTo(seen, SEARCH_URL).map((r) => r.body)).toEqual([{
      fksyd: 'Karachi', n4ja3s: 'Pakistan', js6nwf: '0', pan3ba: '0', mstoaw: 'en', kisu87: 'me', lkasx7: 'cli', mnakls: '5', opmsta: '0',
    }]);
    // Blanks trim to an empty term, which sends nothing and leaves the earlier rows in place.
    type('   ');
    await advance(150);
    expect(sentTo(seen, SEARCH_URL)).toHaveLength(1);
    expect(rows()).toEqual(['Clifton Branch', 'Clifton ATM']);
    fireEvent.press(screen.getByRole('button', { name: 'Clifton ATM' }));
    expect(await screen.findByTestId('branch-detail-footer')).toBeTruthy();
  });

  it('tells an empty answer by its term and shows nothing for a failure', async () => {
    await openSearch();
    type('zzz');
    await advance(150);
    expect(await screen.findByText('No result found for zzz')).toBeTruthy();

    setFailure(SEARCH_URL, 'status500');
    type('saddar');
    await advance(150);
    // The loader must be gone first; otherwise the checks for absence could pass while the request
    // is still running.
    await waitFor(() => expect(screen.queryByTestId('animated-loader')).toBeNull());
    expect(rows()).toEqual([]);
    expect(screen.queryByText(/No result found/)).toBeNull();
  });

  it('takes the first spoken phrase in lower case', async () => {
    speechStandIn.setAvailable(true);
    await openSearch();
    fireEvent.press(await screen.findByTestId('voice-search'));
    // The empty act lets pending promises settle, so listening has begun before a phrase is heard.
    await act(async () => {});
    act(() => speechStandIn.hear(['Clifton ATM', 'clifton']));
    await act(async () => {});
    expect(screen.getByTestId('branch-search-input').props.value).toBe('clifton atm');
  });
});
