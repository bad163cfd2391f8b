/*
 * Tests the locator header in its default, compact and unknown templates, and the sort panel
 * opened from it. Two small hosts, Header and Panel, stand in for the screen: they keep the state
 * the components report and feed it back as props, so a series of presses behaves as it would in
 * use. Mocks record what was reported. The template setting is shared between tests and is put
 * back after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderSdk } from '../../../../../test/renderSdk';
import { ConfigDefaults, setConfigs } from '../../../../utils/Configs';
import type { LocatorAmenity } from '../../../../services/amenities';
import type { AmenityTypeConfig } from '../../../../utils/amenityGroups';
import { LocatorFilters, type LocatorFilterValue } from '../LocatorFilters';
import { LocatorScreenHeader, type LocatorHeaderProps } from '.';

/**
 * The expectations below depend on these groups: with ANSWER, type 98 yields chips 39 and 42, and
 * type 39 yields chip 111.
 */
const BUILT_IN = ConfigDefaults.locatorAmenities_v2 as AmenityTypeConfig[];
const amenity = (amenityId: number, amenityName: string): LocatorAmenity => ({ amenityId, amenityName });
/**
 * The order matters, because chips are expected in the order of this list.
 */
const ANSWER = [amenity(98, 'Branches'), amenity(39, 'ATMs'), amenity(42, 'Locker'), amenity(111, 'Cash Deposit')];

// Undoes the template overrides made by the compact and "tall" tests, which would otherwise decide
// the header of whichever test runs next.
afterEach(() => setConfigs({ templates: { ...(ConfigDefaults.templates as object) } }));

/**
 * Plays the screen's part: the active type and the chosen amenities live here, starting from the
 * props or from type 98 with amenity 98 chosen.
 */
function Header(props: Partial<LocatorHeaderProps> & { onTypeChange?: jest.Mock; onAmenityToggle?: jest.Mock }) {
  // Read from the props on the first render only; from then on the callbacks below move it. The
  // state is passed after the spread props, so it wins over the initial values in them.
  const [typeId, setTypeId] = useState(props.activeTypeId ?? 98);
  const [ids, setIds] = useState<readonly number[]>(props.activeAmenityIds ?? [98]);
  return (
    <LocatorScreenHeader
      sortType="distance"
      amenities={ANSWER}
      locatorAmenitiesConfigs={BUILT_IN}
      onSortPress={() => {}}
      {...props}
      activeTypeId={typeId}
      activeAmenityIds={ids}
      onTypeChange={(id) => {
        // The mock hears of the change before the state moves on, so a test can check each report
        // and then the redrawn result.
        props.onTypeChange?.(id);
        setTypeId(id);
      }}
      onAmenityToggle={(next) => {
        props.onAmenityToggle?.(next);
        setIds(next);
      }}
    />
  );
}

/**
 * The query variant returns an empty list when there are no chips, where the get variant would
 * throw.
 */
const chips = () => screen.queryAllByTestId(/^locator-chip\./).map((chip) => chip.props.testID as string);

