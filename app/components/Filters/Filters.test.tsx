/*
 * Tests the filter panel through what a user sees and presses, under a small host that plays the
 * part of a listing. Each test opens the panel, edits its working copy and then checks what
 * `applyFilter` received, or that only `closeFilter` was called. Time is faked, so the opening
 * delay and the search delay pass only when a test advances the clock. Network answers come from
 * an msw server, whose delay and failures some tests set. The last group calls the listing's
 * settings functions, which depend on the global configs and the SDK's initial props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import React, { useState } from 'react';

import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { server } from '../../../test/server';
import { setUpCustomerClient } from '../../../test/sdkFixtures/customerClient';
import { setAnswerDelay, setFailure } from '../../../standin/scenarios';
import { associations } from '../../../standin/sdk/homeData';
import { defaultFilters } from '../../containers/EntityListing/constants';
import { setConfigs } from '../../utils/Configs';
import { Filters, listingFilterSettings, listingSortSettings, type FilterQuery, type FiltersProps } from '.';

/**
 * The two locations differ in form on purpose of coverage: this one has `latitude` and `longitude`
 * fields, the next a `latLng` pair.
 */
const LAHORE = { city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latitude: 31.52, longitude: 74.35 };
const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };
const LISTING_FILTERS = { associations: true, refineValues: ['selfDeal', 'openNow', 'redeemableEntities'], searchByArea: true, dealType: true };

type Settings = Omit<FiltersProps, 'value' | 'active' | 'closeFilter' | 'applyFilter'>;

/** The panel under a host that keeps the applied value and opens and closes it as a listing does. */
function renderPanel(settings: Settings, initial: FilterQuery = { ...defaultFilters }) {
  // Records the order of the callbacks, which `applied` alone could not show.
  const calls: string[] = [];
  const applied: FilterQuery[] = [];
  let host: { setValue: (v: FilterQuery) => void; setActive: (a: boolean) => void } | undefined;
  function Host() {
    const [value, setValue] = useState(initial);
    const [active, setActive] = useState(false);
    // Hands the state setters out of the component, so that a test can open the panel or change
    // the applied value from outside, as a parent would.
    host = { setValue, setActive };
    return (
      <Filters
        {...settings}
        value={value}
        active={active}
        closeFilter={() => {
          calls.push('closeFilter');
          setActive(false);
        }}
        applyFilter={(filters) => {
          calls.push('applyFilter');
          applied.push(filters);
          // Feeding the result back as `value` makes the next opening start from what was last
          // applied.
          setValue(filters);
        }}
      />
    );
  }
  const view = renderSdk(<Host />);
  const open = async () => {
    act(() => host!.setActive(true));
    // The sections are drawn only 200 ms after opening; without this wait the queries for them
    // would find nothing.
    await advance(200);
  };
  const apply = () => fireEvent.press(screen.getByTestId('filters.apply'));
  return { ...view, calls, applied, open, apply, host: () => host! };
}

// The fake clock has to be in place before a panel is rendered, since its timers must be the faked
// ones.
beforeEach(() => {
  useFakeClock();
  setUpCustomerClient();
});

