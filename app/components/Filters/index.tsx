/*
 * Runs the sort and filter sheet around a working copy of the caller's query. Sections receive the
 * copy, or a part of it, and send back partial changes, which `setFilter` merges; the caller hears
 * of them only through `applyFilter`. The props decide which sections exist, and some also need a
 * current location or an entity. Opening starts a short timer before the sections mount, and
 * closing unmounts them, so their local state starts anew each time. A query changed by the caller
 * is merged into the copy during render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { deepEqual } from '../../utils/deepEqual';
import { BottomModal } from '../BottomModal';
import { Button } from '../Button';
import { FormattedMessage } from '../FormattedMessage';
import { IconButton } from '../IconButton';
import { metrics } from '../metrics';
import { FilterOptions, pickOptions, SORT_DISTANCE, SORT_TRENDING } from './FilterOptions';
import { orderedRange } from './DealsFilter/range';
import { messages } from './messages';
import {
  AmenitiesSection,
  AssociationsSection,
  BrandsSection,
  CitiesSection,
  DealsSection,
  InstalmentCardsSection,
  PaymentRangeSection,
  PlacesSection,
  RefineSection,
  RewardsCardsSection,
  SortSection,
} from './sections';
import type { FilterQuery, FiltersProps } from './types';

export { FilterOptions, discountFlags, pickOptions, sortOptions, toggleOptions } from './FilterOptions';
export type { DiscountFlag, SortOption, ToggleOption } from './FilterOptions';
export { listingFilterSettings, listingSortSettings } from './listingSettings';
export { FilterSection } from '../FilterSection';
export type { FilterQuery, FiltersProps, PanelLocation, ScrollTo, SetFilter } from './types';

/**
 * Time between the sheet becoming active and its sections mounting, so their first drawing and
 * requests don't fall together with the start of the opening.
 */
const OPEN_DELAY_MS = 200;
const SCROLL_DELAY_MS = 1000;
/**
 * For the associations section, which must be given a `scrollTo` but should not move the sheet.
 */
const noScroll = () => {};

/**
 * The sort and filter sheet: its sections edit a working copy of `value`; "Apply Filter" hands the whole
 * copy back, any other way of closing throws the edits away.
 */
