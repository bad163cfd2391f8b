/*
 * Tests the brand-offers strip and the deal store behind it at three levels. mergeDeals is called
 * directly, the strip is rendered with a stubbed answer and a mock navigate, and the useSelfDeals
 * hook is watched through a small probe component. Recorded requests show what was sent and how
 * often, which the drawn output alone could not tell.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { BRAND_OFFERS } from '../../../../standin/sdk/offersData';
import { recordRequests, sentTo } from '../../../../test/requests';
import { renderSdk } from '../../../../test/renderSdk';
import { server } from '../../../../test/server';
import { mergeDeals, useSelfDeals, type SelfDealsQuery } from '../../../containers/SelfDeals';
import { KARACHI, setUpPlaceClient } from '../../../../test/openers/EntityDetailScreen';
import { SelfDealsStrip } from './SelfDealsStrip';

const PATH = 'odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5';
/**
 * A minimal deal; the title can be set so that a test can tell an old copy from a new one with the
 * same id.
 */
const deal = (dealId: number, title = `Deal ${dealId}`) => ({ dealId, title, targetBranches: {}, associations: [], startDate: '', endDate: '' });

beforeEach(setUpPlaceClient);

describe('the brand-offers strip', () => {
  it('merges pages by deal: [1, 2, 3] then [3, 4] hold [1, 2, 3, 4], 3 from the second', () => {
    const held = mergeDeals([], [deal(1), deal(2), deal(3, 'old')]);
    // Deal 3 keeps its place in the list but takes the title of the later page, so a merge neither
    // doubles a deal nor leaves stale data.
    expect(mergeDeals(held, [deal(3, 'new'), deal(4)]).map((d) => [d.dealId, d.title])).toEqual([[1, 'Deal 1'], [2, 'Deal 2'], [3, 'new'], [4, 'Deal 4']]);
  });

  it('shows the first tiles and "+2" over "More" for a limit of 3 of 5 with four held, and sends "N/A" for a nameless place', async () => {
    // Four deals are held against a limit of 3, which meets the strip's first condition for
    // "More"; 3 being less than 5 meets the second.
    server.use(http.post(`*/${PATH}`, () => HttpResponse.json(BRAND_OFFERS.slice(0, 4))));
    // Starts before rendering so that the strip's first request is caught.
    const seen = recordRequests();
    const navigate = jest.fn();
    renderSdk(<SelfDealsStrip entityId={45} entityName="" nonAssociatedDealCount={4} limit={3} total={5} currentLocation={KARACHI} navigate={navigate} />);
    // The tile appears only once the deals have arrived, so the checks after this line need no
    // waiting.
    const more = await screen.findByTestId('brand-offers.more');
    expect(within(more).getByText('+2')).toBeTruthy();
    expect(within(more).getByText('More')).toBeTruthy();
    expect(screen.getByText('Family platter for four')).toBeTruthy();
    expect(screen.getByText('Kids eat free on Sundays')).toBeTruthy();
    expect(screen.queryByText('Lunch combo')).toBeNull();
    fireEvent.press(more);
    // The name comes from the first deal, since the strip was given an empty one, and the branch
    // values are the strip's defaults.
    expect(navigate).toHaveBeenCalledWith('selfDealsListing', { entityId: 45, entityName: 'Tandoor Tales', branchId: '_all', branchName: 'All' });
    // The body may be recorded a little after the request itself, so it is awaited before its
    // fields are compared.
    await waitFor(() => expect(sentTo(seen, PATH)[0]?.body).toBeDefined());
    // The '4' is the strip's deal count, not its display limit of 3.
    expect(sentTo(seen, PATH)[0]!.body).toMatchObject({ matsw: 'N/A', mnakls: '4' });
  });
});

/**
 * Runs the hook with its props as the query, so a rerender with other props is a change of query
 * on the same mounted hook.
 */
function Probe(query: SelfDealsQuery) {
  const result = useSelfDeals(query);
  // Prints ids only, to keep comparisons short. Without a result it prints the string 'none',
  // whose ids read as undefined, so a waiting test simply tries again.
  return <Text testID="probe">{JSON.stringify(result ? { ids: result.data?.map((d) => d.dealId), detail: result.detailItem.map((d) => d.dealId) } : 'none')}</Text>;
}
/**
 * Reads the probe afresh on each call, which lets waitFor see later renders.
 */
const read = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('the brand-offer store', () => {
  it('asks once more for a named deal the held list lacks, and none when it holds it', async () => {
    const seen = recordRequests();
    const view = renderSdk(<Probe entityId={45} entityName="Tandoor Tales" limit={2} currentLocation={KARACHI} />);
    // The starting point for the steps below: 201 and 202 are held after one request.
    await waitFor(() => expect(read().ids).toEqual([201, 202]));
    // Names deal 203, which the held list lacks, so the hook makes its second request.
    view.rerender(<Probe entityId={45} entityName="Tandoor Tales" limit={2} dealId={203} currentLocation={KARACHI} />);
    // The page of offset 0 brings no 203: the list stays, 203 is not found.
    await waitFor(() => expect(sentTo(seen, PATH)).toHaveLength(2));
    // Names a deal already held: 202 moves from the list to the detail, leaving 201.
    view.rerender(<Probe entityId={45} entityName="Tandoor Tales" limit={2} dealId={202} currentLocation={KARACHI} />);
    await waitFor(() => expect(read()).toEqual({ ids: [201], detail: [202] }));
    // Still two requests, so finding 202 cost none.
    expect(sentTo(seen, PATH)).toHaveLength(2);
  });
});
