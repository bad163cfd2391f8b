import React, { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import type { ProductCardPress } from '../../../components/ProductCard/types';
import { ProductCardLoader } from '../../../components/ProductCardLoader';
import type { InstalmentProductListRecord } from '../../containers/InstalmentProducts';
import type { ProductRecord } from '../../../containers/Products/productRecord';
import { useNearEndPaging } from '../../../utils/useNearEndPaging';

const BATCH = 10;

export type ProductListViewProps = { listing: InstalmentProductListRecord; navigate: ProductCardPress };

function Grid({ listing, navigate }: ProductListViewProps) {
  const { data, fetching, getMore, loadMore } = listing;
  // Asked near the end from the grid's own scroll and size too: on the web the list's end detection lags.
  const paging = useNearEndPaging(!!getMore && !fetching && data.length > 0, loadMore);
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
      {...paging}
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
  // A half-width card keeps its own margins and fills half the screen, so the grid adds no side room of its own:
  // with it the right-hand card ran out of its column towards the screen's edge.
  content: { paddingTop: 6, paddingBottom: 96 },
  cell: { flex: 1 / 2, paddingVertical: 4 },
  loader: { height: 80, alignItems: 'center', justifyContent: 'center' },
});

export default ProductListView;
