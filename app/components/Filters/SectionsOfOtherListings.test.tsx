/*
 * Drives the whole filter panel through its optional sections: facilities, rewards cities and
 * cards, and the instalment filters. `renderPanel` mounts the panel under a small stateful parent,
 * so applied filters flow back in as `value` as they would in an app. A test opens the panel,
 * which moves the fake clock past the opening delay, then presses or types, applies, and checks
 * both the recorded requests and the applied query. The clock and the customer client are set up
 * before each test, and the feature configuration is put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { setUpCustomerClient } from '../../../test/sdkFixtures/customerClient';
import { setFailure } from '../../../standin/scenarios';
import { rewardCities } from '../../../standin/sdk/rewardsData';
import { REWARDS_DOMAINS, setConfigs } from '../../utils/Configs';
import { Filters, type FilterQuery, type FiltersProps } from '.';

/**
 * Given as `currentLocation`, without which the panel leaves the facilities section out.
 */
const LAHORE = { city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latitude: 31.52, longitude: 74.35 };
/**
 * Starting query of the rewards tests; choosing a card replaces the -1 of `rai`, and choosing a
 * city replaces the null.
 */
const REWARDS_DEFAULTS = { sortType: 'trending', rai: -1, selectedCity: null };
/**
 * `iprv` holds both payment bounds in one string, low before high: '0-50000' fills the fields with
 * 0 and 50000.
 */
const INSTALMENT_DEFAULTS = { sortType: 'trending', iprv: '0-50000', iai: -1, brandId: '_all' };
const BRANCH_DEFAULTS = { sortType: 'distance', activeAmenityIds: [] as unknown[] };

/**
 * What a test may choose; the five omitted props belong to the `Host` in `renderPanel`.
 */
type Settings = Omit<FiltersProps, 'value' | 'active' | 'closeFilter' | 'applyFilter'>;

/**
 * Mounts the panel closed and returns handles to open it, to apply, and to read what was applied.
 * Starting closed matters: a panel mounted as active would show its sections at once and skip the
 * delay.
 */
function renderPanel(settings: Settings, initial: FilterQuery) {
  // Grows by one query per apply, in order, so `applied[0]` is the first.
  const applied: FilterQuery[] = [];
  let open: (() => void) | undefined;
  function Host() {
    const [value, setValue] = useState(initial);
    const [active, setActive] = useState(false);
    // Lets code outside React open the panel. It is set while `Host` renders, so it exists by the
    // time `renderSdk` has returned.
    open = () => setActive(true);
    return (
      <Filters
        {...settings}
        value={value}
        active={active}
        closeFilter={() => setActive(false)}
        applyFilter={(filters) => {
          // Recorded and also fed back as `value`, so a second opening starts from the applied
          // filters.
          applied.push(filters);
          setValue(filters);
        }}
      />
    );
  }
  renderSdk(<Host />, { initialProps: { environment: 'production' } });
  return {
    applied,
    open: async () => {
      act(() => open!());
      // Equals the panel's opening delay. The sections mount only when it has run out, so their
      // requests can't be seen earlier; the flush then lets the replies be handled.
      await advance(200);
      await flush();
    },
    apply: () => fireEvent.press(screen.getByTestId('filters.apply')),
  };
}

// The clock is faked before anything renders, so that the panel's timers run on it.
beforeEach(() => {
  useFakeClock();
  setUpCustomerClient();
});

// One test switches a feature off through the same setting; restoring it here keeps that from
// reaching later tests.
afterEach(() => setConfigs({ disabledFeatures: ['uber'] }));

