/*
 * Searches the rewards products as the user types and opens the one pressed. The text lives in
 * `query`, which feeds the `ProductSearch` container, and the rows it returns are drawn below the
 * field. With an empty query no results area is drawn at all; otherwise it shows rows, a loader
 * while fetching with no rows, or the empty result. Opening a product takes two steps: the press
 * notes the id in a ref and empties the field, and an effect navigates after that empty state has
 * been rendered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AnimatedLoader } from '../../components/AnimatedLoader';
import { FormattedMessage } from '../../components/FormattedMessage';
import { IconButton } from '../../components/IconButton';
import { Image } from '../../components/Image';
import { DefaultInput } from '../../components/Input';
import { NoResult } from '../../components/NoResult';
import { ScreenLayout } from '../../components/ScreenLayout';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { ProductSearch } from '../../containers/ProductSearch';
import type { ProductSearchRow } from '../../containers/Products/productRecord';
import { getColor } from '../../utils/ThemeColors';
import { messages } from './messages';

export type Navigate = (route: string, params?: Record<string, unknown>) => void;

export type ProductSearchScreenProps = {
  navigation: { navigate: (...args: never[]) => unknown; goBack: () => void; canGoBack: () => boolean };
  route: { params?: { query?: string; city?: string | null; [passed: string]: unknown } };
};

/**
 * One result, fading in over 200 ms when it mounts. Rows are keyed by id, so a product that stays
 * in the results across a change of query keeps its row and does not fade again.
 */
function Row({ row, onPress }: { row: ProductSearchRow; onPress: () => void }) {
  // The initializer runs once per row, so redraws keep the same animated value instead of starting
  // again from 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: 1, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    fade.start();
    // Stops a fade still running when the row goes, which happens often as typing replaces the
    // results.
    return () => fade.stop();
  }, [shown]);
  // A name that is not text becomes an empty label, for the eye and for accessibility alike.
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

/** The rewards product search: each change of the field asks for five products by name. */
export function SearchScreen({ navigation, route }: ProductSearchScreenProps) {
  const params = route.params ?? {};
  // A null, missing or otherwise non-text city is searched as an empty string.
  const city = typeof params.city === 'string' ? params.city : '';
  // The route's query only seeds the field; a later change of the parameter does not replace what
  // the user has typed.
  const [query, setQuery] = useState(() => (typeof params.query === 'string' ? params.query : ''));
  // The id of the product about to open, or null when none is. A ref suits it because setting it
  // must not cause a render; the change of `query` does that.
  const leaving = useRef<ProductSearchRow['id'] | null>(null);
  const field = useRef<TextInput | null>(null);
  const navigate = navigation.navigate as unknown as Navigate;

  // The field is emptied first, so that coming back finds it empty; the product opens once that is drawn.
  useEffect(() => {
    const productId = leaving.current;
    // Both halves must hold. Pressing row 7 under the query "tv" sets the ref to 7 and the query
    // to '', so the next run navigates with 7. Clearing the field by hand also empties the query,
    // but the ref is null and nothing opens.
    if (productId === null || query !== '') return;
    // Reset before navigating, so that emptying the field again after coming back does not reopen
    // the same product.
    leaving.current = null;
    navigate('productDetail', { productId });
  }, [query, navigate]);

  // The clear button's action. Unlike `open` it leaves the ref alone, so the screen stays where it
  // is.
  const resetSearch = () => {
    field.current?.blur();
    setQuery('');
  };
  const open = (row: ProductSearchRow) => {
    Keyboard.dismiss();
    // Noted before the query is emptied, as the effect set off by that change reads it. Rows are
    // drawn only under a query that is not empty, so emptying it is a real change and the effect
    // does run.
    leaving.current = row.id;
    setQuery('');
  };

  // Serves twice: as the hint in the empty field and as the message shown when a search finds
  // nothing.
  const placeholder = (props: object) => <FormattedMessage {...messages.searchPlaceholder} {...props} />;
  return (
    <ScreenLayout
      testID="productSearchScreen"
      navigation={navigation}
      headerThreshold={10000}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
    >
      {(settings) => (
        <View style={[styles.fill, settings.contentContainerStyle]}>
          <View style={styles.fieldRow}>
            <DefaultInput
              innerRef={(input) => {
                // Keeps the native input at hand so that `resetSearch` can take the focus away
                // from it.
                field.current = input;
              }}
              testID="product-search.field"
              accessibilityLabel="Search for product here"
              value={query}
              onChangeText={(text) => setQuery(typeof text === 'string' ? text : '')}
              placeholder={query ? undefined : placeholder}
              autoCorrect={false}
              autoFocus
              clearButtonMode="never"
              containerStyle={styles.input}
            />
            {!!query && (
              <View style={styles.clear}>
                <IconButton icon="x" elevated={false} testID="product-search.clear" accessibilityLabel="Clear" onPress={resetSearch} />
              </View>
            )}
          </View>
          <ProductSearch query={query} city={city}>
            {({ fetching, data }) =>
              !query ? null : (
                <ScrollView
                  testID="product-search.results"
                  style={styles.fill}
                  bounces={false}
                  keyboardDismissMode="on-drag"
                  keyboardShouldPersistTaps="never"
                  onScroll={settings.onScroll}
                  scrollEventThrottle={settings.scrollEventThrottle}
                >
                  {data.map((row) => (
                    <Row key={String(row.id)} row={row} onPress={() => open(row)} />
                  ))}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 8 },
  input: { flex: 1 },
  clear: { position: 'absolute', right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  logo: { width: 24, height: 24, marginRight: 12 },
  name: { fontSize: 15, flex: 1 },
  loader: { paddingVertical: 24, alignItems: 'center' },
  empty: { paddingVertical: 48 },
});

export { messages };
export default SearchScreen;
