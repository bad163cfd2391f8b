/*
 * Checks the listing's pure helpers first, then the mounted container against intercepted
 * requests. A probe shows each listing as a short text and stores its latest record, so a test can
 * wait for the text and then call `getData` or `refresh` itself. Where the order of answers
 * matters, one page is held back and released later. The recorded bodies show which pages were
 * asked for, and in what order.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { flush, useFakeClock } from '../../../test/timers';
import { setUpCustomerClient } from '../../../test/sdkFixtures/customerClient';
import { places } from '../../../standin/sdk/listingData';
import { VERIFY_SUCCESS } from '../DealRedemption/constants';
import { reset } from '../Location/actions';
import { coverUrl, distanceInMeters, EntityListing, generateKey, type ListingLocation, type ListingRecord, sameEntity, URL } from '.';

const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };
/**
 * Counted from the data rather than written down, but the paging tests still need it to lie
 * between 15 and 29: the first page of 15 must be full and the second must come back short.
 */
const FASHION = places.filter((p) => p.categoryId === 12).length;

/**
 * Shared by all tests and keyed by probe name. A test should read an entry only after its own
 * probe has rendered, or it may see the record of an earlier test.
 */
const last: Record<string, ListingRecord> = {};
const keep = (name: string, record: ListingRecord) => {
  last[name] = record;
};

function Probe({ name, query = {}, categoryId = '_all', category = 'All', limit, location = KARACHI }: {
  name: string; query?: Record<string, unknown>; categoryId?: unknown; category?: string; limit?: number; location?: ListingLocation;
}) {
  return (
    <EntityListing query={query} categoryId={categoryId} category={category} currentLocation={location} limit={limit}>
      {(record) => {
        // Stored on each render, so the callbacks a test takes from `last` belong to the newest
        // record and not to the one of the first render.
        keep(name, record);
        // `error` is either false or an object whose own `error` holds the message, hence the
        // doubled name.
        const error = record.error ? ` error ${record.error.error.message}` : '';
        return <Text testID={name}>{`${record.fetching ? 'fetching' : 'done'} ${record.data.length}${error}`}</Text>;
      }}
    </EntityListing>
  );
}

/** An answer held back until the test releases it. */
function heldAnswer() {
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { hold, release };
}

const shown = (name: string) => String(screen.getByTestId(name).props.children);
const bodies = (seen: ReturnType<typeof recordRequests>) => sentTo(seen, URL).map((r) => r.body!);

beforeEach(setUpCustomerClient);

describe('the listing key and the place record', () => {
  it('keys a query as the location, then the query laid over the trending sort; an id as number or text alike', () => {
    const location = { cityUrl: 'lahore', latitude: 31.52, longitude: 74.35 };
    // The order of the parts belongs to the key: category, location, sort, then what the query
    // adds. Two callers share an entry only if their keys match exactly.
    expect(generateKey({ categoryId: 5, currentLocation: location, query: { openNow: true } }))
      .toBe('categoryId:5|cityUrl:lahore|latitude:31.52|longitude:74.35|sortType:trending|openNow:true');
    expect(generateKey({ categoryId: '5', currentLocation: location, query: {} }))
      .toBe(generateKey({ categoryId: 5, currentLocation: location, query: {} }));
    // A sort given by the query takes the place of the trending one instead of being added after
    // it, so the key names a single sort.
    expect(generateKey({ categoryId: 5, currentLocation: location, query: { sortType: 'rating' } }))
      .toBe('categoryId:5|cityUrl:lahore|latitude:31.52|longitude:74.35|sortType:rating');
  });

  // The comma is a thousands mark, the space before the unit is optional, and kilometres are
  // multiplied out: '2.5 km' gives 2500. Missing or empty text gives undefined, not 0, which would
  // read as a place right here.
  it.each<[unknown, number | undefined]>([['1,250 m', 1250], ['2.5 km', 2500], ['1.5km', 1500], ['', undefined], [undefined, undefined]])(
    'reads the distance %p as %p metres', (text, metres) => expect(distanceInMeters(text)).toBe(metres));

  it('takes the first cover address, and compares ids as text', () => {
    expect(coverUrl({ cover: 'https://a/1.jpg,https://a/2.jpg' })).toBe('https://a/1.jpg');
    expect(coverUrl({ cover: 'https://a/1.jpg' })).toBe('https://a/1.jpg');
    // Only the first piece counts: when it is empty there is no cover, even though a second
    // address follows.
    expect(coverUrl({ cover: ',https://a/2.jpg' })).toBeUndefined();
    expect(coverUrl({})).toBeUndefined();
    expect(sameEntity({ entityId: 1201 }, { entityId: '1201' })).toBe(true);
  });
});

