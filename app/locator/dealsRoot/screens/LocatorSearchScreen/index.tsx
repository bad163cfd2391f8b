/*
 * Searches the host's branches by name and opens the one pressed. The query state controls the
 * field, and while it is not empty BranchSearch is mounted with it and hands back rows, a fetching
 * flag, an error and a retry, which the scroll view shows. Emptying the field takes the container
 * away and the results with it. The screen passes the text on as typed and neither waits nor trims
 * itself.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../../components/AnimatedLoader';
import type { BackNavigation } from '../../../../components/BackButton';
import { elevation } from '../../../../components/elevation';
import { messages as listingMessages } from '../../../../components/EntityListingHeader/messages';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { Icon } from '../../../../components/Icon';
import { IconButton } from '../../../../components/IconButton';
import { DefaultInput } from '../../../../components/Input';
import { metrics } from '../../../../components/metrics';
import { NoResult } from '../../../../components/NoResult';
import { messages as noResultMessages } from '../../../../components/NoResult/messages';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { Text } from '../../../../components/Text';
import { Touchable } from '../../../../components/Touchable';
import { BranchSearch, type BranchSearchRow } from '../../containers/BranchSearch';
import type { CurrentLocation } from '../../../../containers/Location/types';
import { getColor } from '../../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkNavigation, SdkParams } from '../../../../navigator/sdkNavigation';

type Location = Partial<CurrentLocation> & Record<string, unknown>;

export type LocatorSearchScreenProps = {
  navigation: BackNavigation & Pick<SdkNavigation<'locator'>, 'navigate'>;
  route: { params?: SdkParams<'locator', 'search'> };
};

/**
 * Shared by all renders without a host location, so BranchSearch is given the same reference each
 * time.
 */
const EMPTY_LOCATION: Location = Object.freeze({});

/**
 * Fades in once, when it mounts. The list's key joins the branch id and the index, so a row that
 * keeps its place stays mounted between answers, while one that moves mounts again and repeats the
 * fade.
 */
function ResultRow({ row, onPress }: { row: BranchSearchRow; onPress: (row: BranchSearchRow) => void }) {
  // Created lazily and kept in state: a new value on each render would set the row back to
  // invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity can be animated by the native driver, so the fade keeps running while JavaScript is
    // busy with the search.
    const run = Animated.timing(opacity, { toValue: 1, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    run.start();
    // Ends the fade when a row leaves before its 200 ms are over, as happens when the query is
    // cleared.
    return () => run.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Touchable
        testID={`locator-search.${String(row.branchId)}`}
        accessibilityRole="button"
        accessibilityLabel={row.name ?? ''}
        onPress={() => onPress(row)}
        style={[styles.row, elevation(2)]}
      >
        <Icon name="map-pin" style={[styles.pin, { color: getColor('accentColor') }]} />
        <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{row.name ?? ''}</Text>
      </Touchable>
    </Animated.View>
  );
}

/** The host's branches by a part of their name, up to five; a row opens the branch. */
export function LocatorSearchScreen({ navigation, route }: LocatorSearchScreenProps) {
  const currentLocation = (route.params?.screenProps?.currentLocation ?? EMPTY_LOCATION) as Location;
  // A route may bring a first query, and then the search is mounted from the first render.
  // Anything but a string counts as empty, and params that change later do not touch the field.
  const [query, setQuery] = useState(() => (typeof route.params?.query === 'string' ? route.params.query : ''));
  const go = navigation.navigate;
  // Unlike the locator's own list, this sends no initialData and no filters: the detail starts
  // from the ids, the names and the row's city.
  const open = (row: BranchSearchRow) =>
    go('branchDetail', {
      entityId: 'me', entityName: 'Me', branchId: row.branchId, branchName: row.name, source: 'SEARCH', launcher: 'SearchBar', city: row.city,
    });

  // The label, the clear button and the search all test the raw text, so a single blank already
  // hides the label and mounts BranchSearch. Below the rows at most one of loader, failure and
  // empty notice shows: the last two wait for the fetch to end, and an error rules out the empty
  // notice. Rows may stand above the loader or the failure. With taps set to "never", the first
  // tap while the keyboard is up closes it and does not reach a row.
  return (
    <ScreenLayout
      testID="locatorSearchScreen"
      navigation={navigation}
      headerThreshold={0}
      useScroll={false}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
    >
      <View style={[styles.inputRow, elevation(1)]}>
        <View style={styles.input}>
          <DefaultInput
            testID="locator-search.input"
            autoFocus
            autoCorrect={false}
            clearButtonMode="never"
            value={query}
            onChangeText={setQuery}
            label={query === '' ? (props) => <FormattedMessage {...messages.searchPlaceholder} {...props} /> : undefined}
          />
        </View>
        {query !== '' && <IconButton icon="x" elevated={false} accessibilityLabel="Clear" testID="locator-search.clear" onPress={() => setQuery('')} />}
      </View>
      {query !== '' && (
        <BranchSearch query={query} currentLocation={currentLocation}>
          {(search) => (
            <ScrollView
              testID="locator-search.results"
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="never"
              bounces={false}
              contentContainerStyle={styles.results}
            >
              {search.data.map((row, i) => (
                <ResultRow key={`${String(row.branchId)}.${i}`} row={row} onPress={open} />
              ))}
              {search.fetching && <AnimatedLoader />}
              {!search.fetching && !!search.error && (
                <NoResult
                  message={(props) => <FormattedMessage {...listingMessages.error} {...props} />}
                  actionLabel={(props) => <FormattedMessage {...listingMessages.tryAgain} {...props} />}
                  actionPress={search.retry}
                />
              )}
              {!search.fetching && !search.error && search.data.length === 0 && (
                <NoResult message={(props) => <FormattedMessage {...noResultMessages.searchNoResult} values={{ query }} {...props} />} />
              )}
            </ScrollView>
          )}
        </BranchSearch>
      )}
    </ScreenLayout>
  );
}

/**
 * metrics.screenWidth is read once, when the module loads, so these widths do not follow a later
 * change of the window.
 */
const styles = StyleSheet.create({
  inputRow: { width: metrics.screenWidth, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.space2x },
  input: { flex: 1 },
  results: { padding: metrics.space2x, gap: metrics.space1x },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: metrics.radius4x, padding: metrics.space2x },
  pin: { fontSize: 18, marginRight: metrics.space1x },
  name: { fontSize: 15, fontWeight: '500', maxWidth: metrics.screenWidth - 80 },
});

export default LocatorSearchScreen;
