import React, { memo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AnimatedLoader } from '../../components/AnimatedLoader';
import type { ProductCardPress } from '../../components/ProductCard/types';
import { ProductCardLoader } from '../../components/ProductCardLoader';
import type { InstalmentProductListRecord } from '../../containers/InstalmentProducts';
import type { ProductRecord } from '../../containers/Products/productRecord';

const BATCH = 10;
/** The next page is asked once the end is less than this many screen heights away. */
const END_THRESHOLD = 1;
const SCROLL_THROTTLE_MS = 32;

export type ProductListViewProps = { listing: InstalmentProductListRecord; navigate: ProductCardPress };

/** Whether the end of the content is within the threshold of the viewport's bottom. */
export const nearEnd = (offset: number, content: number, viewport: number) =>
  viewport > 0 && content - viewport - offset <= viewport * END_THRESHOLD;

function Grid({ listing, navigate }: ProductListViewProps) {
  const { data, fetching, getMore, loadMore } = listing;
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  // The content height at which this grid last asked for a page itself, so that it asks once per arrival at
  // the end (a failed page is not asked again and again while its footer comes and goes).
  const askedAt = useRef(-1);
  const atEnd = () => {
    if (!getMore || fetching || data.length === 0) return false;
    loadMore();
    return true;
  };
  // The list's own end detection waits for its render window, which it moves only once every running animation
  // has ended (on the web, those of the screen below too, a second or more after the tap): a reader who reaches
  // the end before that waits for ever. So the grid also watches its own scroll and size; the store's list never
  // has two page requests at once.
  const measured = (change: Partial<typeof metrics.current>) => {
    const m = Object.assign(metrics.current, change);
    if (!nearEnd(m.offset, m.content, m.viewport)) askedAt.current = -1;
    else if (askedAt.current !== m.content && atEnd()) askedAt.current = m.content;
  };
  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
    measured({ offset: e.contentOffset.y, content: e.contentSize.height, viewport: e.layoutMeasurement.height });
  return (
    <FlatList
      testID="instalment-product-list"
      style={styles.list}
      data={data}
      keyExtractor={(item: ProductRecord) => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCardLoader product={item} onPress={navigate} />
        </View>
      )}
      numColumns={2}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={atEnd}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onLayout={(e: LayoutChangeEvent) => measured({ viewport: e.nativeEvent.layout.height })}
      onContentSizeChange={(_width: number, height: number) => measured({ content: height })}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={fetching && data.length === 0} onRefresh={() => !fetching && loadMore()} />}
      ListFooterComponent={fetching ? <View style={styles.loader}><AnimatedLoader /></View> : null}
    />
  );
}

/** A tab's products, two to a row, in batches of ten; drawn again only when its list entry changes. */
export const ProductListView = memo(Grid, (a, b) => a.listing === b.listing && a.navigate === b.navigate);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 6, paddingBottom: 96 },
  cell: { flex: 1 / 2, padding: 4 },
  loader: { height: 80, alignItems: 'center', justifyContent: 'center' },
});

export default ProductListView;
