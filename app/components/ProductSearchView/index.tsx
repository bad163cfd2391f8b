/*
 * Draws a product search screen in two halves that the caller joins. The view holds the titled
 * layout and the field, and hands its scroll settings to a render function; the results component
 * takes those settings, the same query and the rows found, and draws whichever state fits. The
 * query lives with the caller: typing goes out through onChangeQuery and comes back as a prop to
 * both halves. The only state kept here is a row's fade value.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../AnimatedLoader';
import type { BackNavigation } from '../BackButton';
import { FormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { ClearableSearchField } from '../Input/ClearableSearchField';
import { NoResult } from '../NoResult';
import { ScreenLayout, type ScrollSettings } from '../ScreenLayout';
import type { RenderText } from '../Templated';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import type { ProductSearchRow } from '../../containers/Products/productRecord';
import { getColor } from '../../utils/ThemeColors';
import { messages } from './messages';

/**
 * Made once at module level, so the field and the empty state get the same function on every draw.
 */
const placeholder: RenderText = (props) => <FormattedMessage {...messages.searchPlaceholder} {...props} />;

export type ProductSearchViewProps = {
  testID: string;
  navigation: BackNavigation;
  query: string;
  /**
   * Gets a string in every case: anything else the field reports is turned into ''.
   */
  onChangeQuery: (query: string) => void;
  /** Given, the keyboard's key reads "search" and runs it. */
  onSubmit?: () => void;
  /** Draws the search store around `ProductSearchResults`. */
  children: (settings: ScrollSettings) => ReactNode;
};

/** A catalogue's product search: the titled screen with the search field and its "x", over the results. */
export function ProductSearchView({ testID, navigation, query, onChangeQuery, onSubmit, children }: ProductSearchViewProps) {
  // The layout's content style goes on the wrapper, while its scroll handling is left to what
  // children draws. Children must therefore pass the settings on to their own scroll view, or the
  // layout hears nothing of the scrolling.
  return (
    <ScreenLayout testID={testID} navigation={navigation} headerThreshold={10000} title={(props) => <FormattedMessage {...messages.header} {...props} />}>
      {(settings) => (
        <View style={[styles.fill, settings.contentContainerStyle]}>
          <ClearableSearchField
            testID="product-search.field"
            clearTestID="product-search.clear"
            accessibilityLabel="Search for product here"
            query={query}
            onChangeQuery={(text) => onChangeQuery(typeof text === 'string' ? text : '')}
            {...(onSubmit ? { onSubmitEditing: onSubmit, returnKeyType: 'search' as const } : {})}
            placeholder={placeholder}
            autoFocus
            inputStyle={styles.input}
            rowStyle={styles.fieldRow}
            clearStyle={styles.clear}
          />
          {children(settings)}
        </View>
      )}
    </ScreenLayout>
  );
}

/**
 * Keyed by id in the results, so a row that stays through a new answer keeps its view and does not
 * fade again; only newly mounted rows do.
 */
function Row({ row, onPress }: { row: ProductSearchRow; onPress: () => void }) {
  // The lazy initialiser makes one value per mounted row; a value made on each draw would restart
  // the fade from 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: 1, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    fade.start();
    // Ends the animation if the row unmounts before its 200 ms are over, as can happen when the
    // next answer drops it.
    return () => fade.stop();
  }, [shown]);
  // A name that is not a string becomes '', for the text and the accessibility label alike.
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

export type ProductSearchResultsProps = {
  settings: ScrollSettings;
  query: string;
  /**
   * Ids must differ as text, since String(id) is the row's key: 7 and '7' would clash.
   */
  data: ProductSearchRow[];
  /**
   * Matters only while data is empty; rows already found stay on screen during a new request.
   */
  fetching: boolean;
  onOpen: (row: ProductSearchRow) => void;
  bounces?: boolean;
  /** Drawn after the rows. */
  footer?: ReactNode;
};

/** The rows found, each fading in; the loader while none came yet, the empty text when none did; nothing without a query. */
export function ProductSearchResults({ settings, query, data, fetching, onOpen, bounces, footer }: ProductSearchResultsProps) {
  // An empty query hides the footer as well as the rows, whatever data still holds.
  if (!query) return null;
  // Dragging hides the keyboard. With taps set to never persist, the first tap while the keyboard
  // is up only closes it and opens no row.
  return (
    <ScrollView
      testID="product-search.results"
      style={styles.fill}
      {...(bounces === undefined ? {} : { bounces })}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="never"
      onScroll={settings.onScroll}
      scrollEventThrottle={settings.scrollEventThrottle}
    >
      {data.map((row) => (
        <Row key={String(row.id)} row={row} onPress={() => onOpen(row)} />
      ))}
      {footer}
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
  );
}

/** A last row in the rows' look: a search icon and the given text. */
export function ProductSearchMoreRow({ testID, label, onPress }: { testID: string; label: RenderText; onPress: () => void }) {
  // The label is called with the rows' name style, and the icon takes the logo's width and margin,
  // so the text starts at 16 + 24 + 12 = 52 in both kinds of row.
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, { borderBottomColor: getColor('primary2Color') }]}>
      <Icon name="search" style={[styles.moreIcon, { color: getColor('textGrey') }]} />
      {label({ style: [styles.name, { color: getColor('textBlack') }] })}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The field fills its row (in a row of its own it kept its bare width, half the screen); the cross stands over
  // the field's end, and the typed text stops short of it.
  fieldRow: { alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  input: { paddingRight: 48 },
  clear: { position: 'absolute', right: 16, top: 8, bottom: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  logo: { width: 24, height: 24, marginRight: 12 },
  moreIcon: { fontSize: 18, width: 24, marginRight: 12 },
  name: { fontSize: 15, flex: 1 },
  loader: { paddingVertical: 24, alignItems: 'center' },
  empty: { paddingVertical: 48 },
});

export { messages };
export default ProductSearchView;