describe('the List Settings sheet', () => {
  it('shows its sections 200 ms after opening, and none when closed within that time', async () => {
    const panel = renderPanel({ sortValues: ['trending', 'rating'] });
    act(() => panel.host().setActive(true));
    await advance(150);
    expect(screen.getByText('List Settings')).toBeTruthy();
    expect(screen.queryByText('Sort By')).toBeNull();
    // Closing at 150 ms must cancel the first wait. After reopening, another 150 ms makes 300
    // since the first opening, yet the sections are still absent; they come only when the second
    // wait reaches its own 200.
    act(() => panel.host().setActive(false));
    act(() => panel.host().setActive(true));
    await advance(150);
    expect(screen.queryByText('Sort By')).toBeNull();
    await advance(50);
    expect(screen.getByText('Sort By')).toBeTruthy();
  });

  it('applies the whole working copy after closing; reset and the backdrop go back to the applied value', async () => {
    // The unknown key "nosuchsort" is left out without an error, and the others keep the order
    // given here.
    const panel = renderPanel({ sortValues: ['trending', 'discountPercentage', 'nosuchsort', 'distance'] });
    await panel.open();
    expect(screen.getAllByTestId(/^filters\.sort\./).map((b) => b.props.testID)).toEqual([
      'filters.sort.trending', 'filters.sort.discountPercentage', 'filters.sort.distance']);
    // The first press changes only the working copy, so Reset can bring back the applied
    // "trending".
    fireEvent.press(screen.getByTestId('filters.sort.distance'));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByTestId('filters.sort.trending').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('filters.sort.discountPercentage'));
    fireEvent.press(screen.getByTestId('filters.backdrop'));
    // The backdrop closes without applying, and the next opening shows the applied sort again
    // instead of the abandoned one.
    expect(panel.calls).toEqual(['closeFilter']);
    await panel.open();
    expect(screen.getByTestId('filters.sort.trending').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('filters.sort.discountPercentage'));
    panel.apply();
    // The last two entries belong to the apply press: the panel closes first and hands over the
    // filters afterwards.
    expect(panel.calls).toEqual(['closeFilter', 'closeFilter', 'applyFilter']);
    // The result holds all the filters, not just the changed key.
    expect(panel.applied[0]).toEqual({ ...defaultFilters, sortType: 'discountPercentage' });
  });

  it('takes a filter dropped outside into the working copy while it is closed', async () => {
    const panel = renderPanel(LISTING_FILTERS, { ...defaultFilters, openNow: true });
    await panel.open();
    fireEvent.press(screen.getByTestId('filters.backdrop'));
    // Stands for a filter removed on the listing itself while the panel is shut; the next opening
    // must not revive the old `openNow`.
    act(() => panel.host().setValue({ ...defaultFilters }));
    await panel.open();
    expect(screen.getByTestId('filters.refine.openNow').props.accessibilityState.checked).toBe(false);
    // Two presses turn the toggle on and off again, so it ends as an explicit false in the applied
    // filters.
    fireEvent.press(screen.getByTestId('filters.refine.selfDeal'));
    fireEvent.press(screen.getByTestId('filters.refine.selfDeal'));
    fireEvent.press(screen.getByTestId('filters.refine.openNow'));
    panel.apply();
    expect(panel.applied[0]).toMatchObject({ openNow: true, selfDeal: false });
  });

  it('with no section settings offers only its heading, reset and apply, and hands the copy back unchanged', async () => {
    // `pointsRange` alone brings up no sort section, and applying without an edit returns filters
    // equal to the defaults.
    const panel = renderPanel({ pointsRange: true });
    await panel.open();
    expect(screen.queryByText('Sort By')).toBeNull();
    panel.apply();
    expect(panel.applied[0]).toEqual(defaultFilters);
  });
});

