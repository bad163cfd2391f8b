/*
 * Drives the branch search through its field and rows, on a fake clock and with requests recorded.
 * One test follows a query from typing to a single request and on to the branch route; the other
 * goes through an empty answer, a failure, its retry and the clearing of the field. After each
 * change of text the clock has to be advanced past the wait, and then flushed, before an answer
 * can be looked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFailure } from '../../../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../../../test/requests';
import { renderSdkScreen } from '../../../../../test/renderSdk';
import { advance, flush, useFakeClock } from '../../../../../test/timers';
import { URL } from '../../containers/BranchSearch/constants';
import { KARACHI, setUpPlaceClient } from '../../../../../test/openers/EntityDetailScreen';
import { LocatorSearchScreen } from '.';

/**
 * screenProps is set after the spread, so Karachi stays the location whatever params a test gives.
 * branchDetail is registered so that a pressed row has a route to land on.
 */
function renderSearch(params: Record<string, unknown> = {}) {
  return renderSdkScreen('search', LocatorSearchScreen, {
    params: { ...params, screenProps: { currentLocation: KARACHI } },
    otherRoutes: ['branchDetail'],
    initialProps: { type: 'locator' },
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('locator-search.input'), text);

beforeEach(() => {
  useFakeClock();
  setUpPlaceClient();
});

describe('the locator branch search', () => {
  it('sends the trimmed query once 1000 ms after the last change, and a row opens the branch', async () => {
    const seen = recordRequests();
    renderSearch();
    await flush();
    expect(screen.getByText('Search')).toBeTruthy();
    // The second change starts the wait over: 999 ms after 'clif', which is 1499 ms after 'cli',
    // nothing has been sent, and one more millisecond sends 'clif' alone.
    type('cli');
    await advance(500);
    type('clif');
    await advance(999);
    expect(sentTo(seen, URL)).toHaveLength(0);
    await advance(1);
    await flush();
    expect(sentTo(seen, URL).map((r) => r.body)).toEqual([
      expect.objectContaining({ lkasx7: 'clif', kisu87: 'me', mnakls: '5', opmsta: '0', fksyd: 'Karachi' }),
    ]);
    expect(await screen.findByTestId('locator-search.101')).toBeTruthy();
    expect(screen.getByTestId('locator-search.109')).toBeTruthy();
    // Trimmed, this is the query already answered, so the count stays at one even after a full
    // wait.
    type('clif ');
    await advance(1000);
    await flush();
    expect(sentTo(seen, URL)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('locator-search.109'));
    const probe = await screen.findByTestId('route-probe');
    // The probe's text is the route name, a blank and the params as JSON, so the first 13
    // characters are cut off before parsing.
    expect(JSON.parse(String(probe.props.children).slice('branchDetail '.length))).toEqual({
      entityId: 'me', entityName: 'Me', branchId: 109, branchName: 'Clifton ATM', source: 'SEARCH', launcher: 'SearchBar', city: 'Karachi',
    });
  });

  it('tells an empty answer by the query, a failure with Try Again, and "x" empties the field', async () => {
    const seen = recordRequests();
    renderSearch();
    await flush();
    type('zzz');
    await advance(1000);
    await flush();
    expect(await screen.findByText('No result found for zzz')).toBeTruthy();
    // Set after the answer to 'zzz', so that only the later requests fail.
    setFailure(URL, 'status500');
    type('sadd');
    await advance(1000);
    await flush();
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    // A failure leaves no rows either, and must not be told as an empty answer.
    expect(screen.queryByText(/No result found/)).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    // 'sadd' appears twice, once after the wait and once from Try Again, which sends without the
    // clock being advanced.
    expect(sentTo(seen, URL).map((r) => r.body!.lkasx7)).toEqual(['zzz', 'sadd', 'sadd']);
    fireEvent.press(screen.getByTestId('locator-search.clear'));
    expect(screen.queryByTestId('locator-search.results')).toBeNull();
  });
});