describe('the listing container', () => {
  it('posts wire keys only: the open-now shortcut, an address, an association type, a boolean refine', async () => {
    const seen = recordRequests();
    renderSdk(
      <>
        <Probe name="openNow" query={{ openNow: true }} limit={15} />
        <Probe name="address" query={{ address: { latitude: 24.9, longitude: 67.1, name: 'Clifton' }, redeemableEntities: true }} />
        <Probe name="card" query={{ associationTypeId: -1, ai: 7, branchName: 'Clifton' }} />
      </>,
    );
    await waitFor(() => expect(sentTo(seen, URL)).toHaveLength(3));
    // Waits for the bodies separately, as the count of requests alone does not show that each body
    // has been recorded.
    await waitFor(() => expect(bodies(seen).every(Boolean)).toBe(true));
    const [openNow, address, card] = bodies(seen);
    // The comparison is strict about kinds: numbers such as 15 and 24.86 are expected as text on
    // the wire, and the category falls back to '_all'.
    expect(openNow).toMatchObject({ ju8an3g: 'true', kaiwnua: '_all', makthya: 'trending', j87asn: '_all', angaks: 'All', mnakls: '15', opmsta: '0',
      mstoaw: 'en', n4ja3s: 'Pakistan', fksyd: 'Karachi', js6nwf: '24.86', pan3ba: '67' });
    // An address in the query turns the sort from trending to distance, and the refine stays a
    // boolean, unlike the open-now flag, which travels as text.
    expect(address).toMatchObject({ makthya: 'distance', nfhdje: true });
    expect(card).toMatchObject({ kaiwnua: '-1' });
    // No logical key, no position under its own name, no association id, no label that has no wire key.
    for (const body of [openNow, address, card]) {
      // `toMatchObject` ignores extra keys, so names that must not leak into the body have to be
      // ruled out one by one.
      for (const key of ['latitude', 'longitude', 'ai', 'associationTypeId', 'address', 'branchName', 'offset']) expect(body).not.toHaveProperty(key);
    }
    await waitFor(() => expect(shown('card')).toBe(`done 10`));
    expect(last.card!.error).toBe(false);
  });

  it('sends nothing for a query held; two containers of one query share one entry whatever their page length', async () => {
    const seen = recordRequests();
    const view = renderSdk(<Probe name="list" categoryId={12} category="Fashion" limit={15} />);
    await waitFor(() => expect(shown('list')).toBe('done 15'));
    view.rerender(
      <>
        <Probe name="list" categoryId={12} category="Fashion" limit={15} />
        <Probe name="map" categoryId="12" category="Fashion" />
      </>,
    );
    // Read without waiting: the second probe finds the entry on its first render, because '12' and
    // 12 give the same key and the page length is no part of it.
    expect(shown('map')).toBe('done 15');
    act(() => last.map!.getData());
    await waitFor(() => expect(shown('list')).toBe(`done ${Math.min(FASHION, 25)}`));
    // The second request continues at offset 15, the rows already held, but uses the page length
    // of the probe that asked: 10, the default, and not the 15 of the first.
    expect(bodies(seen).map((b) => [b.opmsta, b.mnakls])).toEqual([['0', '15'], ['15', '10']]);
  });

  it('asks one page at a time, none past a short page, and lists no place twice', async () => {
    const { hold, release } = heldAnswer();
    server.use(http.post(`*/${URL}`, async ({ request }) => {
      // Reads a clone, so that the body of the original request stays unread.
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (body.opmsta === '15') await hold;
      // Returning nothing passes the request on to the next matching handler, so the usual answer
      // is still given, only later.
      return undefined;
    }));
    const seen = recordRequests();
    renderSdk(<Probe name="list" categoryId={12} category="Fashion" limit={15} />);
    await waitFor(() => expect(shown('list')).toBe('done 15'));
    act(() => {
      // Both calls come from the record of the same render, before a new one can show `fetching`.
      // The second is stopped only if the check looks at the current state and not at what that
      // render saw.
      last.list!.getData();
      last.list!.getData();
    });
    // While the second page is on its way, a further ask sends nothing.
    await flush();
    act(() => last.list!.getData());
    expect(bodies(seen).map((b) => b.opmsta)).toEqual(['0', '15']);
    release();
    await waitFor(() => expect(shown('list')).toBe(`done ${FASHION}`));
    // The second page came back with fewer than 15 rows, which marks the end of the list, so this
    // call must send nothing.
    act(() => last.list!.getData());
    expect(bodies(seen).map((b) => b.opmsta)).toEqual(['0', '15']);
    // Ids are compared as text, so a place listed once with a number and once with its text would
    // count as a repeat.
    const ids = last.list!.data.map((p) => String(p.entityId));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('drops a later page that a refresh overtook', async () => {
    useFakeClock();
    const { hold, release } = heldAnswer();
    const seen = recordRequests();
    server.use(http.post(`*/${URL}`, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (body.opmsta === '15') await hold;
      return undefined;
    }));
    renderSdk(<Probe name="list" categoryId={12} category="Fashion" limit={15} />);
    await waitFor(() => expect(shown('list')).toBe('done 15'));
    act(() => last.list!.getData());
    // Starts again at offset 0 while the page at offset 15 is still held, which leaves two
    // requests for one entry under way.
    act(() => last.list!.refresh());
    await waitFor(() => expect(bodies(seen).map((b) => b.opmsta)).toEqual(['0', '15', '0']));
    await waitFor(() => expect(shown('list')).toBe('done 15'));
    // The overtaken page arrives only now.
    release();
    // Gives the late page time to arrive; without this the check below would pass before the page
    // could do any harm.
    await flush();
    expect(shown('list')).toBe('done 15');
    expect(last.list!.data[0]!.name).toBe('Zari Boutique');
  });

  it('keeps the rows of a failed later page; a failed first page is retried without clearing', async () => {
    let fail = false;
    // The flag is read on each request, so the test can switch failure on and off without changing
    // handlers.
    server.use(http.post(`*/${URL}`, () => (fail ? new Response('down', { status: 500 }) : undefined)));
    renderSdk(<Probe name="list" categoryId={12} category="Fashion" limit={15} />);
    await waitFor(() => expect(shown('list')).toBe('done 15'));
    fail = true;
    act(() => last.list!.getData());
    await waitFor(() => expect(last.list!.error).not.toBe(false));
    expect(last.list!.data).toHaveLength(15);
    // A failure does not count as the end of the list, so the same page can be asked for again
    // with `getData`.
    expect(last.list!.getMore).toBe(true);
    fail = false;
    act(() => last.list!.getData());
    await waitFor(() => expect(shown('list')).toBe(`done ${FASHION}`));
  });

  it.each<[string, ListingLocation, string]>([
    ['an unserved city', { city: 'Atlantis', country: 'Pakistan', cityUrl: 'atlantis', latLng: [1, 1] }, 'This city is not served'],
    ['no city', { country: 'Pakistan' }, 'Missing city country'],
  ])('fails for %s', async (_name, location, message) => {
    const seen = recordRequests();
    renderSdk(<Probe name="list" location={location} />);
    await waitFor(() => expect(shown('list')).toBe(`done 0 error ${message}`));
    // An unserved city is refused by the answer, after one request; a missing city is refused
    // before anything is sent.
    expect(sentTo(seen, URL)).toHaveLength(location.city ? 1 : 0);
  });

  it.each([['a change of city', reset()], ['a redemption', { type: VERIFY_SUCCESS }]])(
    'empties the slice on %s, and a listing on screen starts its first page again', async (_name, action) => {
      const seen = recordRequests();
      const view = renderSdk(<Probe name="list" />);
      await waitFor(() => expect(shown('list')).toBe('done 10'));
      act(() => {
        view.store.dispatch(action);
      });
      // Waits for the second request first, since the text already read 'done 10' before the
      // action. The probe stays mounted throughout, so it is the emptied entry that starts the new
      // request.
      await waitFor(() => expect(sentTo(seen, URL)).toHaveLength(2));
      await waitFor(() => expect(shown('list')).toBe('done 10'));
    });
});
