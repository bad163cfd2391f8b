/*
 * Lets the reader type a product name and lists the matches below the field. The query is the one
 * state that drives the screen: it feeds the input, the clear button and the search container, and
 * an empty query hides the results. A row opens its product, while submitting the text or pressing
 * the last row opens the full listing with the same text. The row limit comes from the
 * configuration.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AnimatedLoader } from '../../components/AnimatedLoader';
import { FormattedMessage } from '../../components/FormattedMessage';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { Image } from '../../components/Image';
import { DefaultInput } from '../../components/Input';
import { NoResult } from '../../components/NoResult';
import { ScreenLayout } from '../../components/ScreenLayout';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { ProductSearch } from '../../containers/InstalmentProductSearch';
import type { ProductSearchRow } from '../../containers/Products/productRecord';
import { getConfigs } from '../../utils/Configs';
import { getColor } from '../../utils/ThemeColors';
import { messages as sharedMessages } from '../ProductSearchScreen/messages';
import { messages as ownMessages } from './messages';

// The title and the placeholder are the rewards search's own texts.
const messages = { ...sharedMessages, ...ownMessages };

/**
 * A loose signature for calling navigate with plain route names; the screen casts its navigation
 * to it once.
 */
type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * Asks only for the navigation methods used here and by the layout. The never arguments let
 * navigators with stricter typed methods be passed in without a cast.
 */
export type InstalmentProductSearchScreenProps = {
  navigation: {
    navigate: (...args: never[]) => unknown;
    dispatch: (action: never) => void;
    getState: () => { routes: { name: string }[] } | undefined;
    goBack: () => void;
    canGoBack: () => boolean;
  };
  route: { params?: { query?: string; [passed: string]: unknown } };
};

/**
 * Accepts the configured limit only as a whole number above zero, also when it comes as text: "8"
 * gives 8, while 0, 2.5 and "abc" all give 5.
 */
function searchLimit(): number {
  const value = Number(getConfigs('SEARCH_LIMIT', 5));
  return Number.isInteger(value) && value > 0 ? value : 5;
}

/**
 * One result, faded in over 200 ms when it first appears. Rows are keyed by product id, so a
 * product that stays in the results from one query to the next keeps its row and does not fade
 * again.
 */
function Row({ row, onPress }: { row: ProductSearchRow; onPress: () => void }) {
  // Created once per row; a new value on each render would set the opacity back to 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: 1, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    fade.start();
    // Stops a fade still running when the row leaves the list.
    return () => fade.stop();
  }, [shown]);
  // A missing or non-text name becomes empty, so the label and the text both get a string.
  const name = typeof row.name === 'string' ? row.name : '';
  return (
    <Animated.View style={{ opacity: shown }}>
      <Touchable testID={`product-search.row.${String(row.id)}`} accessibilityLabel={name} onPress={onPress} style={[styles.row, { borderBottomColor: getColor('primary2Color') }]}>
        <Image uri={typeof row.logo === 'string' ? row.logo : ''} title="thumb" style={styles.logo} />
        <Text style={[styles.name, { color: getColor('textBlack') }]}>{name}</Text>
      </Touchable>
    </Animated.View>
  );
}