describe('With Facilities', () => {
  it('keeps the checked facilities in the order checked', async () => {
    const seen = recordRequests();
    const panel = renderPanel({ amenities: true, entityId: 1201, entityName: 'Zari Boutique', currentLocation: LAHORE }, BRANCH_DEFAULTS);
    await panel.open();
    expect(sentTo(seen, 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6')).toHaveLength(1);
    expect(screen.getByText('With Facilities')).toBeTruthy();
    // The second press of 7 takes it out again, so of 7, 3, 7 only 3 is left to apply.
    fireEvent.press(screen.getByTestId('filters.amenities.7'));
    fireEvent.press(screen.getByTestId('filters.amenities.3'));
    fireEvent.press(screen.getByTestId('filters.amenities.7'));
    panel.apply();
    expect(panel.applied[0]!.activeAmenityIds).toEqual([3]);
  });

  // The two cases stop at different places. Entity 55 has an id, a name and a location, so the
  // panel mounts the section and the section itself shows nothing; without a location the panel
  // doesn't mount it.
  it.each<[string, Settings]>([
    ['an entity without facilities', { amenities: true, entityId: 55, entityName: 'Other', currentLocation: LAHORE }],
    ['no current location', { amenities: true, entityId: 1201, entityName: 'Zari Boutique' }],
  ])('is left out for %s', async (_, settings) => {
    const panel = renderPanel(settings, BRANCH_DEFAULTS);
    await panel.open();
    expect(screen.queryByText('With Facilities')).toBeNull();
  });
});

describe('the rewards sections', () => {
  it('asks the rewards host for the cities and the cards with their own bodies, and picks one of each', async () => {
    const seen = recordRequests();
    const panel = renderPanel({ cities: true, rewardsAssociations: true, currentLocation: LAHORE }, REWARDS_DEFAULTS);
    await panel.open();
    const cities = sentTo(seen, 'api/v1/locations/_all');
    const cards = sentTo(seen, 'api/v1/cards/_all');
    expect(cities).toHaveLength(1);
    // `renderSdk` was given the production environment, so the address must begin with the
    // production rewards host.
    expect(cities[0]!.url.startsWith(REWARDS_DOMAINS.production)).toBe(true);
    // Compared as raw text, which fixes the key order as well as the values: cities ask for 10 at
    // a time, cards for 50.
    expect(await cities[0]!.text).toBe('{"offset":0,"limit":10}');
    expect(await cards[0]!.text).toBe('{"offset":0,"limit":50}');
    expect(screen.getByText('All Cities')).toBeTruthy();
    expect(screen.getByText('On All Cards')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filters.cities.open'));
    // Upper case on purpose: the city filter ignores case, so 'LAH' finds Lahore and nothing else.
    fireEvent.changeText(screen.getByTestId('filters.cities.search'), 'LAH');
    expect(screen.getAllByTestId(/^filters\.cities\.item\./)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('filters.cities.search'), 'nowhere');
    expect(screen.getAllByText('Sorry Could not find any data!')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('filters.cities.search'), 'lah');
    fireEvent.press(screen.getByTestId('filters.cities.item.Lahore'));
    expect(screen.getByText('Lahore, Pakistan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters.rewardsCards.item.8'));
    panel.apply();
    // The query carries the whole city record, not just its name, while the card is carried as its
    // id.
    expect(panel.applied[0]).toMatchObject({ rai: 8, selectedCity: rewardCities[1] });

    await panel.open();
    // The sections were unmounted and mounted again, yet the count stays at one: the second
    // opening must reuse the cities already loaded.
    expect(sentTo(seen, 'api/v1/locations/_all')).toHaveLength(1);
    expect(screen.getByTestId('filters.rewardsCards.chosen')).toBeTruthy();
  });

  it('shows the heading and "Sorry Could not find any data!" when the cities fail', async () => {
    // Set before the panel opens, because the request leaves as soon as the section mounts.
    setFailure('api/v1/locations/_all', 'status500');
    const failing = renderPanel({ cities: true }, REWARDS_DEFAULTS);
    await failing.open();
    expect(screen.getByText('All Cities')).toBeTruthy();
    expect(screen.getByText('Sorry Could not find any data!')).toBeTruthy();
  });

  it('draws no cities section and asks nothing with the feature switched off', async () => {
    // The section is asked for with `cities: true`, so only the switched-off feature can keep it
    // away.
    setConfigs({ disabledFeatures: ['rewardsCities'] });
    const seen = recordRequests();
    const panel = renderPanel({ cities: true }, REWARDS_DEFAULTS);
    await panel.open();
    expect(screen.queryByText('All Cities')).toBeNull();
    expect(sentTo(seen, 'api/v1/locations/_all')).toHaveLength(0);
  });
});

describe('the instalment sections', () => {
  it('orders the typed monthly payment and caps it at ten million', async () => {
    const panel = renderPanel({ paymentRange: true }, INSTALMENT_DEFAULTS);
    await panel.open();
    // Functions rather than stored elements, so each check reads the inputs as last drawn.
    const low = () => screen.getByTestId('filters.payment.low');
    const high = () => screen.getByTestId('filters.payment.high');
    expect([low().props.value, high().props.value]).toEqual(['0', '50000']);
    // 60000 is above the high bound of 50000, so the pair is shown in order and the low field
    // reads 50000.
    fireEvent.changeText(low(), '60000');
    expect([low().props.value, high().props.value]).toEqual(['50000', '50000']);
    // 99999999 exceeds the limit and is cut to 10000000.
    fireEvent.changeText(high(), '99999999');
    expect(high().props.value).toBe('10000000');
    // Text without digits and an empty field both count as 0, which gives '0-0'.
    fireEvent.changeText(low(), 'abc');
    fireEvent.changeText(high(), '');
    panel.apply();
    expect(panel.applied[0]!.iprv).toBe('0-0');
  });

  it('asks the partner cards with the default parameters only and the brands of the category', async () => {
    const seen = recordRequests();
    const panel = renderPanel({ instalmentAssociations: true, brands: true, categoryId: '3' }, INSTALMENT_DEFAULTS);
    await panel.open();
    // `toEqual` on the whole body also proves that the category given to the panel is not sent
    // with the cards request.
    expect(sentTo(seen, 'partner/card/_all')[0]!.body).toEqual({ language: 'en', country: 'Pakistan' });
    expect(sentTo(seen, 'manufacturer/_all')[0]!.body).toEqual({
      language: 'en', country: 'Pakistan', limit: 100, offset: 0, sortBy: 'name', sortOrder: 'asc', categoryIds: ['3'] });
    fireEvent.press(screen.getByTestId('filters.instalmentCards.item.22'));
    fireEvent.press(screen.getByTestId('filters.brands.item.32'));
    panel.apply();
    expect(panel.applied[0]).toMatchObject({ iai: 22, brandId: 32 });
  });

  // The first panel names a category without brands and still shows the heading. The second names
  // none, so the panel passes '_all', which must reach the service as a null list.
  it('asks every category\'s brands with no category list, and says when a category has none', async () => {
    const seen = recordRequests();
    const panel = renderPanel({ brands: true, categoryId: '99' }, INSTALMENT_DEFAULTS);
    await panel.open();
    expect(sentTo(seen, 'manufacturer/_all')[0]!.body).toMatchObject({ categoryIds: ['99'] });
    expect(screen.getByText('Brands')).toBeTruthy();
    expect(screen.getByText('Sorry Could not find any data!')).toBeTruthy();

    const all = renderPanel({ brands: true }, INSTALMENT_DEFAULTS);
    await all.open();
    // Index 1 is the second panel's request, as both panels are recorded in the same list.
    expect(sentTo(seen, 'manufacturer/_all')[1]!.body).toMatchObject({ categoryIds: null });
  });
});