describe('Filter Deals', () => {
  it('reads typed bounds as whole percentages, marks an inverted range and applies it in order', async () => {
    const panel = renderPanel({ dealType: true });
    await panel.open();
    expect(screen.getByTestId('filters.deals.ANY').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('filters.deals.range')).toBeNull();
    fireEvent.press(screen.getByText('Discount Range'));
    expect(screen.getByTestId('filters.deals.low').props.value).toBe('0');
    expect(screen.getByTestId('filters.deals.high').props.value).toBe('100');

    // 150 is capped at 100, and "abc", having no leading digits, reads as 0.
    fireEvent.changeText(screen.getByTestId('filters.deals.high'), '150');
    expect(screen.getByTestId('filters.deals.high').props.value).toBe('100');
    fireEvent.changeText(screen.getByTestId('filters.deals.high'), 'abc');
    expect(screen.getByTestId('filters.deals.high').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('filters.deals.high'), '50');
    // The high end is 50 by now, so 60 as the low end inverts the range and brings up the warning.
    fireEvent.changeText(screen.getByTestId('filters.deals.low'), '60');
    expect(screen.getByText('*Incorrect values')).toBeTruthy();

    // Choosing another type hides the range fields but leaves `dv` alone, so the typed 60 is back
    // when the range type is chosen again.
    fireEvent.press(screen.getByText('Buy One Get One Free'));
    fireEvent.press(screen.getByText('Discount Range'));
    expect(screen.getByTestId('filters.deals.low').props.value).toBe('60');
    panel.apply();
    // The working copy holds "60-50"; the bounds are swapped on the way out.
    expect(panel.applied[0]).toMatchObject({ df: 'UPTO', dv: '50-60' });
  });

  it('moves the deal type with the arrow keys, one Tab stop on the chosen type', async () => {
    const panel = renderPanel({ dealType: true });
    await panel.open();
    // Read again at each call, because the checked and focusable props change with every key. The
    // id prefix leaves out radios of other sections.
    const options = () => screen.getAllByRole('radio').filter((r) => String(r.props.testID).startsWith('filters.deals.'));
    const chosen = () => options().filter((r) => r.props.accessibilityState.checked).map((r) => r.props.testID);
    // Several elements can match the role, so the one that carries the key handler is picked.
    const group = screen.UNSAFE_getAllByProps({ accessibilityRole: 'radiogroup' })
      .find((g) => typeof g.props.onKeyDown === 'function')!;
    const key = (name: string) => fireEvent(group, 'keyDown', { key: name, preventDefault: () => {} });
    key('ArrowDown');
    // Down from "any" reaches the first flag.
    const [any, first] = options();
    expect(chosen()).toEqual([first!.props.testID]);
    // The chosen option must be the only one reachable by Tab, so the stop has to move together
    // with the choice.
    expect(options().filter((r) => r.props.focusable !== false).map((r) => r.props.testID)).toEqual([first!.props.testID]);
    key('ArrowUp');
    expect(chosen()).toEqual([any!.props.testID]);
    // Up from "any", the first option, wraps round to the last one.
    key('ArrowUp');
    const last = String(options().at(-1)!.props.testID);
    expect(chosen()).toEqual([last]);
    panel.apply();
    // An option's test id ends in its flag id, so cutting the prefix gives the expected `df`.
    expect(panel.applied.at(-1)).toMatchObject({ df: last.replace('filters.deals.', '') });
  });
});

describe('Cards & Offers', () => {
  it('searches the associations by type name and keywords, writes both ids on a pick and clears them', async () => {
    // Recording starts before the panel is rendered, so the load of the associations is counted
    // too; opening must send exactly one request.
    const seen = recordRequests();
    const panel = renderPanel({ associations: true, currentLocation: KARACHI });
    await panel.open();
    await flush();
    expect(seen.length).toBe(1);
    // Focus with an empty search text lists every association.
    fireEvent(screen.getByTestId('filters.associations.search'), 'focus');
    expect(screen.getAllByTestId(/^filters\.associations\.option\./)).toHaveLength(associations.length);
    // "premium" is not part of the card's visible name, so this match can come only from other
    // searched text such as the keywords.
    fireEvent.changeText(screen.getByTestId('filters.associations.search'), 'premium');
    expect(screen.getByText('Gold Debit Card')).toBeTruthy();
    expect(screen.queryByText('Platinum Credit Card')).toBeNull();
    fireEvent.changeText(screen.getByTestId('filters.associations.search'), 'zzz');
    expect(screen.getByText('No Result for zzz')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('filters.associations.search'), 'gold');
    fireEvent.press(screen.getByText('Gold Debit Card'));
    expect(screen.getByTestId('filters.associations.selected')).toBeTruthy();
    panel.apply();
    // A pick writes two ids together, the association's and its type's.
    expect(panel.applied[0]).toMatchObject({ ai: 2, associationTypeId: 102 });

    await panel.open();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    panel.apply();
    // Clearing sets both ids to -1 and keeps the keys in the filters.
    expect(panel.applied[1]).toMatchObject({ ai: -1, associationTypeId: -1 });
  });
});