export function Filters(props: FiltersProps) {
  const { value, active, closeFilter, applyFilter, currentLocation } = props;
  // Copied on the first render only; later changes of `value` arrive through the comparison below.
  // The copy is shallow: merging replaces keys without touching the caller's object, but nested
  // values are shared and must be replaced, not altered in place.
  const [filters, setFilters] = useState<FilterQuery>(() => ({ ...value }));
  // Whether the sections are shown: only 200 ms after an opening, and never while the sheet is closed.
  const [opened, setOpened] = useState(active);
  const [wasActive, setWasActive] = useState(active);
  // State is set during render here, which React allows for a component's own state under a
  // condition that then turns false. It renders again before drawing the children, so no frame
  // shows the old state.
  if (wasActive !== active) {
    setWasActive(active);
    // Only closing resets the flag; the timer sets it again. Without this the next opening would
    // show the sections without the delay.
    if (!active) setOpened(false);
  }
  // Testing `active` as well hides the sections in the very render that closes the sheet.
  const shown = active && opened;
  const [previousValue, setPreviousValue] = useState(value);
  const scroller = useRef<ScrollView | View | null>(null);

  // A filter changed outside (dropped on the filter bar) reaches the working copy too.
  if (previousValue !== value) {
    // Recorded even when the contents are equal, or this condition would hold again on each render
    // and loop.
    setPreviousValue(value);
    // A new object with equal contents is no change and must not wipe the edits. After an apply
    // the value normally equals the copy and is skipped too. Otherwise the caller wins for each
    // key it holds: with `rai` edited to 8, an outside change from `{ sortType: 'trending', rai:
    // -1 }` to `{ sortType: 'rating', rai: -1 }` leaves 'rating' and -1.
    if (!deepEqual(previousValue, value) && !deepEqual(value, filters)) setFilters((copy) => ({ ...copy, ...value }));
  }

  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setOpened(true), OPEN_DELAY_MS);
    // Closing within the 200 ms cancels the timer; otherwise it would mark a closed sheet as
    // opened.
    return () => clearTimeout(timer);
  }, [active]);

  // Merging from the latest copy lets several calls in one event add up instead of overwriting
  // each other. The function keeps its identity, which the memoised sections depend on, as they
  // don't compare it.
  const setFilter = useCallback((partial: FilterQuery) => setFilters((copy) => ({ ...copy, ...partial })), []);
  // Lays the caller's values back over the copy, without closing the sheet or telling the caller.
  const reset = () => setFilters((copy) => ({ ...copy, ...value }));
  // Used for closing without applying. The reset comes with it because the copy outlives the
  // closed sheet, and the edits would show up at the next opening.
  const close = () => {
    reset();
    closeFilter();
  };
  // Calls `closeFilter` directly, not `close`, which would reset the copy. When `dv` is put in
  // order, the result differs from the copy; once the caller passes it back as `value`, it is
  // merged in, so the sheet shows the ordered range next time.
  const apply = () => {
    closeFilter();
    // A lowest discount typed above the highest is applied with its bounds in order.
    applyFilter(typeof filters.dv === 'string' ? { ...filters, dv: orderedRange(filters.dv) } : filters);
  };
  // The view is looked up when the second is over, not when the call is made, so a sheet closed
  // meanwhile is simply left alone. The `in` test is needed because the container may be a plain
  // `View`, which can't scroll.
  const scrollTo = useCallback((offset: number) => {
    setTimeout(() => {
      const view = scroller.current;
      if (view && 'scrollTo' in view) view.scrollTo({ y: offset, animated: true });
    }, SCROLL_DELAY_MS);
  }, []);
  // Address and sort change in one step: a chosen place sorts by distance, and removing it returns
  // to trending. The sort row is disabled while an address is set, so the two stay matched.
  const setAddress = useCallback(
    (address?: FilterQuery | null) =>
      setFilter(address ? { address, sortType: SORT_DISTANCE } : { address: null, sortType: SORT_TRENDING }),
    [setFilter],
  );
  const setSort = useCallback((sortType: string) => setFilter({ sortType }), [setFilter]);

  // Null leaves the section out. Either prop turns it on, and `sortValues` is what `pickOptions`
  // receives to choose the options.
  const sortFields = props.sortValues || props.sortType ? pickOptions(FilterOptions.sortType, props.sortValues) : null;
  const refineFields =
    props.refineValues || props.refineResults ? pickOptions(FilterOptions.toggles, props.refineValues) : null;

  // The sections stand in a fixed order, whatever the order of the props. The facilities test is
  // written with `!== undefined` so that an entity id of 0 still counts, while an empty name does
  // not. Brands without a category are asked for with '_all'.
  return (
    <BottomModal
      testID="filters"
      visible={active}
      onRequestClose={close}
      heading={(style) => <FormattedMessage {...messages.headerTitle} {...style} />}
      headerRight={<IconButton icon="refresh-cw" accessibilityLabel="Reset" onPress={reset} />}
      contentContainerRef={(view) => {
        // Kept in a ref because `scrollTo` reads it later from a timer, and storing it needs no
        // new render.
        scroller.current = view;
      }}
      footer={
        <View style={{ padding: metrics.space2x }}>
          <Button
            secondary
            testID="filters.apply"
            onPress={apply}
            label={(style) => <FormattedMessage {...messages.applyFilter} {...style} />}
          />
        </View>
      }
    >
      {shown && (
        <>
          {!!sortFields && (
            <SortSection fields={sortFields} active={String(filters.sortType ?? '')} setFilter={setSort} disable={!!filters.address} />
          )}
          {!!props.associations && !!currentLocation && (
            <AssociationsSection value={filters} setFilter={setFilter} scrollTo={noScroll} currentLocation={currentLocation} />
          )}
          {!!refineFields && <RefineSection fields={refineFields} value={filters} setFilter={setFilter} />}
          {!!props.searchByArea && !!currentLocation && (
            <PlacesSection
              value={(filters.address as FilterQuery | null | undefined) ?? null}
              setFilter={setAddress}
              scrollTo={scrollTo}
              currentLocation={currentLocation}
            />
          )}
          {!!props.dealType && (
            <DealsSection fields={props.discountFlags ?? FilterOptions.discountFlags} value={filters} setFilter={setFilter} />
          )}
          {!!props.amenities && props.entityId !== undefined && !!props.entityName && !!currentLocation && (
            <AmenitiesSection
              currentLocation={currentLocation}
              entityId={props.entityId}
              entityName={props.entityName}
              activeAmenityIds={Array.isArray(filters.activeAmenityIds) ? filters.activeAmenityIds : []}
              setFilter={setFilter}
            />
          )}
          {!!props.paymentRange && <PaymentRangeSection value={filters} setFilter={setFilter} />}
          {!!props.cities && (
            <CitiesSection value={filters} setFilter={setFilter} scrollTo={scrollTo} currentLocation={currentLocation} />
          )}
          {!!props.rewardsAssociations && (
            <RewardsCardsSection value={filters} setFilter={setFilter} scrollTo={scrollTo} currentLocation={currentLocation} />
          )}
          {!!props.instalmentAssociations && (
            <InstalmentCardsSection value={filters} setFilter={setFilter} scrollTo={scrollTo} currentLocation={currentLocation} />
          )}
          {!!props.brands && (
            <BrandsSection categoryId={props.categoryId ?? '_all'} value={filters} setFilter={setFilter} scrollTo={scrollTo} />
          )}
        </>
      )}
    </BottomModal>
  );
}

export default Filters;
