/*
 * Searches places as the user types and leads on to a place or to the full listing. The text in
 * `query` is the shared state: it fills the field, drives the search container while it is not
 * empty, and goes along whenever the listing opens. Results, the row for more results and the
 * quick views are all drawn by one row component. Submitting, asking for more and choosing a quick
 * view go through the same function and differ only in category and sort. Choosing a place clears
 * the text before leaving.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { ClearableSearchField } from '../../../components/Input/ClearableSearchField';
import { NoResult } from '../../../components/NoResult';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import type { EntityRecord } from '../../../containers/Entity/types';
import { EntitySearch } from '../../containers/EntitySearch';
import type { CurrentLocation } from '../../../containers/Location/types';
import { getConfigs } from '../../../utils/Configs';
import { showReviews } from '../../../utils/FeatureName';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkNavigate, SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type SearchScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params?: SdkParams<'deals', 'search'> };
};

/**
 * `id` serves as React key and test id and is also what the reviews filter looks for, so renaming
 * `topRated` would stop that view from being hidden. `params` overrides the listing's default
 * category and sort.
 */
type QuickLink = { id: string; label: MessageDescriptor; icon: string; params: { categoryId: string; sortType: string } };

/** The fixed quick views of the search, in their order. */
export const SearchQuickLinks: readonly QuickLink[] = Object.freeze([
  { id: 'nearBy', label: messages.nearBy, icon: 'navigation', params: { categoryId: '_all', sortType: 'distance' } },
  { id: 'topRated', label: messages.topRated, icon: 'star', params: { categoryId: '_all', sortType: 'rating' } },
  { id: 'topDiscounts', label: messages.topDiscounts, icon: 'tag', params: { categoryId: '_all', sortType: 'discountPercentage' } },
]);

/**
 * One frozen object for all renders, so a missing location does not look like a changed one to the
 * search container.
 */
const EMPTY_LOCATION: Partial<CurrentLocation> = Object.freeze({});
/**
 * Milliseconds between the first try at focusing the field and the second.
 */
const REFOCUS_MS = 200;

/**
 * Fades its children in once, on mount. Results are keyed by place id, so a place that stays
 * listed while the query changes keeps its opacity, and only newly added ones fade in.
 */
function FadeIn({ children }: { children: ReactNode }) {
  // The initializer runs once, so later renders keep the same animated value instead of starting
  // again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    animation.start();
    // Stops the fade if the row goes away within its 200 ms, which happens easily while results
    // change during typing.
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The shared frame of results, the row for more results and quick views. Callers bring their own
 * text, which needs `flex: 1` from `rowText` to fill the space beside the fixed-width icon.
 */
function Row({ testID, onPress, icon, children }: { testID: string; onPress: () => void; icon: ReactNode; children: ReactNode }) {
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, { borderBottomColor: getColor('primaryColorDark') }]}>
      <View style={styles.rowIcon}>{icon}</View>
      {children}
    </Touchable>
  );
}