describe('Search In Area', () => {
  const search = () => screen.getByTestId('filters.places.search');

  it('asks once for two quick letters, around the location, and writes the picked place with the distance sort', async () => {
    const seen = recordRequests();
    const panel = renderPanel({ searchByArea: true, sortValues: ['trending', 'distance'], currentLocation: LAHORE });
    await panel.open();
    fireEvent.changeText(search(), 'g');
    // The second letter comes 500 ms after the first. At 999 ms more the clock stands at 1499,
    // past the moment when "g" alone would have been sent, so zero requests shows that its timer
    // was dropped.
    await advance(500);
    fireEvent.changeText(search(), 'gu');
    await advance(999);
    expect(sentTo(seen, 'autocomplete/json')).toHaveLength(0);
    // This last millisecond completes the 1000 ms since "gu"; the flush then lets the answer
    // arrive.
    await advance(1);
    await flush();
    const asked = sentTo(seen, 'autocomplete/json');
    // The location text is made from the two numbers of the test's location, and `types` is added
    // by the service, not by the component.
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0]!.query)).toMatchObject({
      input: 'gu', location: '31.52,74.35', radius: '100000', strictbounds: 'true', types: 'geocode' });

    fireEvent.press(await screen.findByText('Gulberg III, Lahore, Pakistan'));
    await flush();
    // Picking a prediction sends a second request, for the details that hold the coordinates.
    expect(Object.fromEntries(sentTo(seen, 'details/json')[0]!.query)).toMatchObject({ placeid: 'ChIJ-gulberg' });
    expect(screen.getByTestId('filters.places.chosen')).toBeTruthy();
    // While a place is chosen this press has no lasting effect: the applied sort is still
    // "distance".
    fireEvent.press(screen.getByTestId('filters.sort.trending'));
    panel.apply();
    expect(panel.applied[0]).toMatchObject({
      sortType: 'distance', address: { description: 'Gulberg III, Lahore, Pakistan', latitude: 31.5118, longitude: 74.3442 } });

    await panel.open();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    panel.apply();
    // Removing the place also gives up the distance sort, and `address` becomes null.
    expect(panel.applied[1]).toMatchObject({ sortType: 'trending', address: null });
  });

  it('shows only the latest search: an earlier answer that comes late is dropped', async () => {
    // The empty function satisfies the type checker until the promise's executor, which runs at
    // once, puts the real resolver in.
    let answerEarlier: () => void = () => {};
    const earlierAnswered = new Promise<void>((resolve) => {
      answerEarlier = resolve;
    });
    server.use(
      http.get('*/maps/api/place/autocomplete/json', async ({ request }) => {
        // Held back, then answered by the stand-in's own handler.
        if (new URL(request.url).searchParams.get('input') === 'gu') await earlierAnswered;
        // With no response returned, msw goes on to the next handler that matches the request.
        return undefined;
      }),
    );
    const panel = renderPanel({ searchByArea: true, currentLocation: LAHORE });
    await panel.open();
    fireEvent.changeText(search(), 'gu');
    // A full second passes so that "gu" is really sent and left hanging, not just dropped while
    // waiting.
    await advance(1000);
    fireEvent.changeText(search(), 'gulb');
    await advance(1000);
    await flush();
    expect(screen.getByText('Gulberg III, Lahore, Pakistan')).toBeTruthy();
    answerEarlier();
    await flush();
    // "gu" also matches a second place, as the next test shows, so a list of one proves that its
    // late answer was ignored.
    expect(screen.getAllByTestId(/^filters\.places\.option\./)).toHaveLength(1);
    expect(screen.getByText('Gulberg III, Lahore, Pakistan')).toBeTruthy();
  });

  it('takes no typing while a picked place loads, and shows nothing for a failed search', async () => {
    const panel = renderPanel({ searchByArea: true, currentLocation: LAHORE });
    await panel.open();
    fireEvent.changeText(search(), 'gu');
    await advance(1000);
    await flush();
    // Set only after the search has been answered, so that just the details request is slow and
    // the busy state can be seen.
    setAnswerDelay(500);
    fireEvent.press(screen.getByText('Gulshan-e-Ravi, Lahore, Pakistan'));
    await flush();
    expect(search().props.editable).toBe(false);
    expect(screen.getByTestId('filters.places.busy')).toBeTruthy();
    await advance(500);
    await flush();
    expect(screen.getByTestId('filters.places.chosen')).toBeTruthy();

    // Takes the delay away again, so the failing search below is answered without a wait.
    setAnswerDelay(0);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    setFailure('place/autocomplete/json', 'status500');
    fireEvent.changeText(search(), 'gu');
    await advance(1000);
    await flush();
    expect(screen.queryAllByTestId(/^filters\.places\.option\./)).toHaveLength(0);
    // A failed search must not look like an empty one: neither options nor the "nothing found"
    // text appear.
    expect(screen.queryByText('No Places found')).toBeNull();
  });

  it('tells a search that finds nothing; clearing the field drops a pending search', async () => {
    const seen = recordRequests();
    const panel = renderPanel({ searchByArea: true, currentLocation: LAHORE });
    await panel.open();
    fireEvent.changeText(search(), 'zz');
    await advance(1000);
    await flush();
    expect(screen.getByText('No Places found')).toBeTruthy();
    fireEvent.changeText(search(), 'gu');
    // Clearing happens before the second has passed, so "gu" is never sent; the single request
    // counted below is the one for "zz".
    fireEvent.changeText(search(), '');
    await advance(1000);
    await flush();
    expect(sentTo(seen, 'autocomplete/json')).toHaveLength(1);
    // Clearing the field also removes the message left by the earlier search.
    expect(screen.queryByText('No Places found')).toBeNull();
  });
});

