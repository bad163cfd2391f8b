/*
 * Turns a typed area name into one address filter with coordinates, in two faces picked by
 * `value`. Without a value it draws a search box: typing goes to the search of `GooglePlaces`, the
 * predictions come back through its render function, and pressing one fetches its detail, which
 * `toAddress` reduces to the filter handed to `setFilter`. With a value it draws just the chosen
 * description and a remove button. The parent owns the chosen address; this component keeps only
 * the typed text, the busy flag of the detail lookup and its own position for scrolling.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { AnimatedLoader } from '../../AnimatedLoader';
import { FilterSection } from '../../FilterSection';
import { FormattedMessage } from '../../FormattedMessage';
import { IconButton } from '../../IconButton';
import { Image } from '../../Image';
import { DefaultInput } from '../../Input';
import { metrics } from '../../metrics';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import type { PanelLocation, ScrollTo } from '../types';
import { GooglePlaces, type PlaceDetail } from './GooglePlaces';
import { messages } from './messages';

export { GooglePlaces, pointOf } from './GooglePlaces';
export type { GooglePlacesRecord, GooglePlacesState, PlaceDetail, PlacePrediction } from './GooglePlaces';

/** The place chosen in the area search. */
export type AddressFilter = { description: string; latitude: number; longitude: number };

/**
 * `value` decides the face: an object shows the chosen place, null or undefined the search box.
 * Calling `setFilter` without an argument means that the place is removed. `scrollTo` takes the
 * vertical offset to bring into view.
 */
export type PlacesFilterProps = {
  value?: Record<string, unknown> | null;
  setFilter: (address?: AddressFilter) => void;
  scrollTo: ScrollTo;
  currentLocation: PanelLocation;
};

/**
 * Flattens the nested detail into the three fields a query needs. A missing address becomes an
 * empty string. Coordinates go through `Number`, so '31.52' and 31.52 both give 31.52, while an
 * absent one gives NaN instead of posing as 0.
 */
function toAddress(result: PlaceDetail): AddressFilter {
  return {
    description: String(result.formatted_address ?? ''),
    latitude: Number(result.geometry?.location?.lat),
    longitude: Number(result.geometry?.location?.lng),
  };
}

/** "Search In Area": a place found by the maps service around the current location. */
export function PlacesFilter({ value = null, setFilter, scrollTo, currentLocation }: PlacesFilterProps) {
  // These states sit above the early return because React needs the same hooks on each render,
  // whichever face is drawn. They also outlive a switch between the faces, so text left here would
  // show again once a chosen place is removed.
  const [searchText, setSearchText] = useState('');
  // Covers only the detail lookup after a press on a prediction. The search itself has its own
  // flag, `places.loading`, which draws the loader below the list.
  const [loading, setLoading] = useState(false);
  // The section's offset in its parent, 0 until the first layout event; focusing the input passes
  // it to `scrollTo`.
  const [top, setTop] = useState(0);

  // The section calls this with its heading style. The nested `Parameters` reads the type of that
  // style from the props of `FilterSection`, so the two can't drift apart.
  const heading = (style: Parameters<Parameters<typeof FilterSection>[0]['heading']>[0]) => (
    <FormattedMessage {...messages.heading} {...style} />
  );
  const poweredBy = <Image title="poweredByGoogle" style={styles.powered} />;

  // A chosen place replaces the whole search face, so `GooglePlaces` is not mounted while one is
  // set. Removing it calls `setFilter()` and the search comes back on the next render.
  if (value) {
    return (
      <FilterSection testID="filters.places" heading={heading} right={poweredBy}>
        <View testID="filters.places.chosen" style={styles.row}>
          <Text numberOfLines={1} style={styles.chosen}>
            {String(value.description ?? '')}
          </Text>
          <IconButton icon="x" elevated={false} accessibilityLabel="Remove" onPress={() => setFilter()} />
        </View>
      </FilterSection>
    );
  }

  // The "no places" text needs a finished search with a real empty array; a `searchData` that is
  // null or undefined shows neither text nor options. Option keys start with the index, as in
  // `0:abc`, so two predictions with the same id still get different keys.
  return (
    <FilterSection
      testID="filters.places"
      heading={heading}
      right={poweredBy}
      onLayout={(event) => setTop(event.nativeEvent.layout.y)}
    >
      <GooglePlaces currentLocation={currentLocation}>
        {(places) => (
          <View>
            <View style={styles.row}>
              <View style={styles.input}>
                <DefaultInput
                  testID="filters.places.search"
                  value={searchText}
                  loading={loading}
                  onFocus={() => scrollTo(top)}
                  onChangeText={(text) => {
                    // The text is stored first and whatever the search does, since the input is
                    // controlled and would otherwise not show what was typed.
                    setSearchText(text);
                    // An emptied box clears the predictions rather than searching for an empty
                    // string, so old results don't stay under an empty input.
                    if (text) places.search(text);
                    else places.clear();
                  }}
                  placeholder={searchText ? undefined : (style) => <FormattedMessage {...messages.placeholder} {...style} />}
                />
              </View>
              {loading ? (
                <ActivityIndicator testID="filters.places.busy" color={getColor('accentColor')} style={styles.side} />
              ) : (
                !!searchText && (
                  <IconButton
                    icon="x"
                    elevated={false}
                    accessibilityLabel="Clear"
                    onPress={() => {
                      // Three things have to go together: the predictions, the typed text and the
                      // filter. In the panel `setFilter()` also puts the sort back to trending.
                      places.clear();
                      setSearchText('');
                      setFilter();
                    }}
                  />
                )
              )}
            </View>
            {!places.loading && Array.isArray(places.searchData) && places.searchData.length === 0 && (
              <FormattedMessage {...messages.noPlaces} style={styles.none} />
            )}
            {(places.searchData ?? []).map((prediction, index) => (
              <Touchable
                key={`${index}:${prediction.id}`}
                testID={`filters.places.option.${prediction.id}`}
                accessibilityRole="button"
                style={styles.option}
                onPress={async () => {
                  // Raised before the await, so the busy indicator stands in for the clear button
                  // while the detail is on its way.
                  setLoading(true);
                  const result = await places.getDetail(prediction);
                  setLoading(false);
                  // Without a detail the text and the predictions stay as they are, and another
                  // prediction can be pressed.
                  if (result) {
                    // Emptied before the filter is set, so the search box starts blank if this
                    // place is removed later.
                    setSearchText('');
                    setFilter(toAddress(result));
                  }
                }}
              >
                <Text style={styles.optionText}>{prediction.description}</Text>
              </Touchable>
            ))}
            {places.loading && <AnimatedLoader />}
          </View>
        )}
      </GooglePlaces>
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  powered: { width: 120, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  side: { marginLeft: metrics.space1x, width: 44 },
  chosen: { flex: 1, fontSize: 14 },
  none: { paddingVertical: metrics.space1x },
  option: { paddingVertical: metrics.space2x, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DEDEDE' },
  optionText: { fontSize: 14 },
});

export default PlacesFilter;
