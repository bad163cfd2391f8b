/*
 * Lets the user pick one city of the rewards service and keeps the whole city record in the query
 * as `selectedCity`. `RewardsCities` supplies the loading state and the data through its render
 * function; once loading is over, `Select` takes the list and does the searching, using `byCity`
 * for the match. A choice goes out through `setFilter` and returns through `value`, where its name
 * marks the selected item. The memo comparison looks at `selectedCity` alone.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { citiesOf, RewardsCities, type RewardsCityRecord } from '../../../containers/RewardsCities';
import { AnimatedLoader } from '../../AnimatedLoader';
import { FormattedMessage } from '../../FormattedMessage';
import { Icon } from '../../Icon';
import { IconButton } from '../../IconButton';
import { Image } from '../../Image';
import { Select } from '../../Select';
import { Text } from '../../Text';
import type { FilterQuery, PanelLocation, ScrollTo, SetFilter } from '../types';
import { messages } from './messages';

/**
 * `value` is the whole working copy, of which only `selectedCity` is read. `setFilter` merges a
 * partial query, so the other filters stay as they are.
 */
export type SelectCitiesProps = {
  value: FilterQuery;
  setFilter: SetFilter;
  scrollTo: ScrollTo;
  innerRef?: unknown;
  currentLocation?: PanelLocation;
};

/**
 * Keeps the cities whose name contains the text anywhere, ignoring case: 'LAH' becomes 'lah' and
 * is found in 'lahore'. An empty text is contained in each name, so it keeps the full list. The
 * country is not searched.
 */
const byCity = (items: RewardsCityRecord[], text: string) => items.filter((c) => c.city.toLowerCase().includes(text.toLowerCase()));

/**
 * The loader is shown only while the cities are being fetched. Afterwards `Select` is drawn even
 * when there is nothing to list, so a failed request still leaves the heading on screen. Cities
 * are told apart by name: `city` serves as item key, selected key and sorting key. Removing the
 * choice writes null rather than leaving the key out, because a merge would otherwise keep the old
 * city.
 */
function Cities({ value, setFilter, scrollTo }: SelectCitiesProps) {
  // The query is loosely typed, hence the cast. Null and undefined both mean that no city is
  // chosen and give `Select` an undefined key. The panel copies its query shallowly, so the record
  // stays the same object through other edits, which the memo's `===` comparison relies on.
  const chosen = value.selectedCity as RewardsCityRecord | null | undefined;
  return (
    <RewardsCities>
      {(slice) =>
        slice.fetching ? (
          <AnimatedLoader />
        ) : (
          <Select<RewardsCityRecord>
            testID="filters.cities"
            data={citiesOf(slice)}
            filterFunction={byCity}
            itemKey="city"
            selectedItemKey={chosen?.city}
            sortingKey="city"
            heading={(style) => <FormattedMessage {...messages.heading} {...style} />}
            placeholder={(style) => <FormattedMessage {...messages.placeholder} {...style} />}
            scrollTo={scrollTo}
            onChange={(city) => setFilter({ selectedCity: city })}
            renderItem={(city, s) => (
              <View style={s.container}>
                <Image uri={city.image} resizeMode="cover" style={s.image} />
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={s.heading}>
                    {city.city}
                  </Text>
                  <Text numberOfLines={1} style={s.subHeading}>
                    {city.country}
                  </Text>
                </View>
              </View>
            )}
            renderSelectedItem={(city, s) => (
              <View testID="filters.cities.chosen" style={s.container}>
                <Icon name="map-pin" style={s.icon} />
                <Text style={s.label}>{`${city.city}, ${city.country}`}</Text>
                <IconButton icon="x" elevated={false} accessibilityLabel="Remove" onPress={() => setFilter({ selectedCity: null })} />
              </View>
            )}
          />
        )
      }
    </RewardsCities>
  );
}

/** "All Cities": one city of the rewards service; drawn again only when the chosen city changes. */
export const SelectCities = memo(Cities, (a, b) => a.value.selectedCity === b.value.selectedCity);

/**
 * Gives the texts the width left beside the image, so long names are cut to their one line.
 */
const styles = StyleSheet.create({ texts: { flex: 1 } });

export default SelectCities;
