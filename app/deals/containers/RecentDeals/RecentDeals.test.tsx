/*
 * Runs the recent deals container against a mocked server and checks how entries are keyed, how
 * fetches for different keys overlap and how pages are joined. Each probe shows its entry as short
 * text and also keeps the record by name, so a test can wait for the text and then call `getData`
 * on the record.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { setUpCustomerClient } from '../../../../test/sdkFixtures/customerClient';
import { recentDeals } from '../../../../standin/sdk/homeData';
import { generateKey, RecentDeals, type RecentDealsRecord } from '.';

const PATH = 'NqJ1xWKjyWlqdZZt5J9PS3DCasZydV9kesH6';
const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };

let last: Record<string, RecentDealsRecord> = {};
const keep = (name: string, record: RecentDealsRecord) => {
  last[name] = record;
};

function Probe({ name, query }: { name: string; query?: Record<string, unknown> }) {
  return (
    <RecentDeals currentLocation={KARACHI} type="associated" query={query}>
      {(record) => {
        keep(name, record);
        return <Text testID={name}>{`${record.fetching ? 'fetching' : 'done'} ${record.data.length}`}</Text>;
      }}
    </RecentDeals>
  );
}

beforeEach(() => {
  last = {};
  setUpCustomerClient();
});

describe('recent deals', () => {
  // The limit of 10 leaves no trace in the second key because it is not a key field, and the unset
  // filters are skipped instead of leaving empty parts.
  it.each<[string, Record<string, unknown>, string]>([
    ['the home', { type: 'associated', city: 'Karachi' }, 'Karachi|associated'],
    ['a listing of one association type', { type: 'associated', city: 'Karachi', associationTypeId: 5, limit: 10 }, 'Karachi|associated|5'],
  ])('keys %s', (_name, props, key) => {
    expect(generateKey(props)).toBe(key);
  });

  it('ends each key\'s own fetch when another key asks meanwhile, and sends the filters', async () => {
    // The home's answer comes after the card's: a later fetch for another key must not leave it loading for good.
    let answerHome: () => void = () => {};
    // Resolved by hand further down, which fixes the order of the two answers instead of leaving
    // it to timing.
    const homeAnswered = new Promise<void>((resolve) => {
      answerHome = resolve;
    });
    server.use(http.post(`*/${PATH}`, async ({ request }) => {
      // A clone is read so that the body can still be read by the handler that gives the real
      // answer.
      const body = (await request.clone().json()) as Record<string, unknown>;
      // The card's request carries `kaiwnuas` for its association type, so just the home's request
      // waits here.
      if (!body.kaiwnuas) await homeAnswered;
      // Returning nothing makes msw go on to the next matching handler.
      return undefined;
    }));
    const seen = recordRequests();
    renderSdk(
      <>
        <Probe name="home" />
        <Probe name="card" query={{ associationTypeId: 5, df: 'UPTO', dv: '20' }} />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('card').props.children).toBe('done 10'));
    // The card has settled while the home is still pending, which shows that neither fetch ended
    // the other.
    expect(screen.getByTestId('home').props.children).toBe('fetching 0');
    answerHome();
    await waitFor(() => expect(screen.getByTestId('home').props.children).toBe('done 10'));
    expect(screen.getByTestId('card').props.children).toBe('done 10');
    expect(last.home!.getMore).toBe(true);
    const bodies = sentTo(seen, PATH).map((r) => r.body);
    // Limit and offset travel as text, and the single association type as a list of one.
    expect(bodies).toContainEqual(expect.objectContaining({ kaiwnuas: [5], kokrmd: 'UPTO', kslmej: '20', mnakls: '10', opmsta: '0' }));
  });

  it('asks for the page after the deals held, appends it, and clears getMore on a short page', async () => {
    const seen = recordRequests();
    renderSdk(<Probe name="home" />);
    await waitFor(() => expect(screen.getByTestId('home').props.children).toBe('done 10'));
    // Called without an offset, it takes the ten deals held as the start of the next page, hence
    // '0' and then '10' below.
    act(() => last.home!.getData());
    await waitFor(() => expect(screen.getByTestId('home').props.children).toBe(`done ${recentDeals.length}`));
    expect(sentTo(seen, PATH).map((r) => r.body?.opmsta)).toEqual(['0', '10']);
    // The second page held fewer deals than the limit of 10, which marks the end of the list.
    expect(last.home!.getMore).toBe(false);
  });
});
