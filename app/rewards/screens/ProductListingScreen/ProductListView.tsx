import React, { memo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { ProductCard, type ProductCardPress } from '../../../components/ProductCard';
import { ProductCardLoader } from '../../../components/ProductCardLoader';
import type { ProductListRecord, ProductRecord } from '../../../containers/Products';
import type { CardRecord } from '../../../containers/RewardAssociationList';
import { getTemplate } from '../../../utils/Configs';
import { useNearEndPaging } from '../../../utils/useNearEndPaging';

export type ProductListViewProps = {
  listing: ProductListRecord;
  loadMore: () => void;
  navigate: ProductCardPress;
  limit?: number;
  associations?: CardRecord[];
  /** Room above the first row for the fixed header. */
  topInset?: number;
};

function List({ listing, loadMore, navigate, limit = 10, associations, topInset = 0 }: ProductListViewProps) {
  // The layout is chosen once, when the view is first needed.
  const [grid] = useState(() => getTemplate('productListing') === 'halfWidth');
  // Asked near the end from the list's own scroll and size too: on the web the list's end detection lags.
  const paging = useNearEndPaging(!!listing.getMore && !listing.fetching && listing.data.length > 0, loadMore);
  const renderItem = ({ item }: { item: ProductRecord }) =>
    grid ? (
      <ProductCardLoader product={item} onPress={navigate} associations={associations} />
    ) : (
      <ProductCard product={item} onPress={navigate} associations={associations} />
    );
  return (
    <FlatList
      testID="product-list"
      key={grid ? 'grid' : 'column'}
      style={styles.list}
      data={listing.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      numColumns={grid ? 2 : 1}
      initialNumToRender={limit}
      maxToRenderPerBatch={limit}
      {...paging}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 96 }}
      refreshControl={
        <RefreshControl refreshing={listing.fetching && listing.data.length === 0} onRefresh={() => !listing.fetching && loadMore()} />
      }
      ListFooterComponent={listing.fetching ? <View style={styles.loader}><AnimatedLoader /></View> : null}
    />
  );
}

/** A page's products; redrawn only when its list record changes. */
export const ProductListView = memo(List, (before, after) => before.listing === after.listing && before.associations === after.associations);

const styles = StyleSheet.create({
  list: { flex: 1 },
  loader: { height: 80, alignItems: 'center', justifyContent: 'center' },
});

export default ProductListView;