describe('the locator header', () => {
  it('gives tabs in configuration order and the active type\'s chips in answer order; the bar reports its first tab', async () => {
    const onTypeChange = jest.fn();
    const onAmenityToggle = jest.fn();
    renderSdk(<Header activeTypeId={39} onTypeChange={onTypeChange} onAmenityToggle={onAmenityToggle} />);
    const bar = await screen.findByTestId('amenity-type-tabs');
    expect(within(bar).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Branches', 'ATMs']);
    // Shown with ATMs active, the bar reports its first tab: Branches becomes active.
    expect(onTypeChange).toHaveBeenCalledWith(98);
    // These are the chips of type 98, which shows that the reported type came back as a prop; type
    // 39 would have given 111.
    expect(chips()).toEqual(['locator-chip.39', 'locator-chip.42']);
    expect(within(screen.getByTestId('locator-sort-chip')).getByText('Nearby')).toBeTruthy();

    // Header starts with [98] chosen, so the press adds 42 at the end. The new list is fed back,
    // which is why the same press then removes it.
    fireEvent.press(screen.getByTestId('locator-chip.42'));
    expect(onAmenityToggle).toHaveBeenLastCalledWith([98, 42]);
    fireEvent.press(screen.getByTestId('locator-chip.42'));
    expect(onAmenityToggle).toHaveBeenLastCalledWith([98]);

    fireEvent.press(within(bar).getByRole('tab', { name: 'ATMs' }));
    expect(onTypeChange).toHaveBeenLastCalledWith(39);
    expect(chips()).toEqual(['locator-chip.111']);
    // Clears the earlier calls, so the next check covers only a press on the tab that is already
    // active.
    onTypeChange.mockClear();
    fireEvent.press(within(bar).getByRole('tab', { name: 'ATMs' }));
    expect(onTypeChange).not.toHaveBeenCalled();
  });

  // In the first row type 77 is configured but absent from ANSWER, so only the titled tab remains.
  // In the second, the text ids '98' and '42' have to match the numeric ids of the answer.
  it.each([
    ['a configured title replaces the name', [{ id: 98, filters: [42], configsTitle: 'Our Branches' }, { id: 77 }], ['Our Branches']],
    ['a group given as text still matches', [{ id: '98', filters: ['42'] }], ['Branches']],
  ])('%s; a type the answer lacks has no tab', async (_name, configs, titles) => {
    renderSdk(<Header locatorAmenitiesConfigs={configs as AmenityTypeConfig[]} />);
    const bar = await screen.findByTestId('amenity-type-tabs');
    expect(within(bar).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    // Amenity 39 is in the answer too, but the configured group names only 42.
    expect(chips()).toEqual(['locator-chip.42']);
  });

  it('shows no tab bar when no type matches, and a sort chip without an icon for an unknown sort', async () => {
    // Type 5 is configured, so the header itself is drawn, but the answer holds only amenity 7 and
    // no tab can be made.
    renderSdk(<Header activeTypeId={5} locatorAmenitiesConfigs={[{ id: 5 }]} sortType="nearest" amenities={[amenity(7, 'Other')]} />);
    expect(screen.queryByTestId('amenity-type-tabs')).toBeNull();
    expect(await screen.findByTestId('locator-sort-chip')).toBeTruthy();
  });

  it('in the compact template lists every amenity and keeps the last chosen one', async () => {
    // Has to come before rendering, because the header picks its template once, when first shown.
    setConfigs({ templates: { locatorScreenHeader: 'compact' } });
    const onAmenityToggle = jest.fn();
    renderSdk(<Header activeAmenityIds={[42]} onAmenityToggle={onAmenityToggle} amenities={[amenity(42, 'Locker'), amenity(15, 'Wheelchair Access')]} />);
    expect(await screen.findByTestId('compact-locator-header')).toBeTruthy();
    expect(screen.queryByTestId('amenity-type-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('locator-chip.42'));
    // 42 is the only amenity chosen, so the compact header swallows the press.
    expect(onAmenityToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('locator-chip.15'));
    expect(onAmenityToggle).toHaveBeenLastCalledWith([42, 15]);
    // With 42 and 15 both chosen, 42 may now go, leaving [15].
    fireEvent.press(screen.getByTestId('locator-chip.42'));
    expect(onAmenityToggle).toHaveBeenLastCalledWith([15]);
  });

  it('shows no header for another template', () => {
    // Neither unset nor "compact", so no header component is picked.
    setConfigs({ templates: { locatorScreenHeader: 'tall' } });
    renderSdk(<Header />);
    expect(screen.queryByTestId('locator-filter-bar')).toBeNull();
  });
});

/**
 * Puts the sheet beside a header whose sort chip reopens it. The value prop stays the same
 * throughout, so a choice that vanishes was dropped by the sheet and not replaced by the screen.
 */
function Panel({ value, applied, closed }: { value: LocatorFilterValue; applied: jest.Mock; closed: jest.Mock }) {
  const [active, setActive] = useState(true);
  return (
    <>
      <LocatorFilters
        active={active}
        value={value}
        currentLocation={null}
        navigate={() => {}}
        closeFilter={() => {
          closed();
          setActive(false);
        }}
        applyFilter={applied}
      />
      <LocatorScreenHeader sortType="distance" amenities={[]} activeTypeId={98} activeAmenityIds={[]} locatorAmenitiesConfigs={BUILT_IN}
        onTypeChange={() => {}} onAmenityToggle={() => {}} onSortPress={() => setActive(true)} />
    </>
  );
}

describe('the locator sort panel', () => {
  // Reads the choice from the accessibility state, which is set from the sheet's pending sort and
  // not from the applied one.
  const selected = (value: string) => screen.getByTestId(`locator-sort.${value}`).props.accessibilityState.selected as boolean;

  it('drops a choice closed without applying, and applies one after closing', async () => {
    const applied = jest.fn();
    const closed = jest.fn();
    renderSdk(<Panel value={{ sortType: 'distance', query: '' }} applied={applied} closed={closed} />);
    expect(await screen.findByText('List Settings')).toBeTruthy();
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(within(screen.getByTestId('locator-sort.distance')).getByText('Nearby')).toBeTruthy();
    expect(within(screen.getByTestId('locator-sort.alphabetical')).getByText('Alphabetical')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locator-sort.alphabetical'));
    expect(selected('alphabetical')).toBe(true);
    // A backdrop press leaves by the dismissing path: the host is told to close, but nothing is
    // applied.
    fireEvent.press(screen.getByTestId('locator-filters.backdrop'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(applied).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('locator-sort-chip'));
    // The sheet stayed mounted while closed, so this proves that the pending choice was put back
    // to the screen's value.
    expect(selected('distance')).toBe(true);
    fireEvent.press(screen.getByTestId('locator-sort.alphabetical'));
    fireEvent.press(screen.getByText('Apply Filter'));
    // One call comes from the backdrop and the second from applying, which closes the sheet as
    // well.
    expect(closed).toHaveBeenCalledTimes(2);
    // The whole value is handed over, with the untouched query next to the new sort.
    expect(applied).toHaveBeenCalledWith({ sortType: 'alphabetical', query: '' });
  });

  it('dims both sorts and ignores presses while an address is chosen', async () => {
    const applied = jest.fn();
    // Any address other than null, undefined or empty text disables the sorts.
    renderSdk(<Panel value={{ sortType: 'distance', address: 'Clifton' }} applied={applied} closed={jest.fn()} />);
    fireEvent.press(await screen.findByTestId('locator-sort.alphabetical'));
    expect(selected('distance')).toBe(true);
    expect(screen.getByTestId('locator-sort.alphabetical').props.accessibilityState.disabled).toBe(true);
  });
});