/** "Search in town": places matching the typed text as it is typed, and the quick views of the listing. */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const currentLocation = route.params?.screenProps?.currentLocation ?? EMPTY_LOCATION;
  // The route's query only sets the starting text; a later change of the param does not alter a
  // field that is already mounted.
  const [query, setQuery] = useState(() => route.params?.query ?? '');
  // Typed to just the two methods needed, and null until the field hands over its input.
  const field = useRef<{ focus(): void; blur(): void } | null>(null);
  // Serves as both the page size of the search and the threshold for the row for more results, so
  // the two must stay the same value. A setting of '8' gives 8, while 0 or unreadable text falls
  // back to 5.
  const limit = Number(getConfigs<unknown>('SEARCH_LIMIT', 5)) || 5;
  // The function itself is passed, so React calls it once on mount; switching reviews later does
  // not change a screen that is open.
  const [reviews] = useState(showReviews);

  // Calls `navigate` as a method of `navigation`, which keeps its `this`, and keeps one identity
  // for as long as `navigation` stays the same.
  const navigate: SdkNavigate<'deals'> = useCallback((...args) => navigation.navigate(...args), [navigation]);

  // Focuses the field on mount and once more 200 ms later, for the case where the first try has no
  // effect. The empty dependency list keeps it from taking the focus back on later renders.
  useEffect(() => {
    const focus = () => {
      try {
        field.current?.focus();
      } catch {
        // A field that cannot take the focus stays as it is.
      }
    };
    focus();
    const timer = setTimeout(focus, REFOCUS_MS);
    // Without this, leaving within 200 ms would still run the second focus on a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // `params` is spread last, so a quick view's `sortType: 'distance'` replaces `trending`; called
  // without an argument, the spread adds nothing and the defaults stand. The query goes along even
  // when it is empty.
  const openListing = (params?: QuickLink['params']) =>
    navigate('entityListing', { query, categoryId: '_all', sortType: 'trending', source: 'SEARCH', ...params });

  // Clears the text before navigating, so coming back to this screen shows an empty field and no
  // result list. The listing path leaves the text in place instead.
  const openPlace = (place: EntityRecord) => {
    setQuery('');
    navigate('entityDetail', { entityId: place.entityId, entityName: place.name, source: 'SEARCH', launcher: 'SearchBar' });
  };

  const textColor = getColor('textBlack');
  const accent = getColor('accentColor');
  const placeholder = (props: object) => <FormattedMessage {...messages.searchPlaceholder} {...props} />;
  // Drops only the top-rated view while reviews are off; the others keep their order.
  const quickLinks = SearchQuickLinks.filter((link) => link.id !== 'topRated' || reviews);

  return (
    <ScreenLayout testID="searchScreen" navigation={navigation} headerThreshold={0} title={(props) => <FormattedMessage {...messages.header} {...props} />}>
      {(settings) => (
        <View style={[styles.fill, settings.contentContainerStyle]}>
          <ClearableSearchField
            innerRef={(input) => {
              // Stored for the focus effect, whose optional call copes with a null input.
              field.current = input;
            }}
            testID="search-field"
            clearTestID="search-clear"
            accessibilityLabel="Search for places here"
            query={query}
            onChangeQuery={setQuery}
            placeholder={placeholder}
            returnKeyType="search"
            onSubmitEditing={() => openListing()}
            sanitized={false}
            inputStyle={styles.input}
            rowStyle={styles.fieldRow}
            clearStyle={styles.clear}
          />
          <ScrollView
            testID="search-results"
            style={styles.fill}
            bounces={false}
            overScrollMode="never"
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="never"
            onScroll={settings.onScroll}
            scrollEventThrottle={settings.scrollEventThrottle}
          >
            {!!query && (
              <EntitySearch currentLocation={currentLocation} query={query} limit={limit}>
                {({ fetching, data }) => (
                  <View>
                    {data.map((place) => (
                      <FadeIn key={String(place.entityId)}>
                        <Row testID={`search-result.${String(place.entityId)}`} onPress={() => openPlace(place)} icon={<Image uri={place.logo} style={styles.thumb} />}>
                          <Text numberOfLines={1} style={[styles.rowText, { color: textColor }]}>
                            {place.name ?? ''}
                          </Text>
                        </Row>
                      </FadeIn>
                    ))}
                    {data.length === 0 &&
                      (fetching ? (
                        <View style={styles.loader}>
                          <AnimatedLoader />
                        </View>
                      ) : (
                        <View style={styles.none}>
                          <NoResult message={(props) => <FormattedMessage {...messages.searchPlaceholder} {...props} />} />
                        </View>
                      ))}
                    {data.length >= limit && (
                      <Row testID="search-see-more" onPress={() => openListing()} icon={<Icon name="search" style={[styles.icon, { color: accent }]} />}>
                        <FormattedMessage {...messages.seeMore} values={{ query }} numberOfLines={1} style={[styles.rowText, { color: accent }]} />
                      </Row>
                    )}
                  </View>
                )}
              </EntitySearch>
            )}
            <View style={styles.quickLinks}>
              {quickLinks.map((link) => (
                <Row key={link.id} testID={`search-quick.${link.id}`} onPress={() => openListing(link.params)} icon={<Icon name={link.icon} style={[styles.icon, { color: accent }]} />}>
                  <FormattedMessage {...link.label} numberOfLines={1} style={[styles.rowText, { color: textColor }]} />
                </Row>
              ))}
            </View>
          </ScrollView>
        </View>
      )}
    </ScreenLayout>
  );
}

/**
 * Some of these values depend on each other. The clear button lies over the right end of the
 * field, and the input's right padding of 48 keeps typed text from running beneath it. The
 * button's `bottom: 8` matches the row's bottom padding, so it centres on the input and not on the
 * whole row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fieldRow: { paddingHorizontal: 12, paddingBottom: 8, justifyContent: 'center' },
  input: { paddingRight: 48 },
  clear: { position: 'absolute', right: 16, top: 0, bottom: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowIcon: { width: 32, alignItems: 'center' },
  thumb: { width: 32, height: 32, borderRadius: 4 },
  icon: { fontSize: 18 },
  rowText: { fontSize: 15, flex: 1 },
  loader: { height: 60, justifyContent: 'center' },
  none: { paddingVertical: 16 },
  quickLinks: { marginTop: 8 },
});

export default SearchScreen;