/** The instalment product search: the text is asked two seconds after the last key, rows open products. */
export function InstalmentProductSearchScreen({ navigation, route }: InstalmentProductSearchScreenProps) {
  // The route's query only sets the starting text. Params that change while the screen is open do
  // not overwrite what the reader has typed.
  const [query, setQuery] = useState(() => (typeof route.params?.query === 'string' ? route.params.query : ''));
  // Read once per mount, so the limit cannot change between renders. The search is asked for one
  // row more than this, and the "see more" row appears from this many results on: with 5, six rows
  // are requested and five are enough to show it.
  const [limit] = useState(() => searchLimit());
  const field = useRef<TextInput | null>(null);
  const navigate = navigation.navigate as unknown as Navigate;

  // Emptying the query also removes the results and the clear button, as both depend on it.
  const clear = () => {
    field.current?.blur();
    setQuery('');
  };
  // Back to a listing already open below, with the text; else a new listing.
  const seeAll = () => {
    // Both ways to the listing get the same params, with the text as it stands at the press, even
    // if the search for it has not run yet.
    const params = { query, categoryId: '_all', sortType: 'trending', source: 'SEARCH' };
    // A navigator without a state yet gives undefined here, which counts as no open listing. When
    // one is found, popTo returns to it and drops the screens above it, this one included, so a
    // second listing is not stacked on the first.
    const inStack = navigation.getState()?.routes.some((r) => r.name === 'productListing');
    if (inStack) navigation.dispatch(StackActions.popTo('productListing', params) as never);
    else navigate('productListing', params);
  };

  const placeholder = (props: object) => <FormattedMessage {...messages.searchPlaceholder} {...props} />;
  return (
    <ScreenLayout
      testID="instalmentProductSearchScreen"
      navigation={navigation}
      headerThreshold={10000}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
    >
      {(settings) => (
        <View style={[styles.fill, settings.contentContainerStyle]}>
          <View style={styles.fieldRow}>
            <DefaultInput
              innerRef={(input) => {
                field.current = input;
              }}
              testID="product-search.field"
              accessibilityLabel="Search for product here"
              value={query}
              onChangeText={(text) => setQuery(typeof text === 'string' ? text : '')}
              onSubmitEditing={seeAll}
              returnKeyType="search"
              placeholder={query ? undefined : placeholder}
              autoCorrect={false}
              autoFocus
              clearButtonMode="never"
              containerStyle={styles.input}
            />
            {!!query && (
              <View style={styles.clear}>
                <IconButton icon="x" elevated={false} testID="product-search.clear" accessibilityLabel="Clear" onPress={clear} />
              </View>
            )}
          </View>
          <ProductSearch query={query} limit={limit + 1}>
            {({ fetching, data }) =>
              !query ? null : (
                <ScrollView
                  testID="product-search.results"
                  style={styles.fill}
                  keyboardDismissMode="on-drag"
                  keyboardShouldPersistTaps="never"
                  onScroll={settings.onScroll}
                  scrollEventThrottle={settings.scrollEventThrottle}
                >
                  {data.map((row) => (
                    <Row key={String(row.id)} row={row} onPress={() => navigate('productDetail', { productId: row.id })} />
                  ))}
                  {data.length >= limit && (
                    <Touchable testID="product-search.more" onPress={seeAll} style={[styles.row, { borderBottomColor: getColor('primary2Color') }]}>
                      <Icon name="search" style={[styles.moreIcon, { color: getColor('textGrey') }]} />
                      <FormattedMessage {...messages.seeMore} style={[styles.name, { color: getColor('textBlack') }]} />
                    </Touchable>
                  )}
                  {data.length === 0 && fetching && (
                    <View style={styles.loader}>
                      <AnimatedLoader />
                    </View>
                  )}
                  {data.length === 0 && !fetching && (
                    <View style={styles.empty}>
                      <NoResult message={placeholder} />
                    </View>
                  )}
                </ScrollView>
              )
            }
          </ProductSearch>
        </View>
      )}
    </ScreenLayout>
  );
}

/**
 * The "see more" row reuses the result row's style. Its icon has the logo's width of 24 and margin
 * of 12, so its text lines up with the names above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 8 },
  input: { flex: 1 },
  clear: { position: 'absolute', right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  logo: { width: 24, height: 24, marginRight: 12 },
  moreIcon: { fontSize: 18, width: 24, marginRight: 12 },
  name: { fontSize: 15, flex: 1 },
  loader: { paddingVertical: 24, alignItems: 'center' },
  empty: { paddingVertical: 48 },
});

/**
 * Exports just this screen's own texts under the common name, not the merged set used above.
 */
export { ownMessages as messages };
export default InstalmentProductSearchScreen;
