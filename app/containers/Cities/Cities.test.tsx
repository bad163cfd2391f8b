/*
 * Checks when the city list is fetched and how one stored list is turned into different views.
 * Probes print their record as JSON, which the tests read back from the screen, while recorded
 * requests show how often the service was asked. The last group calls `countriesOf` directly,
 * without a store or a service.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { setUpCustomerClient } from '../../../test/sdkFixtures/customerClient';
import { reset } from '../Location/actions';
import { Cities, countriesOf, selectCitiesDomain, type CitiesProps, type CityRecord } from '.';

const DEALS = 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5';
const STORES = 'asdcmjasbjkmiasvtafoabxtenstn5';

function Probe({ name, ...props }: Omit<CitiesProps, 'children'> & { name: string }) {
  return (
    <Cities {...props}>
      {(r) => (
        <Text testID={name}>
          {JSON.stringify({ fetching: r.fetching, data: r.data.map((c) => c.city), popular: r.popular.map((c) => c.city), countries: r.countries })}
        </Text>
      )}
    </Cities>
  );
}

/**
 * Works because the probe's only child is one JSON string; it throws when no probe of that name is
 * on the screen.
 */
const read = (name: string) => JSON.parse(screen.getByTestId(name).props.children as string);

beforeEach(setUpCustomerClient);

describe('Cities', () => {
  it('fetches once for lists of one type mounted together or later, and keeps the list over a change of city', async () => {
    const seen = recordRequests();
    const view = renderSdk(
      <>
        <Probe name="a" type="deals" popularLimit={3} />
        <Probe name="b" type="deals" country="India" />
      </>,
    );
    await waitFor(() => expect(read('a').fetching).toBe(false));
    // Pakistan leads with 5 cities against 2 for India, the default order being by number of
    // cities.
    expect(read('a')).toMatchObject({ popular: ['Karachi', 'Lahore', 'Islamabad'], countries: [{ country: 'Pakistan', count: 5 }, { country: 'India', count: 2 }] });
    // A given country narrows `data` and empties `countries`, but `popular` is still cut from the
    // whole list: its limit of 10 lets all 7 cities through, Hyderabad once for each country.
    expect(read('b')).toMatchObject({ data: ['Hyderabad', 'Mumbai'], countries: [], popular: ['Karachi', 'Lahore', 'Islamabad', 'Hyderabad', 'Dera Ghazi Khan', 'Hyderabad', 'Mumbai'] });
    // The second list's effect finds the first one's request already under way for the same type,
    // so it sends none.
    expect(sentTo(seen, DEALS)).toHaveLength(1);

    view.store.dispatch(reset());
    view.rerender(
      <>
        <Probe name="a" type="deals" />
        <Probe name="c" type="deals" country="Atlantis" />
      </>,
    );
    // No city matches, yet the stored list isn't empty, so mounting this probe starts no request.
    expect(read('c')).toMatchObject({ data: [], countries: [] });
    expect(read('a').data).toHaveLength(7);
    expect(sentTo(seen, DEALS)).toHaveLength(1);

    view.rerender(<Probe name="a" type="stores" />);
    // The type changes with the request, before its answer; until then the slice still holds the
    // deals cities.
    await waitFor(() => expect(selectCitiesDomain(view.store.getState()).type).toBe('stores'));
    await waitFor(() => expect(sentTo(seen, STORES)).toHaveLength(1));
    expect(sentTo(seen, STORES)[0]!.url).toMatch(/\/sdk\/beta\/asdcmjasbjkmiasvtafoabxtenstn5$/);
  });

  it('an empty answer leaves every view empty, and the next list fetches again', async () => {
    server.use(http.post(`*/${DEALS}`, () => HttpResponse.json([])));
    const seen = recordRequests();
    const view = renderSdk(<Probe name="a" type="deals" />);
    await waitFor(() => expect(sentTo(seen, DEALS)).toHaveLength(1));
    // The request is awaited first because `fetching` is also false in the initial state.
    await waitFor(() => expect(read('a').fetching).toBe(false));
    expect(read('a')).toEqual({ fetching: false, data: [], popular: [], countries: [] });
    // The new key forces a fresh mount, whose effect fetches because the list is empty and idle,
    // though the type is unchanged.
    view.rerender(<Probe key="again" name="z" type="deals" />);
    await waitFor(() => expect(sentTo(seen, DEALS)).toHaveLength(2));
  });
});

describe('the countries of a list', () => {
  const list = (...pairs: [string, string][]): CityRecord[] => pairs.map(([city, country]) => ({ city, country }));
  // Counts are Wim 2, Yon 2 and one each for Zed, Xan and bee. The lower-case name shows the code
  // order: it sorts after Zed.
  const cities = list(['a', 'Zed'], ['b', 'Yon'], ['c', 'Yon'], ['d', 'Xan'], ['e', 'Wim'], ['f', 'Wim'], ['g', 'bee']);

  it.each<[string, string[] | undefined, 'cities' | 'alphabetical' | undefined, string[]]>([
    ['more cities first, ties by name in code order', undefined, undefined, ['Wim', 'Yon', 'Xan', 'Zed', 'bee']],
    ['featured ones first in the order of the list, an absent one left out', ['Xan', 'Nowhere', 'Zed'], undefined, ['Zed', 'Xan', 'Wim', 'Yon', 'bee']],
    ['alphabetical', undefined, 'alphabetical', ['Wim', 'Xan', 'Yon', 'Zed', 'bee']],
  ])('%s', (_name, featured, sortBy, expected) => {
    expect(countriesOf(cities, featured, sortBy).map((e) => e.country)).toEqual(expected);
  });
});