describe('the listing\'s settings of the panel', () => {
  // The configs are shared by the tests of this group, so values set in one are replaced before
  // the next runs.
  afterEach(() => setConfigs({ disabledFeatures: ['uber'], discountFlags: undefined }));

  it('sort by Trending, Discount, Nearby, Rating, Alphabetical; "Rating" goes with the reviews switched off', async () => {
    const panel = renderPanel(listingSortSettings());
    await panel.open();
    // The pattern takes only a single capitalised word, which picks the label and passes over
    // other text in the button.
    expect(screen.getAllByTestId(/^filters\.sort\./).map((b) => within(b).getByText(/^[A-Z][a-z]+$/).props.children))
      .toEqual(['Trending', 'Discount', 'Nearby', 'Rating', 'Alphabetical']);
    // The settings are computed at each call, so a config changed after the first rendering takes
    // effect on the next call.
    setConfigs({ disabledFeatures: ['reviews'] });
    expect(listingSortSettings().sortValues).toEqual(['trending', 'discountPercentage', 'distance', 'alphabetical']);
  });

  it('refine by brand offers and open now, and by redeemable entities only with redemption on', () => {
    // Rendered only for its initial props, which switch redemption on for the plain function calls
    // that follow.
    renderSdk(<></>, { initialProps: { type: 'deals', userId: '10001', enableRedemption: true } });
    expect(listingFilterSettings().refineValues).toEqual(['selfDeal', 'openNow', 'redeemableEntities']);
    // The compact form leaves out redeemable entities even with redemption on.
    expect(listingFilterSettings({ compact: true }).refineValues).toEqual(['selfDeal', 'openNow']);
    renderSdk(<></>, { initialProps: {} });
    // The feature is called "selfDeals" while the refine key is "selfDeal". The text "bad" is not
    // a flag record and is dropped from the list.
    setConfigs({ disabledFeatures: ['selfDeals'], discountFlags: [{ id: 'BOGO' }, 'bad'] });
    expect(listingFilterSettings()).toMatchObject({ refineValues: ['openNow'], discountFlags: [{ id: 'BOGO' }] });
  });
});

