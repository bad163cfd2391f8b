import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';

import type { CategoryRecord } from '../../containers/Categories';
import type { Failure } from '../../utils/container';
import { getColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import { failureMessage } from '../FailedBlock';
import { FormattedMessage } from '../FormattedMessage';
import { Image } from '../Image';
import { metrics } from '../metrics';
import { NoResult } from '../NoResult';
import { Section } from '../Section';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { messages } from './messages';

export type CategoryWidgetProps = {
  fetching: boolean;
  data: CategoryRecord[];
  error: Failure | false;
  fetch: (offset?: number, limit?: number) => void;
  onPress: (category: CategoryRecord, index: number) => void;
};

const FADE_MS = 300;
const FIRST_DELAY_MS = 900;
const STEP_MS = 100;
/** Tiles drawn with the row's first frame: more than a screen's width of them; the rest follow in batches. */
const FIRST_TILES = 6;

type TileProps = { category: CategoryRecord; index: number; onPress: CategoryWidgetProps['onPress']; rowShownAt: RefObject<number | undefined> };

function Tile({ category, index, onPress, rowShownAt }: TileProps) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The cascade runs from the row's first showing: a tile drawn in a later batch keeps its own turn.
    rowShownAt.current ??= Date.now();
    const due = rowShownAt.current + FIRST_DELAY_MS + STEP_MS * index;
    Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      delay: Math.max(0, due - Date.now()),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [shown, index, rowShownAt]);
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const name = category.name;
  return (
    <Animated.View style={[styles.tile, { opacity: shown, transform: [{ translateX }] }]}>
      <Touchable onPress={() => onPress(category, index)}>
        <Image uri={category.image ?? ''} title="logoThumb" resizeMode="cover" style={styles.picture} />
        <Text numberOfLines={1} style={styles.name}>{name}</Text>
        {!!category.entities && (
          <FormattedMessage {...messages.places} values={{ count: category.entities }} style={styles.count} />
        )}
        {!!category.dealCount && (
          <FormattedMessage {...messages.deals} values={{ count: category.dealCount }} style={styles.count} />
        )}
      </Touchable>
    </Animated.View>
  );
}

const keyOf = (category: CategoryRecord) => String(category.id);
/** A window wide enough for the home's whole page of categories: a tile once drawn is never taken away. */
const KEEP_ALL = 201;

/** The home's row of category tiles; the "All" entry that leads the list has no tile. */
export function CategoryWidget({ fetching, data, error, fetch, onPress }: CategoryWidgetProps) {
  const tiles = data.filter((c) => String(c.id) !== '_all');
  const showing = !fetching && data.length > 0;
  // When the row first showed; a row shown again (after a new fetch) starts its cascade again.
  const rowShownAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!showing) rowShownAt.current = undefined;
  }, [showing]);
  const renderTile = useCallback(
    ({ item, index }: { item: CategoryRecord; index: number }) => (
      <Tile category={item} index={index} onPress={onPress} rowShownAt={rowShownAt} />
    ),
    [onPress],
  );
  return (
    <Section testID="categories" heading={(props) => <FormattedMessage {...messages.heading} {...props} style={[props.style, styles.heading]} />}>
      {fetching && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
      {showing && (
        // Only the first tiles are drawn with the row; the others come in batches after it, all kept once drawn.
        <FlatList
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          data={tiles}
          keyExtractor={keyOf}
          renderItem={renderTile}
          initialNumToRender={FIRST_TILES}
          maxToRenderPerBatch={FIRST_TILES * 2}
          windowSize={KEEP_ALL}
        />
      )}
      {!fetching && !!error && (
        <NoResult
          message={failureMessage(messages.noResult)}
          actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
          actionPress={() => fetch(0)}
        />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 12 },
  loader: { width: metrics.screenWidth, height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 6 },
  // A tile widens to a name longer than its picture, and the picture with it, so no name is cut.
  tile: { minWidth: 100, marginHorizontal: 6 },
  picture: { height: 140, borderRadius: 12, backgroundColor: getColor('primary2Color') },
  name: { marginTop: 6, fontSize: 14, fontWeight: '600' },
  count: { fontSize: 12, color: getColor('textGrey') },
});

export default CategoryWidget;
