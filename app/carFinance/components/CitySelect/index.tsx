/*
 * Lets the user pick a city and then one of its branches, both through the same searchable list of
 * at most five rows. The chosen name is held by the parent as a plain string, where an empty one
 * means that nothing is chosen. Cities are first narrowed to those that carry the branch amenity,
 * while the branches are requested for the city and country passed in. Each picker shows a
 * skeleton in its place while its data is being fetched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSection } from '../../../components/FilterSection';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { IconButton } from '../../../components/IconButton';
import { metrics } from '../../../components/metrics';
import { Select } from '../../../components/Select';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { getColor } from '../../../utils/ThemeColors';
import { branchAmenityId, useBranches } from '../../containers/Branches';
import { useCities } from '../../containers/Cities';
import { Appear } from '../Appear';
import { placeholders } from './placeholders';

/**
 * Caps the rows of each search, and with them the longest entrance delay: the fifth row has index
 * 4 and starts after 150 * 4 = 600 ms.
 */
const SHOWN = 5;
const noHeading = () => null;
const noScroll = () => {};

/** The first five whose `field` holds the typed text, in any letter case, in the answer's order. */
export function firstMatches<T extends Record<string, unknown>>(items: T[], text: string, field: string): T[] {
  // Typing " LAH " becomes "lah" and finds "Lahore". Blank input becomes the empty string, which
  // every name contains, so the first five items are shown.
  const wanted = text.trim().toLowerCase();
  const out: T[] = [];
  for (const item of items) {
    // Checked before the next item is looked at, so a long list is scanned only until five matches
    // are found.
    if (out.length === SHOWN) break;
    // A missing or null field is read as an empty string, so such an item matches only while
    // nothing has been typed.
    if (String(item[field] ?? '').toLowerCase().includes(wanted)) out.push(item);
  }
  return out;
}

/**
 * Uses the same section wrapper with an empty heading for both pickers; only the test id tells
 * them apart.
 */
function Loading({ testID }: { testID: string }) {
  return (
    <FilterSection testID={testID} heading={noHeading}>
      <SkeletonLoader numberOfItems={1} loaderStyle={styles.skeleton} />
    </FilterSection>
  );
}

/**
 * `field` names the property that is searched, shown, sorted by and used as the key, so its values
 * should be unique within `items`. `setValue` receives that name, or an empty string when the "x"
 * is pressed.
 */
type PickerProps<T extends Record<string, unknown>> = {
  testID: string;
  items: T[];
  field: string;
  value: string;
  setValue: (name: string) => void;
  placeholder: MessageDescriptor;
};

/** A search over the names of `items` (five rows at a time), or the chosen one with its "x". */
function Picker<T extends Record<string, unknown>>({ testID, items, field, value, setValue, placeholder }: PickerProps<T>) {
  return (
    <Select<T>
      testID={testID}
      data={items}
      itemKey={field}
      sortingKey={field}
      selectedItemKey={value || undefined}
      heading={noHeading}
      showInput
      isRequired
      scrollTo={noScroll}
      placeholder={(props) => <FormattedMessage {...placeholder} {...props} />}
      filterFunction={(list, text) => firstMatches(list, text, field)}
      onChange={(item) => setValue(String(item[field]))}
      renderItem={(item, itemStyles, index) => (
        <Appear from="right" delay={150 * index} duration={500}>
          <Text numberOfLines={1} style={itemStyles.heading}>{String(item[field])}</Text>
        </Appear>
      )}
      renderSelectedItem={(item, chosen) => (
        <View testID={`${testID}.chosen`} style={chosen.container}>
          <View style={styles.chosenText}>
            <FormattedMessage {...placeholder} style={[styles.small, { color: getColor('textGrey') }]} />
            <Text numberOfLines={1} style={chosen.label}>{String(item[field])}</Text>
          </View>
          <IconButton icon="x" iconSize={20} accessibilityLabel="Clear" testID={`${testID}.clear`} onPress={() => setValue('')} />
        </View>
      )}
    />
  );
}

/** The cities where the bank has a branch. */
export function CitySelect({ value, setValue }: { value: string; setValue: (city: string) => void }) {
  // The one request asks for up to 1000 cities from the start, because the search runs on the
  // device over what has been fetched.
  const { fetching, data } = useCities({ limit: 1000, offset: 0 });
  if (fetching) return <Loading testID="city-select-loading" />;
  const amenity = branchAmenityId();
  // A city stays in the list only if its amenity ids include the one that stands for a branch.
  const served = data.filter((city) => city.amenityIds.includes(amenity));
  return <Picker testID="city-select" items={served} field="city" value={value} setValue={setValue} placeholder={placeholders.city} />;
}

/** The bank's branches of a city. */
export function BranchSelect({ value, setValue, city, country }: { value: string; setValue: (branch: string) => void; city: string; country: string }) {
  // City and country are part of the query, while the coordinates are fixed at 0 and so carry no
  // position of the user.
  const entry = useBranches({ limit: 1000, offset: 0, city, country, language: 'en', lat: 0, long: 0 });
  // Without an entry for the query nothing is drawn, not even the skeleton.
  if (!entry) return null;
  if (entry.fetching) return <Loading testID="branch-select-loading" />;
  // An entry that has finished without data gives an empty list, so the search field still appears
  // but has no rows.
  return <Picker testID="branch-select" items={entry.data ?? []} field="name" value={value} setValue={setValue} placeholder={placeholders.branch} />;
}

const styles = StyleSheet.create({
  skeleton: { width: metrics.screenWidth - 4 * metrics.space1x, height: 58, borderRadius: 8 },
  chosenText: { flex: 1 },
  small: { fontSize: 12 },
});

export default CitySelect;
